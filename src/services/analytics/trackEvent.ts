import { isLocal } from '../../app/Environment';
import { usageAnalytics } from '../../platform/usageAnalytics/usageAnalytics';

import type { EventProperties } from './types';

/**
 * The usage-analytics event call. A developer's ("local") build sends none; a failure is logged and
 * never reaches the caller.
 */
export function trackEvent(name: string, properties: EventProperties = {}): void {
  if (isLocal()) return;
  try {
    usageAnalytics.trackEvent(name, properties);
  } catch (error) {
    console.log('Usage analytics event failed:', error);
  }
}
