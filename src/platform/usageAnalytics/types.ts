/** Property values the usage-analytics service takes. */
export type UsageEventProperties = Record<string, string | number | boolean>;

/** The usage-analytics service: named events with a few flat properties. */
export type UsageAnalytics = {
  trackEvent(name: string, properties: Record<string, unknown>): void;
};
