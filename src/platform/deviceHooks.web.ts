/**
 * The browser build's stand-in for the phone: every device service reads its state from, and
 * records what it did into, `window.__device`. End-to-end tests script it with an init script
 * (set values before the app loads) and read the records afterwards.
 */
export interface DeviceHooks {
  buildNumber?: number;
  ipAddress?: string;
  hasNotch?: boolean;
  locale?: string;
  /** Answer of canOpenURL per scheme or exact URL; default true for http(s), false otherwise. */
  canOpen?: Record<string, boolean>;
  openedUrls: string[];
  initialUrl?: string | null;
  shortToasts: string[];
  clipboard?: string;
  /** Plays a phone whose clipboard refuses the copy: nothing is recorded in `clipboard`. */
  clipboardRefused?: boolean;
  analytics: { name: string; params?: Record<string, unknown> }[];
  calendarEvents: Record<string, unknown>[];
  phoneCalls: string[];
  /** Dispatch a link as if the phone's link service delivered it while the app runs. */
  emitUrl?: (url: string) => void;
  [extra: string]: unknown;
}

export function deviceHooks(): DeviceHooks {
  const w = globalThis as unknown as { __device?: Partial<DeviceHooks> };
  const d = (w.__device ??= {});
  d.openedUrls ??= [];
  d.shortToasts ??= [];
  d.analytics ??= [];
  d.calendarEvents ??= [];
  d.phoneCalls ??= [];
  return d as DeviceHooks;
}
