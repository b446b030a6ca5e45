/*
 * Answers questions about the device from Expo, NetInfo and the safe-area library. Locale, time
 * zone and network state are read at each call, while the notch answer rests on the insets
 * measured at start.
 */
import NetInfo from '@react-native-community/netinfo';
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { getCalendars, getLocales } from 'expo-localization';
import { Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { intlTimeZone, UNKNOWN_VERSION } from './deviceFacts';
import type { DeviceFacts } from './types';

// A status bar taller than the classic one (20 pt on iOS, 24 dp on Android) sits beside a cut-out.
const plainStatusBarHeight = Platform.OS === 'ios' ? 20 : 24;

export const device: DeviceFacts = {
  appVersion: () => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? UNKNOWN_VERSION,
  timeZone: () => getCalendars()[0]?.timeZone ?? intlTimeZone(),
  country: () => getLocales()[0]?.regionCode ?? null,
  // Strictly greater: on iOS an inset of 20 gives false and 47 gives true; missing metrics count
  // as 0.
  hasNotch: () => (initialWindowMetrics?.insets.top ?? 0) > plainStatusBarHeight,
  fetchNetworkState: async () => ({ isConnected: (await NetInfo.fetch()).isConnected }),
  onNetworkStateChange: (listener) => NetInfo.addEventListener(({ isConnected }) => listener({ isConnected })),
};
