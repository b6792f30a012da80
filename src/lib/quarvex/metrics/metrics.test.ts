/*
 * Checks Metrics and the error-report client against fake modules that write calls into one shared
 * list. Because the three fakes share it, a case can assert order across modules as well as
 * arguments. Cases typically initialise with production settings, empty the list to drop the init
 * calls, act, and compare what was recorded. One group uses the static methods and the shared
 * instance behind them; the rest build their own objects.
 */
import { ErrorReportClient, type ErrorReportModule, type ErrorReportScope } from './errorReportClient';
import { Metrics, type MetricsOptions } from './metrics';
import type { ProductAnalyticsModule } from './productAnalyticsClient';
import type { UsageAnalyticsModule } from './usageAnalyticsClient';

/**
 * Builds fresh fakes on each call. withScope and configureScope are not recorded themselves; they
 * run their step at once on the common scope, so what shows up is the scope call inside.
 * captureException returns event-1, the id that a successful report must carry.
 */
function recordingModules() {
  const calls: Array<[string, ...unknown[]]> = [];
  const scope: ErrorReportScope = {
    setExtras: (extras) => calls.push(['scope.setExtras', extras]),
    setExtra: (key, value) => calls.push(['scope.setExtra', key, value]),
    setTag: (key, value) => calls.push(['scope.setTag', key, value]),
    setUser: (user) => calls.push(['scope.setUser', user]),
    clear: () => calls.push(['scope.clear']),
  };
  const sentryModule: ErrorReportModule = {
    init: (options) => calls.push(['sentry.init', options]),
    withScope: (step) => step(scope),
    captureException: (error) => {
      calls.push(['sentry.captureException', error]);
      return 'event-1';
    },
    setUser: (user) => calls.push(['sentry.setUser', user]),
    configureScope: (step) => step(scope),
  };
  const mixpanelModule: ProductAnalyticsModule = {
    init: (token) => calls.push(['mixpanel.init', token]),
    identify: (id) => calls.push(['mixpanel.identify', id]),
    people: { set: (record) => calls.push(['mixpanel.people.set', record]) },
    track: (name, properties) => calls.push(['mixpanel.track', name, properties]),
    reset: () => calls.push(['mixpanel.reset']),
  };
  const olvikModule: UsageAnalyticsModule = {
    init: (record) => calls.push(['olvik.init', record]),
    begin_session: () => calls.push(['olvik.begin_session']),
    add_event: async (event) => {
      calls.push(['olvik.add_event', event]);
    },
    track_pageview: (page) => calls.push(['olvik.track_pageview', page]),
  };
  return { calls, sentryModule, mixpanelModule, olvikModule };
}

/**
 * extra is spread last, so it overrides the defaults, even with undefined: { environment:
 * undefined } leaves no environment instead of falling back to production.
 */
function production(modules: ReturnType<typeof recordingModules>, extra: MetricsOptions = {}): MetricsOptions {
  return {
    environment: 'production',
    sentryDSN: 'dsn-1',
    appVersion: '4.2.0',
    mixpanelToken: 'mp-1',
    olvikKey: 'ol-1',
    olvikUrl: 'https://usage.example.test',
    sentryModule: modules.sentryModule,
    mixpanelModule: modules.mixpanelModule,
    olvikModule: modules.olvikModule,
    ...extra,
  };
}

const names = (calls: Array<[string, ...unknown[]]>) => calls.map(([name]) => name);

// The reset names the static field as a string, so the compiler will not notice if that field is
// renamed in Metrics; the cases would then share state.
describe('Metrics on the shared instance', () => {
  // Each case starts from a shared instance that no other case has initialised.
  beforeEach(() => Reflect.set(Metrics, 'instance', undefined));

  it('forwards nothing before initialize and reports no error', async () => {
    expect(Metrics.isEnabled()).toBe(true);
    Metrics.trackPageView('home');
    await expect(Metrics.trackEvent({ key: 'tap' })).resolves.toBeUndefined();
    Metrics.updateProfile({ id: 1 });
    Metrics.logout();
    expect(Metrics.reportError(new Error('x'))).toBeUndefined();
    expect(Metrics.getSentryModule()).toBeUndefined();
  });

  it('reaches the usage client after initialize in production, before any profile', () => {
    const modules = recordingModules();
    Metrics.initialize(production(modules));
    Metrics.trackPageView('home');
    expect(modules.calls).toContainEqual(['olvik.track_pageview', { page: 'home' }]);
    expect(Metrics.getSentryModule()).toBeInstanceOf(ErrorReportClient);
  });
});

