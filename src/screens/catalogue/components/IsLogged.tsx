import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useStore } from '@/store/CorvaneContext';

export type IsLoggedProps = { children?: ReactNode };

/** Its children for a logged-in member; nothing for a guest. */
export const IsLogged = observer(function IsLogged({ children }: IsLoggedProps) {
  return useStore().isLoggedIn ? <>{children}</> : null;
});
