/*
 * Builds the account and team calls, and repeats the team member read as a key with a deferred
 * fetcher. Bodies are either passed on whole or assembled here from separate arguments, in which
 * case the field names written here are the ones handed to the request methods.
 */
import type { RequestMethods } from '../network/types';
import { path } from '../network/urls';
import { toTeamModel } from '../records/copies';
import type { RawRecord } from '../records/shape';
import { toMemberModel } from '../records/users';

function userEndpoints(methods: RequestMethods) {
  return {
    onBoarding: (data: RawRecord) => methods.post('/v5/crm/auth/client/onboarding', data, toTeamModel),
    updateUserData: (data: RawRecord) => methods.put('/v5/crm/auth/profile', data),
    // Uses the same route as updateUserData but wraps the field in data itself; updateUserData
    // passes its argument on as it stands, so its caller supplies any such wrapper.
    acceptTerms: (acceptedTermsVersion: unknown) =>
      methods.put('/v5/crm/auth/profile', { data: { accepted_terms_version: acceptedTermsVersion } }),
    getTeamMembers: () => methods.get('/v5/crm/team', toMemberModel),
    inviteTeamMember: (email: string, roles: unknown, lang: string) => methods.post('/v5/crm/team/invitation', { email, roles, lang }),
    resendInvitationEmail: (email: string) => methods.post('/v5/crm/team/invitation/resend', { email }),
    confirmTeamMember: (first: unknown, second: unknown, password: string, firstName: string, lastName: string) =>
      methods.post(path`/v5/crm/team/invitation/${first}/${second}`, { password, firstName, lastName }),
    addTeamMemberPermissions: (profileId: unknown, contextId: unknown, role: unknown) =>
      methods.post('/v5/crm/team/permissions', { profile_id: profileId, context_id: contextId, role }),
  };
}

export function user(methods: RequestMethods) {
  const endpoints = userEndpoints(methods);
  return {
    ...endpoints,
    Fetcher: {
      // The key can be constant because the call takes no arguments.
      getTeamMembers: () => ({ key: 'getTeamMembers', fetcher: () => endpoints.getTeamMembers() }),
    },
  };
}

export type UserSet = ReturnType<typeof user>;
