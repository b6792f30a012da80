/*
 * Checks which screens remain after leaving a receipt result. Each case builds a stack whose last
 * name is the current screen, passes it to returnAction and reads the routes from the resulting
 * reset action.
 */
import { returnAction } from './returnRule';

/**
 * The last route is the focused one, and keys carry the position, so stack('Home', 'Tickets') has
 * index 1 and keys "Home-0" and "Tickets-1".
 */
const stack = (...names: string[]) => ({ index: names.length - 1, routes: names.map((name, i) => ({ name, key: `${name}-${i}` })) });
const namesAfter = (state: ReturnType<typeof stack>) => {
  const action = returnAction(state) as { type: string; payload: { index: number; routes: { name: string; key?: string }[] } };
  expect(action.type).toBe('RESET');
  // The new screen must be the focused one, so the index has to point at the end of the shortened
  // list.
  expect(action.payload.index).toBe(action.payload.routes.length - 1);
  return action.payload.routes.map((r) => r.name);
};

describe('leaving a receipt result', () => {
  // In the fourth case three screens lie below the current one; the error screen is dropped, two
  // stay, and a fresh PendingTickets goes on top.
  it.each([
    ['a popup correction from the home', ['Home', 'SuccessAddTicket'], ['Home', 'Home']],
    ['a scan error from the receipts list', ['Home', 'Tickets', 'ErrorAddTicket'], ['Home', 'Tickets', 'Home']],
    ['a result opened from the pending list', ['Home', 'PendingTickets', 'ErrorAddTicket'], ['Home', 'PendingTickets', 'PendingTickets']],
    [
      'a correction of a pending receipt: its error screen goes too',
      ['Home', 'PendingTickets', 'ErrorAddTicket', 'SuccessAddTicket'],
      ['Home', 'PendingTickets', 'PendingTickets'],
    ],
    [
      'a correction reopened from its error screen, at the home',
      ['Home', 'ErrorAddTicket', 'AddTicket', 'ErrorAddTicket'],
      ['Home', 'Home'],
    ],
  ])('%s', (_case, before, after) => {
    expect(namesAfter(stack(...before))).toEqual(after);
  });

  // Comparing whole routes covers their keys as well: a kept route that lost its key would no
  // longer be the same screen to the navigator.
  it('keeps the screens it does not remove as they were', () => {
    const state = stack('Home', 'PendingTickets', 'ErrorAddTicket', 'SuccessAddTicket');
    const action = returnAction(state) as { payload: { routes: { key?: string }[] } };
    expect(action.payload.routes.slice(0, 2)).toEqual(state.routes.slice(0, 2));
  });
});
