import { LoaderAnimation } from './LoaderAnimation';

/** The waiting animations of the app, by key; screens only ever show `DEFAULT`. */
export const LOADERS = {
  DEFAULT: LoaderAnimation,
} as const;
