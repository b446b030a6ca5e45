import { Environment } from '../../app/Environment';

import { eventTracker } from './eventTracker';
import { trackEvent } from './trackEvent';
import type { AnalyticsEvent, EventCall } from './types';

/**
 * The calls an event makes in a build of the given environment. A developer's ("local") build sends no
 * event that goes to the usage analytics, not even its Mixpanel half; events that go to Mixpanel alone
 * (the call screen's) are sent everywhere.
 */
export const callsToSend = (event: AnalyticsEvent, env: string): readonly EventCall[] =>
  env === 'local' && event.some((call) => call.service === 'usage') ? [] : event;

/** Sends an event of `AnalyticsEvents` to each of its services, by the rule above. Never fails. */
export function sendAnalyticsEvent(event: AnalyticsEvent): void {
  for (const { service, name, properties } of callsToSend(event, Environment.ENV)) {
    if (service === 'usage') trackEvent(name, properties);
    else eventTracker.track(name, properties);
  }
}