describe('Metrics', () => {
  it('initialises the three clients with their settings', () => {
    const modules = recordingModules();
    new Metrics().initialize(production(modules));
    expect(modules.calls).toEqual([
      ['sentry.init', { dsn: 'dsn-1', environment: 'production', release: '4.2.0' }],
      ['mixpanel.init', 'mp-1'],
      ['olvik.init', { app_key: 'ol-1', url: 'https://usage.example.test', debug: false, app_version: '4.2.0' }],
    ]);
  });

  // Every key and module is supplied, so only the environment can be what stops tracking.
  // Undefined must act like development: the product and usage modules are still initialised, but
  // neither receives the page view or the event.
  it.each([['development'], ['testing'], [undefined]])('tracks nothing in environment %p', async (environment) => {
    const modules = recordingModules();
    const metrics = new Metrics();
    metrics.initialize(production(modules, { environment }));
    metrics.trackPageView('home');
    await metrics.trackEvent({ key: 'tap' });
    expect(metrics.isEnabled).toBe(false);
    // Nor does the error-report client start while developing.
    expect(names(modules.calls)).toEqual(['mixpanel.init', 'olvik.init']);
  });

  it('tracks an event on product analytics first, then on usage with the base segmentation laid under its own', async () => {
    const modules = recordingModules();
    const metrics = new Metrics();
    metrics.initialize(production(modules));
    metrics.olvik?.setPeople({ clientAlias: 'krv' });
    // Truncates in place, because the fakes push to this very array; a new array would receive
    // nothing.
    modules.calls.length = 0;
    // clientAlias exists on both sides: the base holds krv, the event holds own, and the usage
    // call must carry own. Product analytics gets the event as passed, without the base
    // segmentation.
    await metrics.trackEvent({ key: 'tap', segmentation: { screen: 'home', clientAlias: 'own' } });
    expect(modules.calls).toEqual([
      ['mixpanel.track', 'tap', { key: 'tap', segmentation: { screen: 'home', clientAlias: 'own' } }],
      ['olvik.add_event', { key: 'tap', segmentation: { clientAlias: 'own', screen: 'home' } }],
    ]);
  });

  it('sets the user and its tags on a profile update', () => {
    const modules = recordingModules();
    const metrics = new Metrics();
    metrics.initialize(production(modules));
    modules.calls.length = 0;
    const user = { id: 7, email: 'ana@example.es', perm: ['p'], roles: { c: 'editor' }, clientAlias: 'krv' };
    metrics.updateProfile(user);
    // Array equality fixes the order: product analytics, then the error module's user, then its
    // tags. Permissions and roles arrive as JSON text, so the array ['p'] becomes the string
    // ["p"], while email stays a plain string.
    expect(modules.calls).toEqual([
      ['mixpanel.identify', 7],
      ['mixpanel.people.set', user],
      ['sentry.setUser', { email: 'ana@example.es' }],
      ['scope.setTag', 'email', 'ana@example.es'],
      ['scope.setTag', 'permissions', '["p"]'],
      ['scope.setTag', 'roles', '{"c":"editor"}'],
    ]);
    // The profile update also feeds the base segmentation, which is held in the usage client and
    // produces no recorded call.
    expect(metrics.olvik?.baseSegmentation).toEqual({ clientAlias: 'krv' });
  });

  it('disables all tracking for a super-admin until logout', async () => {
    const modules = recordingModules();
    const metrics = new Metrics();
    metrics.initialize(production(modules));
    metrics.updateProfile({ id: 1, roles: { '*': 'super-admin' } });
    modules.calls.length = 0;
    metrics.trackPageView('home');
    await metrics.trackEvent({ key: 'tap' });
    metrics.setTag('k', 'v');
    expect(modules.calls).toEqual([]);
    metrics.logout();
    // Logout reaches the modules even while tracking is disabled, then lifts the block: isEnabled
    // turns true and the next page view is recorded.
    expect(names(modules.calls)).toEqual(['mixpanel.reset', 'scope.setUser', 'scope.clear']);
    expect(metrics.user).toBeUndefined();
    expect(metrics.isEnabled).toBe(true);
    metrics.trackPageView('home');
    expect(modules.calls).toContainEqual(['olvik.track_pageview', { page: 'home' }]);
  });

  it('reports an error with its info and event id, and adds named scopes', async () => {
    const modules = recordingModules();
    const metrics = new Metrics();
    metrics.initialize(production(modules));
    const error = new Error('boom');
    await expect(metrics.reportError(error, { componentStack: 'App' })).resolves.toEqual({
      error,
      errorInfo: { componentStack: 'App' },
      eventId: 'event-1',
    });
    expect(modules.calls).toContainEqual(['scope.setExtras', { errorInfo: { componentStack: 'App' } }]);
    metrics.addScope('screen', 'Home');
    // The first argument becomes the key of the extra and the second its value, while
    // metrics.scope keeps just the second, as name.
    expect(metrics.scope).toEqual({ name: 'Home' });
    expect(modules.calls).toContainEqual(['scope.setExtra', 'screen', 'Home']);
  });

  it('lets a failing event delivery reach the caller of trackEvent', async () => {
    const modules = recordingModules();
    modules.olvikModule.add_event = async () => {
      throw new Error('offline');
    };
    const metrics = new Metrics();
    metrics.initialize(production(modules));
    // Unlike reportError, which resolves when capturing fails, trackEvent passes the rejection on,
    // so a caller must await and handle it.
    await expect(metrics.trackEvent({ key: 'tap' })).rejects.toThrow('offline');
  });
});

describe('ErrorReportClient', () => {
  it('completes a report with the no-op module, whose scope step never runs', async () => {
    const client = new ErrorReportClient({ environment: 'production' });
    const error = new Error('x');
    // The error and its info still come back; only the id is empty, since the promise resolves
    // after withScope returns without running the step.
    await expect(client.reportError(error, 'info')).resolves.toEqual({ error, errorInfo: 'info', eventId: '' });
  });

  it('writes a failing scope step to the console error stream and still completes', async () => {
    const modules = recordingModules();
    modules.sentryModule.captureException = () => {
      throw new Error('capture failed');
    };
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const client = new ErrorReportClient({ dsn: 'd', environment: 'production' }, modules.sentryModule);
    // The throw is caught inside the scope step, before the settled flag is set, so the fallback
    // resolve after withScope supplies the empty id.
    await expect(client.reportError(new Error('x'))).resolves.toMatchObject({ eventId: '' });
    expect(consoleError).toHaveBeenCalledWith(expect.objectContaining({ message: 'capture failed' }));
    consoleError.mockRestore();
  });
});
