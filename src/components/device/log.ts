// The device helpers report through the app's remote-aware error log.
export { logError } from '@/api/telemetry/log';
