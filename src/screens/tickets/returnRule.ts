import { StackActions, type NavigationAction } from '@react-navigation/native';

interface StackState {
  index: number;
  routes: { name: string }[];
}

/**
 * Where the success and error screens lead: back to a new pending-tickets list when one lies
 * below them in the stack, else to a new Home. Only the current screen is replaced.
 */
export function returnAction(state: StackState | undefined): NavigationAction {
  const below = state ? state.routes.slice(0, state.index) : [];
  return StackActions.replace(below.some((r) => r.name === 'PendingTickets') ? 'PendingTickets' : 'Home');
}
