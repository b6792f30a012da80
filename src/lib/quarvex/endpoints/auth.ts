/*
 * Maps the CRM's account operations to requests on the given methods. Login and profile answers go
 * through record converters; the others pass no converter. No session is kept here: the login
 * result goes back to the caller, who must store it.
 */
import type { RequestMethods } from '../network/types';
import { path } from '../network/urls';
import { toLoginResult, toUser } from '../records/users';
import type { RawRecord } from '../records/shape';

/** Platform users of the CRM. */
export function auth(methods: RequestMethods) {
  return {
    login: (email: string, password: string) => methods.post('/v5/crm/auth/login', { email, password }, toLoginResult),
    getUser: () => methods.get('/v5/crm/auth/profile', toUser),
    areTokensValid: (first: unknown, second: unknown) => methods.get(path`/v5/crm/auth/validate/${first}/${second}`),
    resetPassword: (first: unknown, second: unknown, password: string) =>
      methods.post(path`/v5/crm/auth/reset/${first}/${second}`, { password }),
    recoverPassword: (email: string) => methods.post('/v5/crm/auth/recovery', { email }),
    validatePassword: (password: string) => methods.post('/v5/crm/auth/profile/validate-password', { password }),
    // The spread sends a shallow copy, leaving the caller's object out of the request.
    onBoarding: (first: unknown, second: unknown, data: RawRecord) =>
      methods.post(path`/v5/crm/auth/onboarding/${first}/${second}`, { ...data }),
  };
}

export type AuthSet = ReturnType<typeof auth>;
