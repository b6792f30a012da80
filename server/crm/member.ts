/*
 * Answers the account requests of the CRM service and keeps the resulting changes on the member
 * records in ctx.state. Sign-in, registration and the email reminders pass requireUserApp, while
 * changes to an existing member pass requireMember with the id in the path; a handler goes on only
 * if that check returns a value. Registration builds the member, stores it, seeds its loyalty data
 * and then opens a session, whose fields become the credentials sent back. Later calls edit that
 * same record in place, so the next request sees the change. Refusals mostly travel as a negative
 * errorCode in an ordinary answer, with an HTTP error status in a few cases.
 */
import type { FastifyInstance } from 'fastify';
import type { SimContext } from '../types';
import { allCentres } from '../seed/centres';
import type { Member, Session } from '../state';
import { fieldsOf, requireMember, requireUserApp, text } from './auth';
import { loyaltyOf } from './memberData';
import { privateAreaToken } from './privateArea';

const WS = '/crm/ws';

type Params = { Params: { userId: string } };

const credentialsAnswer = (s: Session) => ({
  expires: s.expires,
  accessToken: s.token,
  userId: s.userId,
  sessionId: s.sessionId,
  error: '',
  errorCode: 0,
});

/**
 * Has the same keys as credentialsAnswer, with the session fields blank or zero, so a client can
 * read either answer the same way and tell them apart by errorCode.
 */
const refusedCredentials = (errorCode: number, error: string) => ({
  expires: 0,
  accessToken: '',
  userId: '',
  sessionId: '',
  error,
  errorCode,
});

const ACCEPTED = { errorCode: 0, error: '' };

/**
 * The number as people write it: six to fifteen digits, which blanks, dots, hyphens or brackets
 * may group, behind an optional "+" or none. Letters and other signs are refused.
 */
const PHONE_FORM = /^\+?[\d\s.()-]+$/;
/**
 * The pattern limits which characters may appear, and the separate count limits the digits
 * whatever the grouping. "+34 600-11" passes with seven digits, while "(12) 34-5" has the right
 * form but only five and is refused.
 */
export const isPhoneNumber = (phone: string): boolean => {
  const digits = phone.replace(/\D/g, '').length;
  return PHONE_FORM.test(phone.trim()) && digits >= 6 && digits <= 15;
};
const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

/** The dialling prefix of each country the app names by its code ("ES"); another one it sends as "+351". */
const PREFIX_BY_COUNTRY: Record<string, string> = { ES: '34', AD: '376', FR: '33', DE: '49', IT: '39', NL: '31', PL: '48' };

/**
 * The dialling fields the service keeps beside a member's number, in the form of its records:
 * the prefix with and without its "+", and the number to dial, written whole.
 */
export function phoneFields(
  phoneCountryCode: string,
  mobilePhone: string,
): { phoneCode: string; prefix: string; phoneFormattedNumber: string } {
  // A country in the table gives its prefix, and other input is reduced to its digits: " es "
  // gives "34" and "+351" gives "351". A code with neither leaves the prefix empty, and the number
  // is then kept without one. With "ES", "600 111 222" becomes "+34 600 111 222".
  const prefix = PREFIX_BY_COUNTRY[phoneCountryCode.trim().toUpperCase()] ?? phoneCountryCode.replace(/\D/g, '');
  const phoneCode = prefix ? `+${prefix}` : '';
  const number = mobilePhone.trim();
  // A number written with its own prefix is dialled as written.
  const phoneFormattedNumber = number.startsWith('+') || !phoneCode ? number : `${phoneCode} ${number}`;
  return { phoneCode, prefix, phoneFormattedNumber };
}

/** A birth date as the service keeps it, YYYY-MM-DD, from the YYYYMMDD the app sends. */
const serviceBirthDate = (sent: string): string => sent.replace(/^(\d{4})(\d{2})(\d{2})$/, '$1-$2-$3');

/** The club's password rule: eight characters or more, a capital and a non-letter. */
const strongPassword = (p: string) => p.length >= 8 && /[A-Z]/.test(p) && /[^A-Za-z]/.test(p);

/**
 * Number.isInteger stops text that is not a number, which would turn into NaN. Callers get
 * undefined for a bad code and for an unknown one alike.
 */
const centreByCode = (ctx: SimContext, code: unknown) => {
  const n = Number(text(code));
  return Number.isInteger(n) ? allCentres(ctx.publicUrl).find((c) => c.crm_id === n) : undefined;
};

