/*
 * Follows a registration from the form's checks through the request to the steps after acceptance.
 * The first blocks compare plain results: the OR-ed fault codes, and the request's fields, their
 * order and their conversions. The last block has its fakes write to one shared log, because there
 * the order of the steps is the rule under test. A complete form serves as the base, and cases
 * change only what they are about.
 */
import type { UserCredentials } from '../api/records';
import type { SessionCenter } from '../constants/centerRecord';
import {
  buildRegisterRequest,
  checkData,
  checkPrivacyData,
  completeRegistration,
  doRegister,
  EMPTY_REGISTER_FORM,
  registerFailureMessage,
  type RegisterForm,
  type RegistrationFlowDeps,
} from './registration';

jest.mock('../platform/device', () => ({ getIpAddress: async () => '' }));

/**
 * The cast lets a centre carry just the fields needed here: crm_id goes to the service and the
 * event, while id decides whether two centres are the same.
 */
const BREVILLA = { id: 103, crm_id: 3, name: 'Brevilla' } as unknown as SessionCenter;
const TANNBURG = { id: 106, crm_id: 6, name: 'Tannburg' } as unknown as SessionCenter;

const complete: RegisterForm = {
  ...EMPTY_REGISTER_FORM,
  email: 'nuevo@example.com',
  password: 'Abcdefg1',
  retryPassword: 'Abcdefg1',
  name: 'Ana',
  surname: 'Ruiz',
  prefix: '+34',
  phone: '612345678',
  privacy: true,
  center: BREVILLA,
};

describe('checkData', () => {
  it('passes a form whose required fields pass; postal code and birth date may stay empty', () => {
    expect(checkData(complete)).toBe(0);
  });

  // The password row changes the repetition too; otherwise the two would disagree and the repeat's
  // code 8 would join the 4.
  it.each([
    ['email', { email: undefined }, 1],
    ['name', { name: ' ' }, 16],
    ['surname', { surname: '' }, 32],
    ['password', { password: 'abcdefg1', retryPassword: 'abcdefg1' }, 4],
    ['repeat', { retryPassword: 'Abcdefg2' }, 8],
    ['phone', { phone: '61234567' }, 128],
    ['prefix', { prefix: '+' }, 32768],
    ['privacy', { privacy: false }, 4096],
    ['centre', { center: undefined }, 65536],
  ])('fails on the %s alone', (_field, change, code) => {
    expect(checkData({ ...complete, ...change })).toBe(code);
  });

  it('joins every fault of an empty form', () => {
    // Each code is a single bit, so the OR loses none of them; together they make 70003. The codes
    // 4, 8, 128 and 32768 from the rows above are absent: a field left out is reported differently
    // from a malformed one.
    expect(checkData(EMPTY_REGISTER_FORM)).toBe(1 | 2 | 16 | 32 | 64 | 256 | 4096 | 65536);
    expect(checkPrivacyData(true)).toBe(0);
  });
});

describe('the request', () => {
  it('has the fields in order, birth date as eight digits, the phone country from the prefix', () => {
    // Months count from 0 in a Date, so 0 is January and the expected text is 19900105.
    const fields = buildRegisterRequest(
      { ...complete, password: ' Abcdefg1 ', subscriptions: true, postalCode: '28001', birthDate: new Date(1990, 0, 5) },
      { latitude: 40.43, longitude: -3.54 },
      'nl',
      '10.0.0.7',
    );
    // Object.keys follows insertion order, so this list fixes the order in which the builder
    // assigns its fields. The optional ones come after the literal, with longitude before
    // latitude.
    expect(Object.keys(fields)).toEqual([
      'email',
      'password',
      'name',
      'lastName',
      'languageCode',
      'Ip',
      'emailSubscriptions',
      'mobilePhone',
      'phoneCountryCode',
      'postalCode',
      'Profiling',
      'birthDate',
      'longitudeIp',
      'latitudeIp',
    ]);
    expect(fields).toMatchObject({
      password: ' Abcdefg1 ',
      lastName: 'Ruiz',
      languageCode: 'nl',
      emailSubscriptions: 1,
      phoneCountryCode: 'ES',
      Profiling: 0,
      birthDate: '19900105',
      longitudeIp: -3.54,
      latitudeIp: 40.43,
    });
  });

  // A coordinate of 0 is treated as unknown, and one unknown coordinate drops the pair, so a lone
  // latitude or longitude is not sent.
  it.each([
    ['no position', undefined],
    ['a latitude of exactly 0', { latitude: 0, longitude: -3.5 }],
    ['a longitude of exactly 0', { latitude: 40.4, longitude: 0 }],
  ])('%s: neither coordinate, and no birth date without one chosen', (_name, position) => {
    const fields = buildRegisterRequest({ ...complete, prefix: '+1234' }, position, 'en', '');
    expect(fields).not.toHaveProperty('latitudeIp');
    expect(fields).not.toHaveProperty('longitudeIp');
    expect(fields).not.toHaveProperty('birthDate');
    expect(fields.postalCode).toBe('');
    // A prefix that leads to no country is passed on as typed.
    expect(fields.phoneCountryCode).toBe('+1234');
  });

  it('sends a phone and prefix typed in wide digits (a Japanese or Chinese keyboard) as plain ones', () => {
    const fields = buildRegisterRequest({ ...complete, prefix: '＋３４', phone: '６１２ ３４５ ６７８' }, undefined, 'es', '');
    // The digits are converted while the blanks between the groups stay.
    expect(fields).toMatchObject({ mobilePhone: '612 345 678', phoneCountryCode: 'ES' });
  });

  // The builder runs only the phone through plainDigits and hands the prefix over as typed, so the
  // expected ES also requires getCountryFromPrefix to understand these digits.
  it.each([
    ['Arabic', '+٣٤', '٦١٢٣٤٥٦٧٨'],
    ['Persian', '+۳۴', '۶۱۲۳۴۵۶۷۸'],
    ['Devanagari', '+३४', '६१२३४५६७८'],
    ['Bengali', '+৩৪', '৬১২৩৪৫৬৭৮'],
  ])('sends a phone and prefix typed in %s digits as plain ones', (_script, prefix, phone) => {
    const fields = buildRegisterRequest({ ...complete, prefix, phone }, undefined, 'es', '');
    expect(fields).toMatchObject({ mobilePhone: '612345678', phoneCountryCode: 'ES' });
  });

  it('doRegister sends what the form holds, with the device IP', async () => {
    const register = jest.fn(async () => ({}) as UserCredentials);
    // doRegister does not call the favourite-centre function; it is given because RegisterRequests
    // requires it.
    await doRegister(complete, undefined, 'es', { getIpAddress: async () => '10.1.1.1', register, updateUserFavoriteCenter: jest.fn() });
    expect(register).toHaveBeenCalledWith(expect.objectContaining({ email: 'nuevo@example.com', Ip: '10.1.1.1', languageCode: 'es' }));
  });

  it('a refused registration is named in the session language', () => {
    // The service's answer travels as JSON inside the error's message. A network failure holds no
    // such answer, so it gets no text of its own.
    const failure = new Error(JSON.stringify({ code: -1, message: 'Email already exists', status: 200 }));
    expect(registerFailureMessage(failure, 'nl')).toBe('E-mailadres is al in gebruik');
    expect(registerFailureMessage(new Error('Network request failed'), 'nl')).toBeUndefined();
  });
});

