import * as IntentLauncher from 'expo-intent-launcher';

import { isIOS } from '../os/os';

import { telUrl } from './dialUrls';
import { linkingDialer } from './linkingDialer';
import type { Dialer } from './types';

// Android places the call itself through its call intent once the call permission is granted; iOS
// always asks the user first, so "tel:" is the direct call there.
const androidDialer: Dialer = {
  ...linkingDialer,
  canCallDirectly: true,
  directCallNeedsPermission: true,
  callDirectly: async (phoneNumber) => {
    await IntentLauncher.startActivityAsync('android.intent.action.CALL', { data: telUrl(phoneNumber) });
  },
};

export const dialer: Dialer = isIOS() ? linkingDialer : androidDialer;
