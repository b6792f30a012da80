/*
 * Holds one shared object through which an app reports page views, events, user details and errors
 * to three service clients. The static methods fetch that object and delegate to it, so callers
 * need no reference of their own. Initialising builds the clients; until then each is undefined
 * and the optional calls do nothing. A single flag, worked out from the environment and the
 * current user, gates page views, events, profile updates and tags, and it has to be recomputed
 * whenever either input changes. Error reports and scope names go to the error client without
 * consulting that flag.
 */
import { isSuperAdmin } from '../records/users';
import { ErrorReportClient, type ErrorReport, type ErrorReportModule } from './errorReportClient';
import { ProductAnalyticsClient, type ProductAnalyticsModule } from './productAnalyticsClient';
import { UsageAnalyticsClient, type UsageAnalyticsModule, type UsageEvent } from './usageAnalyticsClient';

export interface MetricsOptions {
  environment?: string;
  sentryDSN?: string;
  sentryModule?: ErrorReportModule;
  appVersion?: string;
  mixpanelToken?: string;
  mixpanelModule?: ProductAnalyticsModule;
  olvikKey?: string;
  olvikModule?: UsageAnalyticsModule;
  /** Address of the usage-analytics server, a deployment setting. */
  olvikUrl?: string;
}

export interface MetricsUser {
  id?: unknown;
  email?: unknown;
  perm?: unknown;
  roles?: unknown;
  clientAlias?: unknown;
  [field: string]: unknown;
}

const UNTRACKED_ENVIRONMENTS = ['testing', 'development'];

/**
 * Forwards page views, events, profiles, tags and error reports to the three injected service
 * clients. Nothing is tracked while developing or testing, nor for a super-admin.
 */
export class Metrics {
  private static instance: Metrics | undefined;

  environment = 'development';
  /**
   * A stored result, not a live one: assigning `environment` or `user` directly leaves it stale
   * until `checkMetricsEnabled` runs.
   */
  isEnabled = true;
  user: MetricsUser | undefined;
  scope: { name?: string } | undefined;
  sentry: ErrorReportClient | undefined;
  mixpanel: ProductAnalyticsClient | undefined;
  olvik: UsageAnalyticsClient | undefined;

  static getInstance(): Metrics {
    if (!Metrics.instance) Metrics.instance = new Metrics();
    return Metrics.instance;
  }

  static initialize(options: MetricsOptions = {}): void {
    Metrics.getInstance().initialize(options);
  }

  static trackPageView(page: unknown): void {
    Metrics.getInstance().trackPageView(page);
  }

  static trackEvent(event: UsageEvent): Promise<void> {
    return Metrics.getInstance().trackEvent(event);
  }

  static updateProfile(user: MetricsUser): void {
    Metrics.getInstance().updateProfile(user);
  }

  static logout(): void {
    Metrics.getInstance().logout();
  }

  static isEnabled(): boolean {
    return Metrics.getInstance().isEnabled;
  }

  static reportError(error: unknown, errorInfo?: unknown): Promise<ErrorReport> | undefined {
    return Metrics.getInstance().reportError(error, errorInfo);
  }

  static addScope(key: string, name: string): void {
    Metrics.getInstance().addScope(key, name);
  }

  static setTag(key: string, value: unknown): void {
    Metrics.getInstance().setTag(key, value);
  }

  static getSentryModule(): ErrorReportClient | undefined {
    return Metrics.getInstance().sentry;
  }

  /**
   * The environment is stored first because both the error client and the closing check read it.
   * Without one it falls back to "development", which turns tracking off. Calling this again
   * replaces all three clients, including the segmentation held by the old usage client.
   */
  initialize(options: MetricsOptions): void {
    this.environment = options.environment ?? 'development';
    this.sentry = new ErrorReportClient(
      { dsn: options.sentryDSN, environment: this.environment, release: options.appVersion },
      options.sentryModule,
    );
    this.mixpanel = new ProductAnalyticsClient(options.mixpanelToken, options.mixpanelModule);
    this.olvik = new UsageAnalyticsClient(
      { key: options.olvikKey, appVersion: options.appVersion, url: options.olvikUrl },
      options.olvikModule,
    );
    this.checkMetricsEnabled();
  }

  checkMetricsEnabled(): boolean {
    // Both conditions must hold: with "testing" the first is false, so the flag is false whoever
    // the user is.
    this.isEnabled = !UNTRACKED_ENVIRONMENTS.includes(this.environment) && !isSuperAdmin(this.user);
    return this.isEnabled;
  }

  trackPageView(page: unknown): void {
    if (this.isEnabled) this.olvik?.pageView({ page });
  }

  /**
   * The product client gets the whole event as properties under its key, before the usage client
   * is awaited. A rejection from the latter therefore reaches the caller after the former has
   * already been called.
   */
  async trackEvent(event: UsageEvent): Promise<void> {
    if (!this.isEnabled) return;
    this.mixpanel?.track(event.key, event);
    await this.olvik?.event(event);
  }

  updateProfile(user: MetricsUser): void {
    // Stored before the check, which reads `this.user`; the other way round the flag would be
    // judged on the previous user.
    this.user = user;
    if (!this.checkMetricsEnabled()) return;
    this.setUser(user);
    this.setUserTags(user);
  }

  setUser(user: MetricsUser): void {
    this.mixpanel?.identify(user.id);
    this.mixpanel?.setPeople(user);
    this.sentry?.setUser(user);
    this.olvik?.setPeople(user);
  }

  setUserTags(user: MetricsUser): void {
    this.setTag('email', user.email);
    // Lists and records are flattened to JSON text for the tag; an undefined value stays
    // undefined, as `JSON.stringify` returns that for it.
    this.setTag('permissions', JSON.stringify(user.perm));
    this.setTag('roles', JSON.stringify(user.roles));
  }

  setTag(key: string, value: unknown): void {
    if (this.isEnabled) this.sentry?.configureScope((scope) => scope.setTag(key, value));
  }

  logout(): void {
    this.mixpanel?.reset();
    this.olvik?.reset();
    // Cleared before the final check, so that the flag no longer depends on the user who left.
    this.user = undefined;
    this.sentry?.clearUser();
    this.sentry?.clearScope();
    this.checkMetricsEnabled();
  }

  reportError(error: unknown, errorInfo?: unknown): Promise<ErrorReport> | undefined {
    return this.sentry?.reportError(error, errorInfo);
  }

  addScope(key: string, name: string): void {
    // Only the latest name is kept here, while the error client receives each one under its own
    // key.
    this.scope = { ...(this.scope ?? {}), name };
    this.sentry?.configureScope((scope) => scope.setExtra(key, name));
  }
}
