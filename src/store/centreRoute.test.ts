import { CRMRoutePointType, type RoutePoint } from '../api/records';
import { getUserRoute } from '../api/route';
import { loadCentreRoute } from './centreRoute';

jest.mock('../api/route', () => ({ getUserRoute: jest.fn() }));
const asked = getUserRoute as jest.MockedFunction<typeof getUserRoute>;

const STOP: RoutePoint = { id: 7, typeid: CRMRoutePointType.BRAND };

describe('loadCentreRoute', () => {
  beforeEach(() => asked.mockReset());

  it.each([
    ['the centre route as answered', () => asked.mockResolvedValue([STOP]), [STOP]],
    ['none when the service has none yet', () => asked.mockResolvedValue(undefined), []],
    ['none when the call fails', () => asked.mockRejectedValue(new Error('offline')), []],
  ])('puts %s in the store', async (_n, answer, expected) => {
    answer();
    const store = { setRoute: jest.fn() };
    await loadCentreRoute(store, '42', 'tok', 15);
    expect(asked).toHaveBeenCalledWith('42', 'tok', 15);
    expect(store.setRoute).toHaveBeenLastCalledWith(expected);
  });

  it('empties the route of a centre without a code and asks nothing', async () => {
    const store = { setRoute: jest.fn() };
    await loadCentreRoute(store, '42', 'tok', undefined);
    expect(asked).not.toHaveBeenCalled();
    expect(store.setRoute).toHaveBeenCalledWith([]);
  });
});
