export { CustomDateTimeInput } from './CustomDateTimeInput';
export { InputDate } from './InputDate';
export { InputTime } from './InputTime';
