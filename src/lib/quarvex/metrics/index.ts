export { Metrics } from './metrics';
export type { MetricsOptions, MetricsUser } from './metrics';
export type { ErrorReport, ErrorReportModule, ErrorReportOptions, ErrorReportScope, ScopeStep } from './errorReportClient';
export type { ProductAnalyticsModule } from './productAnalyticsClient';
export type { UsageAnalyticsModule, UsageAnalyticsOptions, UsageEvent, UsageInitRecord } from './usageAnalyticsClient';
