import { deviceHooks } from './deviceHooks.web';

export type AnalyticsParams = Record<string, string | number | boolean | undefined>;

export interface AnalyticsSink {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(params: { screen_name: string; screen_class: string }): Promise<void>;
  setUserId(userId: string | null): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
}

/** A test sets `window.__device.analyticsFails = true` to make the service refuse every call. */
async function record(name: string, params?: Record<string, unknown>): Promise<void> {
  const d = deviceHooks();
  if (d.analyticsFails === true) throw new Error('Analytics service unavailable');
  d.analytics.push({ name, params });
}

/** Browser stand-in: events are recorded so tests can assert what was tracked. */
export const analyticsSink: AnalyticsSink = {
  logEvent: (name, params) => record(name, params),
  logScreenView: (params) => record('screen_view', params),
  setUserId: (userId) => record('user_id', { value: userId ?? undefined }),
  setUserProperty: (name, value) => record(`user_property:${name}`, { value: value ?? undefined }),
};
