// Internal to the library: none of this is part of its exported surface.
export { Logger, LoggerHelper } from './logger';
export type { LoggerColorName, LoggerLevels } from './logger';
export { Promiser } from './promiser';
export { validateEmail } from './email';
export { circularSlice, isEmpty, arrayIsEmpty, isStringArray, getRandomValue, getLastElements, getLast } from './lists';
export { toNumber, toNumberOrDefault, generateRandomInteger } from './numbers';
export { objectIsEmpty, setProp, isString, isStringOrNumber } from './objects';
export { compose, pipe, trace, map, prop, defaultTo, call, safe } from './functional';
export {
  MILLISECONDS_IN_A_SECOND,
  MILLISECONDS_IN_A_MINUTE,
  MILLISECONDS_IN_AN_HOUR,
  MILLISECONDS_IN_A_DAY,
  calculateDateDifference,
} from './time';
export type { DateDifferenceUnit } from './time';
