/*
 * Checks that an activity event is sent in the background, with a position only if one arrives in
 * time. The position lookup is mocked, the clock is fake and the requests are recorded, so each
 * test picks the lookup's result, fires the event, calls `flush` and then reads what was sent.
 */
import { Config } from '../config';
import { getGrantedPosition } from '../platform/geolocation';
import { EVENT_POSITION_TIMEOUT_MS, sendCRMEvent } from './activity';
import { ACTIVITES_URL_BASE, getAuthorizationWithToken } from './request';
import { installRecordingFetch, type RecordingFetch } from './testing/recordingFetch';

jest.mock('../platform/geolocation', () => ({ getGrantedPosition: jest.fn() }));
const position = getGrantedPosition as jest.Mock;

let net: RecordingFetch;
beforeEach(() => {
  // The fake clock lets the time-out test step to the exact millisecond without waiting.
  jest.useFakeTimers();
  net = installRecordingFetch();
  position.mockReset();
});
afterEach(() => {
  net.restore();
  jest.useRealTimers();
});

// Lets the background steps of an event run to the request.
const flush = async () => {
  // `sendCRMEvent` returns no promise to wait on, so each turn lets pending promise callbacks
  // advance a step. The fake clock does not move here.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

const EVENT = { action: 'View', object: 'Offer', label: 'Año nuevo', centerCode: 3 };

describe('sendCRMEvent', () => {
  it("signs with the activities secret and adds the position after the caller's members", async () => {
    position.mockResolvedValue({ latitude: 40.437, longitude: -3.542 });
    sendCRMEvent('tok', EVENT);
    await flush();
    expect(net.requests).toHaveLength(1);
    expect(net.requests[0]).toMatchObject({
      method: 'POST',
      url: `${ACTIVITES_URL_BASE}/ws/v1/addCustomEvent`,
      body: 'action=View&object=Offer&label=A%C3%B1o%20nuevo&centerCode=3&latitude=40.437&longitude=-3.542',
    });
    expect(net.requests[0].headers.authorization).toBe(getAuthorizationWithToken(Config.activities_client_secret_crm, 'tok'));
  });

  it('sends at once without position when location is refused', async () => {
    position.mockResolvedValue(null);
    sendCRMEvent('tok', EVENT);
    await flush();
    expect(net.requests[0].body).toBe('action=View&object=Offer&label=A%C3%B1o%20nuevo&centerCode=3');
  });

  // This lookup never settles, so only the timer can release the request. The first `flush` lets
  // the event reach its wait before the clock moves.
  it('waits no longer than the time-out for a position', async () => {
    position.mockReturnValue(new Promise(() => undefined));
    sendCRMEvent('tok', EVENT);
    await flush();
    jest.advanceTimersByTime(EVENT_POSITION_TIMEOUT_MS - 1);
    await flush();
    expect(net.requests).toHaveLength(0);
    jest.advanceTimersByTime(1);
    await flush();
    expect(net.requests).toHaveLength(1);
    expect(net.requests[0].body).not.toContain('latitude');
  });

  // A member present with the value undefined is still sent, as text; `EVENT` has no `origin`
  // member, so the other bodies lack it. A failed lookup counts as no position.
  it('sends a missing origin as "undefined", and ignores a failed send', async () => {
    position.mockRejectedValue(new Error('no provider'));
    net.answer(new TypeError('offline'));
    expect(() => sendCRMEvent('tok', { action: 'Like', object: 'Product', origin: undefined, label: 'Bag' })).not.toThrow();
    await flush();
    expect(net.requests[0].body).toBe('action=Like&object=Product&origin=undefined&label=Bag');
  });

  // The token is tested before the lookup, so a visitor without one is not even asked for a
  // position.
  it('sends nothing without a token', async () => {
    position.mockResolvedValue(null);
    sendCRMEvent(undefined, EVENT);
    await flush();
    expect(position).not.toHaveBeenCalled();
    expect(net.requests).toHaveLength(0);
  });
});
