import type { Dictionary } from '@/localisation/types';
import { en } from './en';
import { es } from './es';

export { en as dunaraEn, es as dunaraEs };

/** The Dunara tables; Spanish first, the edition's default language. */
export const dunaraTables: Readonly<Record<string, Dictionary>> = { es, en };
