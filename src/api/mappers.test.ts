/*
 * Feeds hand-written service answers straight to the mappers and compares the records they return,
 * with no network or mocks in between. The groups move from what a mapper refuses (a missing list
 * or object), through renamed and defaulted members, to how loosely typed values become numbers or
 * text. Later groups show that a broken entry costs only itself and not the list around it. Apart
 * from two constants that are only read, `wire` and `broken`, each case builds its own answer, so
 * the order of the tests does not matter.
 */
import {
  MapperError,
  toBrandsCRM,
  toContentCRM,
  toContentLoyaltyCRM,
  toLoyaltyCenter,
  toLoyaltyCenters,
  toLoyaltyStores,
  toObjectsCRM,
  toPointsHistory,
  toUserCard,
  toUserCardBalance,
  toUserCredentialsFromToken,
  toUserData,
  toUserPoints,
  toUserQR,
  toUserRoute,
  toUserTickets,
} from './mappers';
import type { PointsHistorySuccess } from './records';

describe('mappers that fail on a missing list or object', () => {
  // The zero code for toPointsHistory keeps the case on the success path: a non-zero code returns
  // the failure record before the list is looked at. `{ foo: 1 }` likewise has no errorCode, so
  // toUserRoute goes on to the list check and throws there.
  it.each([
    ['toUserData without userData', () => toUserData({ errorCode: 0 }), 'Error parsing, no userData'],
    ['toUserCredentialsFromToken without data', () => toUserCredentialsFromToken({}), /no data/],
    ['toPointsHistory success without listPoints', () => toPointsHistory({ errorCode: 0 }), /listPoints/],
    ['toUserTickets without center', () => toUserTickets({}), /center/],
    ['toLoyaltyCenter without center', () => toLoyaltyCenter({}), /center/],
    ['toLoyaltyStores without stores', () => toLoyaltyStores({}), /stores/],
    ['toUserRoute with a non-list success', () => toUserRoute({ foo: 1 }), /route/],
  ])('%s', (_n, run, message) => {
    // `run` is handed over uncalled so that the matcher can catch the throw. It runs once for the
    // class and again for the message, where a string needs only to be contained and a pattern to
    // match.
    expect(run).toThrow(MapperError);
    expect(run).toThrow(message);
  });

  // These mappers read their list through listOrEmpty, which turns a non-array into an empty list
  // instead of throwing. toObjectsCRM takes the bare list rather than an answer around it, hence
  // `undefined` here.
  it.each([
    ['toLoyaltyCenters', () => toLoyaltyCenters({})],
    ['toBrandsCRM', () => toBrandsCRM({})],
    ['toContentCRM', () => toContentCRM({})],
    ['toObjectsCRM', () => toObjectsCRM(undefined)],
    ['toContentLoyaltyCRM', () => toContentLoyaltyCRM({})],
  ])('%s yields the empty list for a missing list', (_n, run) => {
    expect(run()).toEqual([]);
  });
});

