import type { Dictionary } from '@/localisation/types';
import { en } from './en';
import { pl } from './pl';

export { en as quillmartEn, pl as quillmartPl };

/** The Quillmart tables; Polish first, the edition's default language. */
export const quillmartTables: Readonly<Record<string, Dictionary>> = { pl, en };
