/*
 * Forwards app events, the member's id and the advertiser-tracking switch to a native module when
 * one is linked. Both the module and the method are optional at each call, so if either is missing
 * the call does nothing instead of throwing.
 */
import { NativeModules } from 'react-native';

/** The social network SDK's app-event logger. */
export interface SocialEvents {
  logEvent(name: string, valueToSum: number, params: Record<string, string>): void;
  setUserID(userId: string): void;
  clearUserID(): void;
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<void>;
}

interface NativeAppEvents {
  logEvent?(name: string, valueToSum: number, params: Record<string, string>): void;
  setUserID?(userId: string): void;
  clearUserID?(): void;
  setAdvertiserTrackingEnabled?(enabled: boolean): Promise<void> | void;
}

// Linked in the device build; without it the events go nowhere.
const native: NativeAppEvents | undefined = NativeModules.CorvaneAppEvents;

export const socialEvents: SocialEvents = {
  logEvent: (name, valueToSum, params) => native?.logEvent?.(name, valueToSum, params),
  setUserID: (userId) => native?.setUserID?.(userId),
  clearUserID: () => native?.clearUserID?.(),
  // Being async, it gives the caller a promise whether the native method returns one, returns
  // nothing or is absent.
  setAdvertiserTrackingEnabled: async (enabled) => {
    await native?.setAdvertiserTrackingEnabled?.(enabled);
  },
};
