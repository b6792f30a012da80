import type { SingleCentreTable } from '../editionKeys';
import { es } from './es';

// No Basque copy exists: a member whose stored language is "eu" reads the edition's own Spanish
// texts, so the table keeps loading for them without naming another edition's centre or brand.
export const eu: SingleCentreTable = es;
