// The test code reads the run's clock, as the back-ends and the pages do (see RUN_STARTS_AT).
import { shiftClock } from '../server/clock';
import { clockShiftMs } from './config';

shiftClock(clockShiftMs());
