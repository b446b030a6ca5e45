export type EventProperties = Readonly<Record<string, unknown>>;

/** `usage` is the usage-analytics service (`trackEvent`); `mixpanel` the Mixpanel bridge (`eventTracker`). */
export type AnalyticsService = 'usage' | 'mixpanel';

export type EventCall = { service: AnalyticsService; name: string; properties: EventProperties };

/** One analytics event: the calls it makes, one per service it goes to. */
export type AnalyticsEvent = readonly EventCall[];
