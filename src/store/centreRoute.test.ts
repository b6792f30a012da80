/*
 * Checks what ends up in the store after a centre's visit route is asked for, with the route call
 * mocked. The stores here have no beginRouteRead, so the answer goes through setRoute, and only
 * while the credentials still match the ones the call was made with.
 */
import { CRMRoutePointType, type RoutePoint } from '../api/records';
import { getUserRoute } from '../api/route';
import { loadCentreRoute } from './centreRoute';

jest.mock('../api/route', () => ({ getUserRoute: jest.fn() }));
const asked = getUserRoute as jest.MockedFunction<typeof getUserRoute>;

const STOP: RoutePoint = { id: 7, typeid: CRMRoutePointType.BRAND };
/**
 * Matches the user and token passed to the loader; with other credentials the answer would be
 * dropped.
 */
const session = () => ({ userId: '42', accessToken: 'tok' });

describe('loadCentreRoute', () => {
  beforeEach(() => asked.mockReset());

  // The last two rows must store an empty list, so the previous centre's route does not linger.
  it.each([
    ['the centre route as answered', () => asked.mockResolvedValue([STOP]), [STOP]],
    ['none when the service has none yet', () => asked.mockResolvedValue(undefined), []],
    ['none when the call fails', () => asked.mockRejectedValue(new Error('offline')), []],
  ])('puts %s in the store', async (_n, answer, expected) => {
    answer();
    const store = { setRoute: jest.fn(), credentials: session() };
    await loadCentreRoute(store, '42', 'tok', 15);
    expect(asked).toHaveBeenCalledWith('42', 'tok', 15);
    expect(store.setRoute).toHaveBeenLastCalledWith(expected);
  });

  it('empties the route of a centre without a code and asks nothing', async () => {
    const store = { setRoute: jest.fn(), credentials: session() };
    await loadCentreRoute(store, '42', 'tok', undefined);
    expect(asked).not.toHaveBeenCalled();
    expect(store.setRoute).toHaveBeenCalledWith([]);
  });

  it.each([
    ['the member logged out', undefined],
    ['another member logged in', { userId: '43', accessToken: 'tok43' }],
  ])('leaves the route alone when %s before the answer came', async (_n, next) => {
    let answer: (route: RoutePoint[]) => void = () => undefined;
    // The answer is held back so that the session can change while the request is still open.
    asked.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const store: { setRoute: jest.Mock; credentials?: { userId: string; accessToken: string } } = {
      setRoute: jest.fn(),
      credentials: session(),
    };
    const loading = loadCentreRoute(store, '42', 'tok', 15);
    store.credentials = next;
    answer([STOP]);
    // Waits until the answer has been handled; checking earlier would pass without proving
    // anything.
    await loading;
    expect(store.setRoute).not.toHaveBeenCalled();
  });
});
