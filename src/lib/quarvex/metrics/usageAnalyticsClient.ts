/**
 * Wraps an injected usage-analytics module, or a no-op one when the key or the module is missing.
 * The constructor initialises the real module, after which events and page views are passed on to
 * it. Setting a user stores a base segmentation that is merged into later events, and a reset
 * empties it; page views do not carry it.
 */
export interface UsageEvent {
  key: string;
  segmentation?: Record<string, unknown>;
  [field: string]: unknown;
}

export interface UsageInitRecord {
  app_key: string;
  url: string;
  debug: boolean;
  app_version?: string;
}

/** The parts of the injected usage-analytics module this client uses. */
export interface UsageAnalyticsModule {
  init(record: UsageInitRecord): void;
  begin_session(): void;
  add_event(event: UsageEvent): void | Promise<void>;
  track_pageview(page: unknown): void;
}

export interface UsageAnalyticsOptions {
  key?: string;
  appVersion?: string;
  debug?: boolean;
  /** Address of the usage-analytics server, a deployment setting. */
  url?: string;
}

export const NOOP_USAGE_ANALYTICS_MODULE: UsageAnalyticsModule = {
  init: () => undefined,
  begin_session: () => undefined,
  add_event: () => undefined,
  track_pageview: () => undefined,
};

/** Without a key nothing is initialised, so the no-op module is kept, as its two sister clients do. */
export class UsageAnalyticsClient {
  readonly module: UsageAnalyticsModule;
  readonly options: UsageAnalyticsOptions;
  baseSegmentation: Record<string, unknown> = {};

  constructor(options: UsageAnalyticsOptions = {}, module?: UsageAnalyticsModule) {
    this.options = options;
    this.module = options.key && module ? module : NOOP_USAGE_ANALYTICS_MODULE;
    if (options.key && module) {
      module.init({
        app_key: options.key,
        url: options.url ?? '',
        debug: options.debug ?? false,
        app_version: options.appVersion,
      });
    }
  }

  beginSession(): void {
    this.module.begin_session();
  }

  async event(event: UsageEvent): Promise<void> {
    // The event's own segmentation is spread last and wins: base {clientAlias: 'a'} with
    // {clientAlias: 'b', x: 1} sends {clientAlias: 'b', x: 1}. A missing segmentation adds
    // nothing, and the caller's event is left unmodified.
    await this.module.add_event({ ...event, segmentation: { ...this.baseSegmentation, ...event.segmentation } });
  }

  pageView(page: unknown): void {
    this.module.track_pageview(page);
  }

  setPeople(user: { clientAlias?: unknown }): void {
    // Sends nothing by itself; the alias only travels with events added afterwards.
    this.baseSegmentation = { ...this.baseSegmentation, clientAlias: user.clientAlias };
  }

  reset(): void {
    this.baseSegmentation = {};
  }
}