describe('renamed and defaulted members', () => {
  it('maps the profile with its two renamed keys and keeps the error members', () => {
    const data = toUserData({
      userData: { id: 'u1', name: 'Ana', stateI: 'M', mobileSubscription: 1, profiling: 0 },
      error: '',
      errorCode: 0,
    });
    // `stateI` becomes `stateId` and `mobileSubscription` becomes `mobileSubscriptions`; the 0 in
    // `profiling` must survive as 0 and not be taken for a missing value.
    expect(data).toMatchObject({ id: 'u1', name: 'Ana', stateId: 'M', mobileSubscriptions: 1, profiling: 0 });
    expect(data).not.toHaveProperty('stateI');
    // Key order follows the mapper's object literal, so a member added there after `error` and
    // `errorCode` breaks this check.
    expect(Object.keys(data).slice(-2)).toEqual(['error', 'errorCode']);
  });

  it('defaults the refresh error members and carries no token', () => {
    // The exact comparison is what proves that no token is carried: a defined extra member such as
    // accessToken would fail it, while a looser match would let it through.
    expect(toUserCredentialsFromToken({ data: { expires_at: 1767003600, userId: 'u1' } })).toEqual({
      expires: 1767003600,
      userId: 'u1',
      error: '',
      errorCode: 0,
    });
  });

  // The date text gives no expiry because Number() of it is NaN; the mapper reads seconds and
  // never parses dates.
  it.each([
    ['seconds', 1767225600, 1767225600],
    ['their digits', '1767225600', 1767225600],
    ['a date text', '2027-01-01T00:00:00Z', undefined],
    ['nothing', undefined, undefined],
  ])('reads a refreshed expiry given as %s', (_n, expiresAt, expected) => {
    expect(toUserCredentialsFromToken({ data: { expires_at: expiresAt, userId: 'u' } }).expires).toBe(expected);
  });

  it('renames code_short', () => {
    expect(toUserQR({ codeQr: 'Q', code_short: 'S', urlQR: 'http://q' })).toMatchObject({ codeShort: 'S' });
  });

  it('gives only error members for a failed history, and maps the misspelled total', () => {
    // A failed history drops even the total and the list that came with it, so a caller can tell
    // the two shapes apart by their members.
    expect(toPointsHistory({ errorCode: -2, error: 'refused', spentPonts: 3, listPoints: [] })).toEqual({
      error: 'refused',
      errorCode: -2,
    });
    // The total is read from the service's own spelling, `spentPonts`. The movement's points go
    // from "25" to 25, while the total is copied as sent.
    const ok = toPointsHistory({
      spentPonts: 40,
      errorCode: 0,
      listPoints: [{ points: '25', pointType: 'Purchase', store: 'Nordic', date: '2026-12-01' }],
    });
    expect(ok).toEqual({
      spentPoints: 40,
      listPoints: [expect.objectContaining({ points: 25, pointType: 'Purchase', store: 'Nordic' })],
    });
  });

  // Only a readable non-zero code makes a history a failure. The text "0" matters most: it is
  // truthy as a string, so testing the raw member would throw away a good list.
  it.each([
    ['the text "0"', '0'],
    ['the number 0', 0],
    ['no code', undefined],
    ['an unreadable code', 'none'],
  ])('keeps the list of a history whose code is %s', (_n, errorCode) => {
    const history = toPointsHistory({ errorCode, spentPonts: 0, listPoints: [{ points: 10, pointType: 'Interaction' }] });
    expect(history).toEqual({ spentPoints: 0, listPoints: [expect.objectContaining({ points: 10 })] });
  });

  // The failure record carries the code as a number, so "-1" comes back as -1 and callers can
  // compare it strictly.
  it.each([
    ['-1', -1],
    [-3, -3],
  ])('reads the history code %p as a failure', (errorCode, code) => {
    expect(toPointsHistory({ errorCode, listPoints: [] })).toEqual({ error: undefined, errorCode: code });
  });

  // The flag is a strict comparison with "WebService", so a ticket without a type counts as not
  // manually added.
  it.each([
    ['WebService', true],
    ['OCR', false],
    [undefined, false],
  ])('ticket type %s gives manuallyAdded %s', (type, expected) => {
    const { center } = toUserTickets({ center: [{ ExternalTicketId: 'T1', Ticket_Type: type }] });
    expect(center[0].manuallyAdded).toBe(expected);
  });

  // The last three rows guard against plain Number(), which would read null and the empty text as
  // 0 and true as 1. Kinds other than number and text are refused before any conversion, so a
  // missing figure never looks like zero points.
  it.each([
    ['a number', 1240, 1240],
    ['its text', '1240', 1240],
    ['an object', { n: 1 }, undefined],
    ['a word', 'abc', undefined],
    ['null', null, undefined],
    ['true', true, undefined],
    ['the empty text', '', undefined],
  ])('reads a points figure sent as %s', (_n, value, expected) => {
    const points = toUserPoints({ totalPoints: value, spendPoints: value, awardedPoints: value, expiredPoints: value, errorCode: 0 });
    expect(points).toEqual({
      totalPoints: expected,
      spendPoints: expected,
      awardedPoints: expected,
      expiredPoints: expected,
      errorCode: 0,
    });
  });

  it('takes the first loyalty centre, or nothing', () => {
    expect(toLoyaltyCenter({ center: [] })).toBeUndefined();
    // The first entry wins by position, not by the lowest code: 3 is returned although 1 follows
    // it.
    expect(toLoyaltyCenter({ center: [{ centerCode: 3, centerName: 'Brevilla' }, { centerCode: 1 }] })).toEqual({
      centerCode: 3,
      centerName: 'Brevilla',
    });
  });

  it('renames the store and brand keys', () => {
    expect(toLoyaltyStores({ stores: [{ CenterStoreCode: 'S9', Comercial_Name: 'Nordic' }] })).toEqual([
      { centerStoreCode: 'S9', commercialName: 'Nordic' },
    ]);
    expect(toBrandsCRM({ brands: [{ brand: 'Nordic', brandCode: 77 }] })).toEqual([{ Name: 'Nordic', Id: 77 }]);
  });

  // Both card answers carry the balance the home and the card hub show: read alike, as a number.
  it.each([
    ['a number', 45.5, 45.5],
    ['a numeric text', '45.50', 45.5],
    ['zero as text', '0', 0],
    ['an empty text', '', undefined],
    ['another text', 'n/a', undefined],
    ['null', null, undefined],
  ])('reads a card balance sent as %s as a number or none', (_n, balance, expected) => {
    expect(toUserCard({ pan: '5399', balance }).balance).toBe(expected);
    expect(toUserCardBalance({ balance }).balance).toBe(expected);
  });

  it('keeps a card failure members and nothing is invented', () => {
    // Unlike the refreshed credentials, a card gets no default values: a member the answer lacks
    // stays undefined, so a failure cannot pass for an empty card.
    expect(toUserCard({ errorCode: -4, error: 'no card', PendingAmount: 0 })).toMatchObject({
      errorCode: -4,
      pan: undefined,
    });
  });
});

