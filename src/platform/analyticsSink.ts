import { NativeModules } from 'react-native';

export type AnalyticsParams = Record<string, string | number | boolean | undefined>;

/** The analytics service: events, screen views, the user id and user properties. */
export interface AnalyticsSink {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(params: { screen_name: string; screen_class: string }): Promise<void>;
  setUserId(userId: string | null): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
}

interface NativeAnalytics {
  logEvent?(name: string, params: AnalyticsParams): Promise<void> | void;
  logScreenView?(params: { screen_name: string; screen_class: string }): Promise<void> | void;
  setUserId?(userId: string | null): Promise<void> | void;
  setUserProperty?(name: string, value: string | null): Promise<void> | void;
}

// The analytics SDK is linked in the device build as a native module; without it events go nowhere.
const native: NativeAnalytics | undefined = NativeModules.CorvaneAnalytics;

export const analyticsSink: AnalyticsSink = {
  logEvent: async (name, params) => {
    await native?.logEvent?.(name, params ?? {});
  },
  logScreenView: async (params) => {
    await native?.logScreenView?.(params);
  },
  setUserId: async (userId) => {
    await native?.setUserId?.(userId);
  },
  setUserProperty: async (name, value) => {
    await native?.setUserProperty?.(name, value);
  },
};
