import { deviceHooks } from './deviceHooks.web';

export type AnalyticsParams = Record<string, string | number | boolean | undefined>;

export interface AnalyticsSink {
  logEvent(name: string, params?: AnalyticsParams): void;
  setUserProperty(name: string, value: string | null): void;
}

/** Browser stand-in: events are recorded so tests can assert what was tracked. */
export const analyticsSink: AnalyticsSink = {
  logEvent: (name, params) => {
    deviceHooks().analytics.push({ name, params });
  },
  setUserProperty: (name, value) => {
    deviceHooks().analytics.push({ name: `user_property:${name}`, params: { value: value ?? undefined } });
  },
};
