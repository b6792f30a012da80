import type { Dictionary } from '@/localisation/types';
import { ca } from './ca';
import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { it } from './it';
import { nl } from './nl';

/** The multi-centre tables; English first, as it is read for a language the edition lacks. */
export const krvTables: Readonly<Record<string, Dictionary>> = { en, fr, de, es, it, nl, ca };
