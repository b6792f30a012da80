/** The parts of the injected product-analytics module this client uses. */
export interface ProductAnalyticsModule {
  init(token: string): void;
  identify(id: unknown): void;
  people: { set(record: Record<string, unknown>): void };
  track(name: string, properties?: Record<string, unknown>): void;
  reset(): void;
}

/**
 * Has the full shape of the real module, so the client can call it without testing whether
 * analytics is configured.
 */
export const NOOP_PRODUCT_ANALYTICS_MODULE: ProductAnalyticsModule = {
  init: () => undefined,
  identify: () => undefined,
  people: { set: () => undefined },
  track: () => undefined,
  reset: () => undefined,
};

export class ProductAnalyticsClient {
  readonly module: ProductAnalyticsModule;

  constructor(token?: string, module?: ProductAnalyticsModule) {
    // Token and module are both required; with either one missing, calls go to the no-op module.
    this.module = token && module ? module : NOOP_PRODUCT_ANALYTICS_MODULE;
    // Runs within the constructor so that the module is initialised before any `identify` or
    // `track` can reach it through this client.
    if (token && module) module.init(token);
  }

  identify(id: unknown): void {
    this.module.identify(id);
  }

  setPeople(record: Record<string, unknown>): void {
    this.module.people.set(record);
  }

  track(name: string, properties?: Record<string, unknown>): void {
    this.module.track(name, properties);
  }

  reset(): void {
    this.module.reset();
  }
}
