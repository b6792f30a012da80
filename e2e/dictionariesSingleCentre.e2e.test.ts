/*
 * Runs the raw-key checks on these editions in their own worker.
 */
import { describeNoRawKeys } from './dictionaryChecks';

describeNoRawKeys(['Quillmart', 'Urkondo', 'Dunara', 'Velora']);