/** Account calls: social login, registration, reminders and the member's own changes. */
export function registerMemberRoutes(app: FastifyInstance, ctx: SimContext): void {
  app.post(`${WS}/v1/user/facebook`, async (req, reply) => {
    const ok = requireUserApp(ctx, req, reply, (a, f) => a.config.fb_app_id + text(f.fbId) + text(f.fbUserAccessToken));
    if (!ok) return reply;
    const f = ok.fields;
    if (text(f.fbAppId) !== ok.app.config.fb_app_id) return refusedCredentials(-1, 'Unknown social application');
    if (!text(f.fbUserAccessToken)) return refusedCredentials(-1, 'Missing social access token');
    // The first test keeps members without a linked account from matching, whatever fbId is sent.
    const member = [...ctx.state.members.values()].find((m) => m.facebookId && m.facebookId === text(f.fbId));
    if (!member) return refusedCredentials(-1, 'No member is linked to this social account');
    // The session takes the edition of the app that signed in, and the loyalty and gift calls
    // later use it to choose which centres count.
    return credentialsAnswer(ctx.state.openSession(member, ok.app.edition));
  });

  app.post(`${WS}/v1/user`, async (req, reply) => {
    const ok = requireUserApp(ctx, req, reply, (_a, f) => text(f.email) + text(f.password));
    if (!ok) return reply;
    const f = ok.fields;
    // Blank text counts as missing here. This refusal carries status 400, whereas the checks after
    // it answer with the default status and only an errorCode.
    for (const key of ['email', 'password', 'name', 'lastName', 'languageCode']) {
      if (!text(f[key]).trim()) return reply.code(400).send(refusedCredentials(-10, `Missing field ${key}`));
    }
    const email = text(f.email).trim();
    if (!EMAIL.test(email)) return refusedCredentials(-10, 'Invalid email address');
    if (ctx.state.memberByEmail(email)) return refusedCredentials(-1, 'Email already exists');
    if (!isPhoneNumber(text(f.mobilePhone)) || !text(f.phoneCountryCode)) return refusedCredentials(-6, 'Invalid phone number');
    // The id is drawn after the last check, so a refused registration uses none up and stores
    // nothing.
    const userId = ctx.state.newMemberId();
    const phone = phoneFields(text(f.phoneCountryCode), text(f.mobilePhone));
    // loyaltyCenter starts as null, which the tier and gift code read as "not assigned yet"; a
    // fixed centre here would change both the thresholds and the gift decision.
    const member: Member = {
      userId,
      email,
      password: text(f.password),
      loyaltyCenter: null,
      favouriteCentre: null,
      routes: {},
      points: { totalPoints: 0, awardedPoints: 0, spendPoints: 0, expiredPoints: 0 },
      profile: {
        identityDocument: '',
        mobilePhone: text(f.mobilePhone),
        phoneFormattedNumber: phone.phoneFormattedNumber,
        phoneCode: phone.phoneCode,
        phoneCountryCode: text(f.phoneCountryCode),
        phoneType: 'mobile',
        birthDate: serviceBirthDate(text(f.birthDate)),
        name: text(f.name),
        userCode: `CLUB-${userId}`,
        languageCode: text(f.languageCode),
        fraudulent: 0,
        countryCode: text(f.phoneCountryCode),
        lastName: text(f.lastName),
        emailSubscriptions: Number(text(f.emailSubscriptions)) === 1 ? 1 : 0,
        prefix: phone.prefix,
        secondLastName: '',
        genderCode: '',
        termsOfService: 1,
        stateI: '',
        wifiLegal: 0,
        mobileSubscription: 0,
        profiling: Number(text(f.Profiling)) === 1 ? 1 : 0,
        postalCode: text(f.postalCode),
      },
    };
    // The member is in the map before the session opens, so the session's userId refers to a
    // member that can be found.
    ctx.state.members.set(userId, member);
    // Called for its effect: it creates the loyalty data and merges the seeded routes into
    // member.routes.
    loyaltyOf(member);
    return credentialsAnswer(ctx.state.openSession(member, ok.app.edition));
  });

  app.post(`${WS}/v1/user/rememberPassword`, async (req, reply) => {
    const ok = requireUserApp(ctx, req, reply, (_a, f) => text(f.email));
    if (!ok) return reply;
    if (!ctx.state.memberByEmail(ok.fields.email)) return { errorCode: -1, error: "Email doesn't exist" };
    // The real service answers an accepted reminder with an empty body.
    return reply.code(200).type('text/plain').send('');
  });

  app.post(`${WS}/v1/confirmationCode`, async (req, reply) => {
    const ok = requireUserApp(ctx, req, reply, (_a, f) => text(f.email));
    if (!ok) return reply;
    const member = ctx.state.memberByEmail(ok.fields.email);
    if (!member) return reply.code(404).send({ errorCode: -1, error: 'Email not found' });
    // loyaltyOf seeds the data if it is not there yet, so userConfirmed can be read on a member
    // whose loyalty data no call has touched before.
    const loyalty = loyaltyOf(member);
    if (loyalty.userConfirmed === 1) return { errorCode: -3, error: 'Email already confirmed' };
    // The counter is absent until the first request, which counts from 0 and stores 1.
    member.confirmationsSent = Number(member.confirmationsSent ?? 0) + 1;
    return ACCEPTED;
  });

  app.post<Params>(`${WS}/v1/user/:userId`, async (req, reply) => {
    const ok = requireMember(ctx, req, reply, req.params.userId);
    if (!ok) return reply;
    const f = fieldsOf(req);
    const phone = text(f.mobilephone);
    // Checked before the first assignment, so a refused number leaves the whole profile as it was.
    if (phone && !isPhoneNumber(phone)) return { errorCode: -6, error: 'Invalid phone number' };
    const p = ok.member.profile;
    if (text(f.name)) p.name = text(f.name);
    if (text(f.lastname)) p.lastName = text(f.lastname);
    if (text(f.phoneCountryCode)) p.phoneCountryCode = text(f.phoneCountryCode);
    // Unlike the name fields, which ignore an empty value, the postal code can be cleared by
    // sending it empty.
    if (f.postalcode !== undefined) p.postalCode = text(f.postalcode);
    if (phone) p.mobilePhone = phone;
    // Runs after the assignments above because it derives the dialling fields from the stored
    // values. Changing only the country from ES to FR turns a stored "600 111 222" into "+33 600
    // 111 222".
    if (phone || text(f.phoneCountryCode)) Object.assign(p, phoneFields(text(p.phoneCountryCode), text(p.mobilePhone)));
    return ACCEPTED;
  });

  app.post<Params>(`${WS}/v1/user/:userId/updateCenter`, async (req, reply) => {
    const ok = requireMember(ctx, req, reply, req.params.userId);
    if (!ok) return reply;
    const centre = centreByCode(ctx, fieldsOf(req).centercode);
    if (!centre) return { errorCode: -1, error: 'Unknown centre' };
    // Leaves loyaltyCenter alone. While that is null, the tier calls take their thresholds from
    // this centre, so the change can move the member's tier.
    ok.member.favouriteCentre = centre.crm_id;
    return ACCEPTED;
  });

  app.post<Params>(`${WS}/v1/user/:userId/updatePassword`, async (req, reply) => {
    const ok = requireMember(ctx, req, reply, req.params.userId);
    if (!ok) return reply;
    const f = fieldsOf(req);
    // A wrong current password is answered with a success status: the code is what counts.
    if (text(f.oldpassword) !== ok.member.password) return { errorCode: -1, error: 'Wrong password' };
    // The current password is compared first, so -3 is given only to a caller who knew it.
    // "Abcdefg1" meets the rule; "ABCDEFGH" lacks a non-letter.
    if (!strongPassword(text(f.newpassword))) return { errorCode: -3, error: 'The new password does not meet the rules' };
    ok.member.password = text(f.newpassword);
    return ACCEPTED;
  });

  app.post<Params>(`${WS}/v1/user/:userId/cancelAccount`, async (req, reply) => {
    const ok = requireMember(ctx, req, reply, req.params.userId);
    if (!ok) return reply;
    ctx.state.members.delete(ok.member.userId);
    // Sessions are keyed by token, so finding the member's takes a pass over them all, and one
    // member may have several. A Map allows entries to be deleted while it is being iterated.
    for (const [token, s] of ctx.state.sessions) if (s.userId === ok.member.userId) ctx.state.sessions.delete(token);
    return ACCEPTED;
  });

  app.post<Params>(`${WS}/v1/user/:userId/jwt`, async (req, reply) => {
    const ok = requireMember(ctx, req, reply, req.params.userId);
    if (!ok) return reply;
    return { jwt: privateAreaToken(ok.member.userId), errorCode: 0, error: '' };
  });

  app.get<Params>(`${WS}/v1/user/:userId/centers`, async (req, reply) => {
    const ok = requireMember(ctx, req, reply, req.params.userId);
    if (!ok) return reply;
    // Reports the centre the member chose, not loyaltyCenter, which userLoyaltyCenter answers. A
    // code that matches no centre gives an empty list rather than an error.
    const centre = centreByCode(ctx, ok.member.favouriteCentre);
    return { userCenter: centre ? [{ centerCode: centre.crm_id, centerName: centre.name }] : [], errorCode: 0, error: '' };
  });
}