describe('toUserRoute', () => {
  // A missing route is an empty one, and an object with a non-zero code is the failure record.
  // Points are rebuilt with `id` and `typeid` alone, which is why `extra` disappears; the kind "2"
  // becomes 2, but the id is left as sent.
  it.each([
    ['null', null, []],
    ['absent', undefined, []],
    ['a failure', { errorCode: -2, error: 'refused' }, { errorCode: -2, error: 'refused' }],
    [
      'two points, order kept',
      [
        { id: 'b', typeid: 1, extra: true },
        { id: 'a', typeid: 3 },
      ],
      [
        { id: 'b', typeid: 1 },
        { id: 'a', typeid: 3 },
      ],
    ],
    ['a kind sent as its digits', [{ id: 7, typeid: '2' }], [{ id: 7, typeid: 2 }]],
  ])('%s', (_n, answer, expected) => {
    expect(toUserRoute(answer)).toEqual(expected);
  });
});

describe('content records', () => {
  const wire = {
    Contentid: 10,
    Name: 'Winter sale',
    'Offer Active date from': '2026-12-01',
    'Offer Active date to': '2027-01-06',
    'Offer Publication date from': '2026-11-25',
    'Offer Publication date to': '2027-01-06',
    OutletPrice: '',
    Pvp: '',
    Discount: '',
  };

  // OutletPrice and Discount pass through emptyTextAsAbsent and Pvp does not, so the same empty
  // text ends differently in one record.
  it('maps the wire keys with spaces and drops empty prices but keeps an empty Pvp', () => {
    const [c] = toContentCRM({ Contents: [wire] });
    expect(c).toMatchObject({
      OfferActiveDateFrom: '2026-12-01',
      OfferActiveDateTo: '2027-01-06',
      OfferPublicationDateFrom: '2026-11-25',
      OfferPublicationDateTo: '2027-01-06',
      Pvp: '',
      error: '',
      errorCode: 0,
    });
    expect(c).not.toHaveProperty('OutletPrice', '');
    expect(c.OutletPrice).toBeUndefined();
    expect(c.Discount).toBeUndefined();
    // Both mappers share one entry mapper and differ only in where the list sits: under
    // `Contents`, or as the argument itself.
    expect(toObjectsCRM([wire])).toEqual([c]);
  });

  // No language is picked from a record of translations; it gives no name at all. The club
  // contents carry the name under `Title`, so both keys are checked.
  it.each([
    ['a text', 'Winter sale', 'Winter sale'],
    ['a number', 2027, '2027'],
    ['a record of translations', { es: 'Rebajas' }, undefined],
    ['null', null, undefined],
  ])('reads a name sent as %s as a text or none, since rows draw it as a text child', (_n, name, expected) => {
    expect(toContentCRM({ Contents: [{ ...wire, Name: name }] })[0]!.Name).toBe(expected);
    expect(toContentLoyaltyCRM({ contents: [{ Title: name }] })[0]!.Name).toBe(expected);
  });

  it('maps the club contents from their own keys', () => {
    const [c] = toContentLoyaltyCRM({
      contents: [{ Title: 'Double points', Description: '<p>x</p>', Active_DateBegin: '2026-12-01', VisiblePerks: 1 }],
    });
    expect(c).toMatchObject({ Name: 'Double points', Descriptions: '<p>x</p>', OfferActiveDateFrom: '2026-12-01', VisiblePerks: 1 });
    // The club mapper never writes this key, so it is absent altogether and not merely undefined.
    expect(c).not.toHaveProperty('Pvp');
  });
});

