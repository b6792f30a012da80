import { CommonActions, type NavigationAction } from '@react-navigation/native';

interface StackState {
  index: number;
  routes: { name: string; key?: string }[];
}

/** Screens of one receipt's result that lose their meaning once the member leaves the result. */
const RESULT_SCREENS: readonly string[] = ['ErrorAddTicket', 'AddTicket', 'SuccessAddTicket'];

/**
 * Where the success and error screens lead: to a new pending-tickets list when one lies below
 * them in the stack, else to a new Home. The current screen goes, and so do the result screens
 * of the same receipt right under it: Back from the new screen would otherwise show the error
 * of a receipt already settled, and offer to send it again.
 */
export function returnAction(state: StackState | undefined): NavigationAction {
  const below = state ? state.routes.slice(0, state.index) : [];
  const name = below.some((r) => r.name === 'PendingTickets') ? 'PendingTickets' : 'Home';
  let keep = below.length;
  while (keep > 0 && RESULT_SCREENS.includes(below[keep - 1]!.name)) keep -= 1;
  const routes = [...below.slice(0, keep), { name }];
  // A partial state: the routes kept keep their keys and state, the new one gets its own.
  return CommonActions.reset({ index: routes.length - 1, routes } as Parameters<typeof CommonActions.reset>[0]);
}
