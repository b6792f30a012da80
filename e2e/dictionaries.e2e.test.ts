import { describeNoRawKeys } from './dictionaryChecks';

// The multi-centre edition and its seven languages; the single-centre editions have a file of their own.
describeNoRawKeys(['KRV']);
