import { deviceHooks } from './deviceHooks.web';

/** The browser's language ("es-ES"), or the scripted `window.__device.locale`, as "es_ES". */
export function getDeviceLocale(): string | undefined {
  const tag = deviceHooks().locale ?? (typeof navigator !== 'undefined' ? navigator.language : undefined);
  return tag ? tag.replace(/-/g, '_') : undefined;
}
