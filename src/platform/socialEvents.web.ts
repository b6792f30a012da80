/*
 * Keeps social events in a list on the shared device hooks instead of sending them. Setting or
 * clearing the user id adds an entry to the same list, so its order against the events can be read
 * back; the advertiser switch is a plain flag holding the last value.
 */
import { deviceHooks } from './deviceHooks.web';

export interface SocialEvents {
  logEvent(name: string, valueToSum: number, params: Record<string, string>): void;
  setUserID(userId: string): void;
  clearUserID(): void;
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<void>;
}

export interface SocialEventRecord {
  name: string;
  valueToSum?: number;
  params?: Record<string, string>;
}

/** Where the browser stand-in records what the app sent (`window.__device.socialEvents`). */
export function socialEventRecords(): SocialEventRecord[] {
  const d = deviceHooks() as { socialEvents?: SocialEventRecord[] };
  // Created on first use and stored back, so later calls push to the same array.
  return (d.socialEvents ??= []);
}

export const socialEvents: SocialEvents = {
  logEvent: (name, valueToSum, params) => {
    socialEventRecords().push({ name, valueToSum, params });
  },
  setUserID: (userId) => {
    socialEventRecords().push({ name: 'set_user_id', params: { user_id: userId } });
  },
  clearUserID: () => {
    socialEventRecords().push({ name: 'clear_user_id' });
  },
  setAdvertiserTrackingEnabled: async (enabled) => {
    deviceHooks().advertiserTracking = enabled;
  },
};
