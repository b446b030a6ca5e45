/*
 * Answers the same device questions from browser globals and the build's configuration, with the
 * network state read afresh for each fetch and each event.
 */
import Constants from 'expo-constants';

import { intlTimeZone, regionOfLanguageTag, UNKNOWN_VERSION } from './deviceFacts';
import type { DeviceFacts, NetworkState } from './types';

const networkState = (): NetworkState => ({
  isConnected: typeof navigator.onLine === 'boolean' ? navigator.onLine : null,
});

export const device: DeviceFacts = {
  // A browser has no installed version: the build's own version stands in.
  appVersion: () => Constants.expoConfig?.version ?? UNKNOWN_VERSION,
  timeZone: intlTimeZone,
  // The first preferred language alone decides: "en" followed by "en-GB" gives null, not "GB".
  country: () => regionOfLanguageTag(navigator.languages?.[0] ?? navigator.language),
  hasNotch: () => false,
  fetchNetworkState: async () => networkState(),
  onNetworkStateChange: (listener) => {
    // Both events and the unsubscribe share this one function, because removeEventListener matches
    // by reference.
    const report = () => listener(networkState());
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    return () => {
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
};
