import { NativeModules } from 'react-native';

export type AnalyticsParams = Record<string, string | number | boolean | undefined>;

export interface AnalyticsSink {
  logEvent(name: string, params?: AnalyticsParams): void;
  setUserProperty(name: string, value: string | null): void;
}

interface NativeAnalytics {
  logEvent?(name: string, params: AnalyticsParams): void;
  setUserProperty?(name: string, value: string | null): void;
}

// The analytics SDK is linked in the device build as a native module; without it events go nowhere.
const native: NativeAnalytics | undefined = NativeModules.CorvaneAnalytics;

export const analyticsSink: AnalyticsSink = {
  logEvent: (name, params) => native?.logEvent?.(name, params ?? {}),
  setUserProperty: (name, value) => native?.setUserProperty?.(name, value),
};
