import { navigationRef } from '@/navigation/navigationRef';
import type { AnyRouteName } from '@/navigation/routes';

/** Opens a route from outside the navigators (the result popup); nothing while none is mounted. */
export function openRoute(name: AnyRouteName, params?: Record<string, unknown>): void {
  if (!navigationRef.isReady()) return;
  (navigationRef.navigate as (n: string, p?: object, o?: object) => void)(name, params, { pop: true, merge: true });
}
