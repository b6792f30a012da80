import { isAndroidDevice } from '../device/deviceHelpers';

/** Side of the tick mark of a filter row. */
export const markSize = (): number => (isAndroidDevice() ? 20 : 30);
