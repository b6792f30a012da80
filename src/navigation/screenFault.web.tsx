import type { ReactElement } from 'react';
import { deviceHooks } from '../platform/deviceHooks.web';

function ScreenFault({ routeName, children }: { routeName: string; children: ReactElement }) {
  // Browser tests script a drawing failure of one route to see the app's fatal-error screen.
  const failing = (deviceHooks() as { failingRoute?: string }).failingRoute;
  if (failing && failing === routeName) throw new Error(`Scripted drawing failure of ${routeName}`);
  return children;
}

/** Wraps every stack screen of the browser build; `window.__device.failingRoute` makes one throw. */
export const screenFaultLayout = ({ route, children }: { route: { name: string }; children: ReactElement }) => (
  <ScreenFault routeName={route.name}>{children}</ScreenFault>
);
