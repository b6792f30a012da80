import { Dworek } from './Dworek';
import { Kalwin } from './Kalwin';
import { Lesnovo } from './Lesnovo';
import { Sarnak } from './Sarnak';
import { Wyrzyn } from './Wyrzyn';

/** The logos of the Polish edition's centres, by centre key. */
export const QUILLMART_LOGOS = {
  lesnovo: Lesnovo,
  kalwin: Kalwin,
  sarnak: Sarnak,
  dworek: Dworek,
  wyrzyn: Wyrzyn,
} as const;
