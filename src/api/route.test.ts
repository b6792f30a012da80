/*
 * Checks how a member's route is read and saved, from the request sent to the way each answer is
 * reported. A test sets the answer on the recording fetch, makes the call, then looks at the
 * outcome and the recorded requests. Failures here may be bare numbers or plain records as well as
 * Errors, so settle turns them into a value that toEqual can compare.
 */
import { SERVICES_URL_BASE } from './request';
import { CRMRoutePointType, getUserRoute, updateUserRoute } from './route';
import { formFields, installRecordingFetch, type RecordingFetch, settle } from './testing/recordingFetch';

let net: RecordingFetch;
beforeEach(() => {
  net = installRecordingFetch();
});
afterEach(() => net.restore());

describe('getUserRoute', () => {
  // The sign of the code makes no difference: 3 and -4 both reject, with a record of code and text
  // where updateUserRoute rejects with the bare number.
  it.each([
    ['no route yet (null)', 'null', { ok: [] }],
    [
      'a list, in order',
      [
        { id: 'b', typeid: 1 },
        { id: 7, typeid: 3 },
      ],
      {
        ok: [
          { id: 'b', typeid: 1 },
          { id: 7, typeid: 3 },
        ],
      },
    ],
    ['a positive code', { errorCode: 3, error: 'x' }, { failed: { errorCode: 3, error: 'x' } }],
    // An error record is never handed on as a route: the store would use it as a list.
    ['a negative code', { errorCode: -4, error: 'Unknown centre' }, { failed: { errorCode: -4, error: 'Unknown centre' } }],
  ])('with %s', async (_n, body, outcome) => {
    net.answer({ body, contentType: 'application/json' });
    expect(await settle(getUserRoute('42', 't', 3))).toEqual(outcome);
    expect(net.requests[0]).toMatchObject({ method: 'GET', url: `${SERVICES_URL_BASE}/ws/v1/user/42/route?centerCode=3` });
  });

  it('fails on an object that is not a route', async () => {
    net.answer({ body: { foo: 1 } });
    // There is no error code to report here, so the failure is an Error and not a code record.
    expect(await settle(getUserRoute('42', 't', 3))).toEqual({ failed: expect.any(Error) });
  });

  it.each([
    ['no credentials', undefined, undefined],
    ['no token', '42', undefined],
  ])('sends nothing and yields nothing with %s', async (_n, id, token) => {
    // Reading without credentials resolves to undefined, whereas saving without them rejects.
    expect(await getUserRoute(id, token, 3)).toBeUndefined();
    expect(net.requests).toHaveLength(0);
  });
});

describe('updateUserRoute', () => {
  it('sends the centre, then the JSON text of the route as typeid and id', async () => {
    const route = [
      { id: 'x-1', typeid: CRMRoutePointType.BRAND },
      { id: 9, typeid: CRMRoutePointType.PRODUCT },
    ];
    // toBe asks for the very array passed in, not an equal copy.
    expect(await updateUserRoute('42', 't', 3, route)).toBe(route);
    // The JSON is compared as text, so typeid must come before id although the route points above
    // list id first.
    expect(formFields(net.requests[0].body)).toEqual([
      ['centerCode', '3'],
      ['jsonData', '[{"typeid":1,"id":"x-1"},{"typeid":3,"id":9}]'],
    ]);
  });

  it('sends an empty route as []', async () => {
    await updateUserRoute('42', 't', 3, []);
    expect(net.requests[0].body).toBe('centerCode=3&jsonData=%5B%5D');
  });

  it('fails an error status with the bare status', async () => {
    net.answer({ status: 404, body: {} });
    // The body carries no code, so the number is the HTTP status itself, not an HttpStatusError.
    expect(await settle(updateUserRoute('42', 't', 3, []))).toEqual({ failed: 404 });
  });

  it('fails a success status whose body refuses the route with its code', async () => {
    net.answer({ status: 200, body: { errorCode: -5, error: 'refused' } });
    expect(await settle(updateUserRoute('42', 't', 3, []))).toEqual({ failed: -5 });
  });

  it.each<[string, Parameters<RecordingFetch['answer']>[0], boolean]>([
    ['a network error', new TypeError('Network request failed'), false],
    ['a 500', { status: 500, body: 'Internal' }, false],
    ['errorCode 0', { status: 200, body: { errorCode: 0 } }, true],
    ['an empty 200', { status: 200 }, true],
    ['a 200 that is no JSON', { status: 200, body: 'OK', contentType: 'text/html' }, true],
  ])('%s: saved is %p', async (_name, answer, saved) => {
    net.answer(answer);
    const outcome = await settle(updateUserRoute('42', 't', 3, []));
    // Only success or failure matters in this table: code 0, an empty body and a non-JSON body all
    // count as saved when the status is 200.
    expect('ok' in outcome).toBe(saved);
  });

  it('sends nothing without credentials', async () => {
    // Empty strings count as missing credentials, and the empty request list shows that the check
    // comes before any sending.
    expect(await settle(updateUserRoute('', '', 3, []))).toEqual({ failed: expect.any(Error) });
    expect(net.requests).toHaveLength(0);
  });
});
