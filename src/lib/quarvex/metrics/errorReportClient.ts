/**
 * Wraps an injected error-report module so that callers need not check whether reporting is on.
 * The constructor picks either that module or a no-op one, once, and the methods then go through
 * the chosen one. A report opens a scope, attaches the error info and captures the error inside
 * it; if capturing fails or never happens, the promise still resolves, with an empty event id.
 */
export interface ErrorReportScope {
  setExtras(extras: Record<string, unknown>): void;
  setExtra(key: string, value: unknown): void;
  setTag(key: string, value: unknown): void;
  setUser(user: Record<string, unknown> | null): void;
  clear(): void;
}

export type ScopeStep = (scope: ErrorReportScope) => void;

/** The parts of the injected error-report module this client uses. */
export interface ErrorReportModule {
  init(options: ErrorReportOptions): void;
  withScope(step: ScopeStep): void;
  captureException(error: unknown): string;
  setUser(user: Record<string, unknown> | null): unknown;
  configureScope(step: ScopeStep): void;
}

export interface ErrorReportOptions {
  dsn?: string;
  environment?: string;
  release?: string;
}

export interface ErrorReport {
  error: unknown;
  errorInfo: unknown;
  eventId: string;
}

export const NOOP_ERROR_REPORT_MODULE: ErrorReportModule = {
  init: () => undefined,
  withScope: () => undefined,
  captureException: () => '',
  setUser: () => ({ id: 'anonymous' }),
  configureScope: () => undefined,
};

const SILENT_ENVIRONMENTS = ['development', 'testing'];

/** Forwards error reports to the injected module; without a DSN, or while developing, nothing leaves the device. */
export class ErrorReportClient {
  readonly module: ErrorReportModule;

  constructor(options?: ErrorReportOptions, module?: ErrorReportModule) {
    // An environment left undefined is not silent, so with a DSN and a module the real one starts.
    // The same flag guards init, so a module that was not chosen is never initialised.
    const silent = !options || !options.dsn || (options.environment !== undefined && SILENT_ENVIRONMENTS.includes(options.environment));
    this.module = silent || !module ? NOOP_ERROR_REPORT_MODULE : module;
    if (!silent && module) module.init(options);
  }

  /** Completes also when the module never runs the scope step (as the no-op module does). */
  reportError(error: unknown, errorInfo?: unknown): Promise<ErrorReport> {
    return new Promise((resolve) => {
      // Becomes true only once an event id exists. The check after withScope is synchronous, so a
      // module that ran the step later would find the promise already resolved with an empty id,
      // and its own id would be lost.
      let settled = false;
      try {
        this.module.withScope((scope) => {
          try {
            scope.setExtras({ errorInfo });
            const eventId = this.module.captureException(error);
            settled = true;
            resolve({ error, errorInfo, eventId });
          } catch (failure) {
            console.error(failure);
          }
        });
      } catch (failure) {
        console.error(failure);
      }
      if (!settled) resolve({ error, errorInfo, eventId: '' });
    });
  }

  setUser(user: { email?: unknown }): void {
    this.module.setUser({ email: user.email });
  }

  clearUser(): void {
    this.module.configureScope((scope) => scope.setUser(null));
  }

  configureScope(step: ScopeStep): void {
    this.module.configureScope(step);
  }

  clearScope(): void {
    this.module.configureScope((scope) => scope.clear());
  }
}
