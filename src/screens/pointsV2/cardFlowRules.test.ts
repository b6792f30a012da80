/*
 * Pins the decisions of the card request flow: which popup opens on arrival, which one follows a
 * failed request or renewal, and what actions each numbered scenario offers. A popup is a number,
 * 'expired' or null, and a failure gives a number or 'error'. Records built with `refused` start
 * with nothing missing, so a row names just the fields it changes.
 */
import type { UserCardRequest } from '@/api/records';
import { isSet } from '@/api/response';
import { chooseArrivalPopup, renewalFailureOutcome, requestFailureOutcome, scenarioActions } from './cardFlowRules';

const refused = (fields: UserCardRequest): UserCardRequest => ({
  resultCode: 0,
  userConfirmed: 1,
  PendingAmount: 0,
  pendingPoints: 0,
  ...fields,
});

describe('popup on arrival', () => {
  // The rows fix the precedence: expiry first, then a pending amount together with an unconfirmed
  // user (3) or missing points (4), then the amount alone (2), an unconfirmed user (1) and missing
  // points alone (5). The third row has all three gaps and still gives 3.
  it.each<[string, UserCardRequest, ReturnType<typeof chooseArrivalPopup>]>([
    ['an expired card before everything else', refused({ cardExpired: 1, userConfirmed: 0, PendingAmount: 5 }), 'expired'],
    ['an expiry flag of another value', refused({ cardExpired: 2 }), 'expired'],
    ['unconfirmed with an amount pending', refused({ userConfirmed: 0, PendingAmount: 5, pendingPoints: 30 }), 3],
    ['points missing with an amount pending', refused({ pendingPoints: 30, PendingAmount: 5 }), 4],
    ['an amount pending', refused({ PendingAmount: 5 }), 2],
    ['unconfirmed, points missing too', refused({ userConfirmed: 0, pendingPoints: 30 }), 1],
    ['points missing', refused({ pendingPoints: 30 }), 5],
    ['nothing missing', refused({}), null],
    ['negative figures are not missing', refused({ pendingPoints: -3, PendingAmount: -1 }), null],
    ['a card may be requested, whatever else it holds', { resultCode: 1, userConfirmed: 0, PendingAmount: 5, cardExpired: 1 }, null],
  ])('%s', (_, request, popup) => {
    expect(chooseArrivalPopup(request, false)).toBe(popup);
  });

  it('opens nothing while the record loads or when it is absent', () => {
    // The second argument marks a record still loading. With false, an unconfirmed record without
    // a pending amount gives 1, so the null here comes from the flag.
    expect(chooseArrivalPopup(refused({ userConfirmed: 0 }), true)).toBeNull();
    expect(chooseArrivalPopup(undefined, false)).toBeNull();
  });
});

describe('card request failure', () => {
  const record = (fields: UserCardRequest) => refused(fields);
  // A code counts the same as text or as a number. In the first -1 row the user is unconfirmed and
  // 20 points are missing; the confirmation decides, so the outcome is 3 and not 4. A failure
  // without a code gives 'error' even when the record has a gap.
  it.each<[string, unknown, UserCardRequest | undefined, ReturnType<typeof requestFailureOutcome>]>([
    ['"-3" with an amount pending', { errorCode: '-3' }, record({ PendingAmount: 5 }), 3],
    ['-3 otherwise', { errorCode: -3 }, record({}), 1],
    ['-3 without a record', { errorCode: -3 }, undefined, 1],
    ['-1 unconfirmed', { errorCode: -1 }, record({ userConfirmed: 0, pendingPoints: 20 }), 3],
    ['-1 with points missing', { errorCode: '-1' }, record({ pendingPoints: 20 }), 4],
    ['-1 otherwise', { errorCode: -1 }, record({}), 2],
    ['-1 without a record', { errorCode: -1 }, undefined, 2],
    ['"-4" with an amount pending', { errorCode: '-4' }, record({ PendingAmount: 5 }), 4],
    ['-4 otherwise', { errorCode: -4 }, record({}), 5],
    ['another code', { errorCode: -2 }, record({ userConfirmed: 0 }), 'error'],
    ['a pending amount without a code', { PendingAmount: 5 }, record({ PendingAmount: 5 }), 'error'],
    ['a transport error', new TypeError('fetch failed'), record({ userConfirmed: 0 }), 'error'],
    ['nothing at all', undefined, record({}), 'error'],
  ])('%s', (_, failure, request, outcome) => {
    expect(requestFailureOutcome(failure, request)).toBe(outcome);
  });
});

describe('renewal failure', () => {
  // Code -1 maps as it does for a request, while -3 falls to 'error' even with an unconfirmed
  // user.
  it.each<[string, unknown, UserCardRequest | undefined, ReturnType<typeof renewalFailureOutcome>]>([
    ['-1 unconfirmed', { errorCode: -1 }, refused({ userConfirmed: 0, pendingPoints: 20 }), 3],
    ['"-1" with points missing', { errorCode: '-1' }, refused({ pendingPoints: 20 }), 4],
    ['-1 otherwise', { errorCode: -1 }, undefined, 2],
    ['-3, which only the request maps', { errorCode: -3 }, refused({ userConfirmed: 0 }), 'error'],
    ['an error status without a code', {}, refused({}), 'error'],
  ])('%s', (_, failure, request, outcome) => {
    expect(renewalFailureOutcome(failure, request)).toBe(outcome);
  });
});

it('scenarios 1 and 3 resend the e-mail, the others add a receipt, and only 2 opens the club terms', () => {
  expect(([1, 2, 3, 4, 5] as const).map(scenarioActions)).toEqual([
    { primary: 'resend' },
    { primary: 'receipt', secondary: 'terms' },
    { primary: 'resend' },
    { primary: 'receipt' },
    { primary: 'receipt' },
  ]);
});

// Zero is unset both as a number and as text. A negative value is set, unlike in the arrival
// popup, where -3 pending points count as nothing missing.
it.each<[unknown, boolean]>([
  [undefined, false],
  [null, false],
  ['', false],
  [0, false],
  ['0', false],
  [1, true],
  [-5, true],
  ['2', true],
])('a field holding %p is set: %p', (value, set) => {
  expect(isSet(value)).toBe(set);
});
