import * as SplashScreen from 'expo-splash-screen';

import { devLog } from '../log/devLog';

import type { BootSplash } from './types';

// Must run before the first frame, or the splash leaves as soon as anything is drawn; this module is
// part of the start-up bundle, so loading it is early enough.
SplashScreen.preventAutoHideAsync().catch(devLog.ignoring('keeping the splash screen up'));

export const splash: BootSplash = {
  // Hiding an already hidden splash rejects; there is nothing to do about it.
  hide: () => {
    SplashScreen.hideAsync().catch(devLog.ignoring('hiding the splash screen'));
  },
};