describe('a list with a broken entry', () => {
  // Each list holds one entry that is no record beside a good one: the good one is still listed.
  const broken = [null, 7, 'x', ['nested']];
  // The nested list needs its own check in the filter, since typeof calls an array an object too.
  // Four of the five entries go before mapping starts, so no mapper reads a member of null.
  it.each([
    [
      'toPointsHistory',
      () => (toPointsHistory({ listPoints: [...broken, { points: 5, pointType: 'Purchase' }] }) as PointsHistorySuccess).listPoints,
      1,
    ],
    ['toUserTickets', () => toUserTickets({ center: [...broken, { ExternalTicketId: 'T1' }] }).center, 1],
    ['toLoyaltyCenters', () => toLoyaltyCenters({ centers: [...broken, { centerCode: 3, centerName: 'Brevilla' }] }), 1],
    ['toLoyaltyStores', () => toLoyaltyStores({ stores: [...broken, { CenterStoreCode: '3-001' }] }), 1],
    ['toBrandsCRM', () => toBrandsCRM({ brands: [...broken, { brand: 'Nordic', brandCode: 4 }] }), 1],
    ['toUserRoute', () => toUserRoute([...broken, { id: 'b', typeid: 1 }]), 1],
    ['toContentCRM', () => toContentCRM({ Contents: [...broken, { Contentid: 10 }] }), 1],
    ['toContentLoyaltyCRM', () => toContentLoyaltyCRM({ contents: [...broken, { Contentid: 10 }] }), 1],
  ])('%s keeps the good entries', (_n, run, count) => {
    expect(run()).toHaveLength(count);
  });

  it('reads a centre code sent as its digits as the number the catalogue ids are', () => {
    expect(toLoyaltyCenters({ centers: [{ centerCode: '3', centerName: 'Brevilla' }] })).toEqual([
      { centerCode: 3, centerName: 'Brevilla' },
    ]);
    expect(toLoyaltyCenter({ center: [{ centerCode: '15', centerName: 'Lesnovo' }] })).toEqual({ centerCode: 15, centerName: 'Lesnovo' });
  });

  it('takes the first loyalty centre that is a record', () => {
    // The filter runs before the first entry is taken, so a leading null neither hides the centre
    // nor gives undefined.
    expect(toLoyaltyCenter({ center: [null, { centerCode: 3, centerName: 'Brevilla' }] })).toEqual({
      centerCode: 3,
      centerName: 'Brevilla',
    });
  });
});

describe('figures of movements and tickets', () => {
  // With no errorCode the answer counts as a success, which is what makes the cast to the list
  // shape hold.
  const movement = (points: unknown) =>
    (toPointsHistory({ listPoints: [{ points, pointType: 'Purchase' }] }) as { listPoints: { points: number }[] }).listPoints[0]!.points;
  const amount = (Amount: unknown) => toUserTickets({ center: [{ Amount, NetAmount: Amount }] }).center[0]!;

  // A movement's points are typed as a number, so a value that is no figure becomes NaN instead of
  // the undefined that toUserPoints gives. `toBe` treats NaN as equal to itself, so these rows can
  // pass.
  it.each([
    [25, 25],
    ['25', 25],
    ['-3.5', -3.5],
    [null, NaN],
    ['', NaN],
    [true, NaN],
    [{ value: 5 }, NaN],
  ])('points %p read as %p', (points, expected) => {
    expect(movement(points)).toBe(expected);
  });

  // The empty list is refused by its type: Number([]) would be 0, a false amount.
  it.each([
    [12.5, 12.5],
    ['12.50', 12.5],
    ['-15.5', -15.5],
    [null, NaN],
    [undefined, NaN],
    [[], NaN],
  ])('amount %p read as %p', (value, expected) => {
    expect(amount(value)).toMatchObject({ Amount: expected, NetAmount: expected });
  });
});

describe('codes the screens write or encode as text', () => {
  // The QR drawing throws on a number, and the card number is regrouped as text.
  it.each([
    ['a text', 'QR-881', 'QR-881'],
    ['a number', 88104512, '88104512'],
    ['null', null, undefined],
    ['an object', { code: 1 }, undefined],
  ])('%s', (_n, value, expected) => {
    // One value goes into all five members, so dropping the text conversion from a single one
    // fails the row.
    expect(toUserQR({ codeQr: value, code_short: value })).toMatchObject({ codeQr: expected, codeShort: expected });
    expect(toUserCard({ pan: value, cvv: value, numMP: value })).toMatchObject({ pan: expected, cvv: expected, numMP: expected });
  });
});

describe('profile names that are no text', () => {
  // A list is refused as well, although String(['Lucía']) would look like a proper name; only
  // texts and finite numbers are written out.
  it.each([
    ['a record', { first: 'Lucía' }, undefined],
    ['a list', ['Lucía'], undefined],
    ['a number', 7, '7'],
  ])('a name sent as %s is read as %p, never written as "[object Object]" in a greeting', (_n, value, expected) => {
    expect(toUserData({ userData: { name: value, lastName: value, email: value } })).toMatchObject({
      name: expected,
      lastName: expected,
      email: expected,
    });
  });
});