describe('after an accepted registration', () => {
  const credentials = { expires: 1, accessToken: 'tok', userId: '300100', sessionId: 's' } as UserCredentials;

  // With keeps set to false, changeSessionCenter logs its entry and then rejects. The store's
  // sessionCenter is fixed per case and does not follow that call, so it stands for what was set
  // beforehand.
  function deps(centers: SessionCenter[], favourite: () => Promise<unknown>, keeps = true, sessionCenter?: SessionCenter) {
    const log: string[] = [];
    const d: RegistrationFlowDeps = {
      centers,
      store: {
        sessionCenter,
        setCredentials: () => log.push('setCredentials'),
        changeSessionCenter: async (c) => {
          log.push(`changeSessionCenter ${c.crm_id}`);
          if (!keeps) throw new Error('database or disk is full (code 13 SQLITE_FULL)');
        },
      },
      updateUserFavoriteCenter: jest.fn(() => {
        log.push('favourite');
        return favourite();
      }) as unknown as RegistrationFlowDeps['updateUserFavoriteCenter'],
      trackSignUp: (e) => log.push(`signUp ${e.centerId} ${e.screenName}`),
      resetToHomeLater: () => log.push('home'),
      goToRegisterSuccess: (c) => log.push(`success ${c.crm_id}`),
      goToError: () => log.push('error'),
      logError: jest.fn(),
    };
    return { d, log };
  }

  it('with one centre: favourite, logged in, session centre, event, home', async () => {
    const { d, log } = deps([BREVILLA], async () => ({}));
    await completeRegistration(credentials, BREVILLA, d).settled;
    // The centre change is started but not awaited; its entry still precedes the event because an
    // async function runs synchronously up to its first await.
    expect(log).toEqual(['favourite', 'setCredentials', 'changeSessionCenter 3', 'signUp 3 RegisterV2', 'home']);
    expect(d.updateUserFavoriteCenter).toHaveBeenCalledWith('300100', 'tok', 3);
  });

  it.each([
    ['no centre yet: the error screen follows', undefined, ['error']],
    ['the same centre already set: home, nothing more', BREVILLA, []],
  ])('with one centre the device could not keep, %s', async (_name, session, after) => {
    const { d, log } = deps([BREVILLA], async () => ({}), false, session);
    await completeRegistration(credentials, BREVILLA, d).settled;
    // settled does not wait for the centre change, so its rejection may be handled later.
    // setImmediate lets the pending promise callbacks finish, after which the error entry, if due,
    // is in the log behind home.
    await new Promise((r) => setImmediate(r));
    expect(log).toEqual(['favourite', 'setCredentials', 'changeSessionCenter 3', 'signUp 3 RegisterV2', 'home', ...after]);
    expect(d.logError).toHaveBeenCalledWith('changeSessionCenter: database or disk is full (code 13 SQLITE_FULL)');
  });

  it('with several centres, and a failing favourite call: logged in, then the success screen', async () => {
    // The rejected favourite call is swallowed, so the flow goes on. With two centres in the
    // catalogue the session centre is left alone, hence no changeSessionCenter entry.
    const { d, log } = deps([BREVILLA, TANNBURG], async () => Promise.reject(-1));
    await completeRegistration(credentials, TANNBURG, d).settled;
    expect(log).toEqual(['favourite', 'setCredentials', 'signUp 6 RegisterV2', 'success 6']);
  });
});
