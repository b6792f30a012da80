import { COLORS } from '../tokens/colors';
import { Loader } from './Loader';

/** The app-wide loader the loader context draws over every screen while it is shown. */
export function LoaderScreen() {
  return <Loader bgColor={COLORS.BLACK} />;
}
