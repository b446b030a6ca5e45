import * as Aptabase from '@aptabase/react-native';

import { settings } from '../../config/settings';

import { toUsageEventProperties } from './toUsageEventProperties';
import type { UsageAnalytics } from './types';

let started = false;

// Starts the client on the first event; without an application key the build reports nothing.
const ready = (): boolean => {
  if (!started && settings.analyticsKey) {
    Aptabase.init(settings.analyticsKey, {
      host: settings.analyticsHost || undefined,
      enableWeb: true,
    });
    started = true;
  }
  return started;
};

export const usageAnalytics: UsageAnalytics = {
  trackEvent: (name, properties) => {
    if (ready()) Aptabase.trackEvent(name, toUsageEventProperties(properties));
  },
};
