import { Linking } from 'react-native';

import { devLog } from '../log/devLog';

import { telUrl, WHATSAPP_PROBE_URL, whatsAppUrl } from './dialUrls';
import type { Dialer } from './types';

// The URL is built inside the promise, so a refused number rejects rather than throws.
const open = async (url: () => string) => {
  await Linking.openURL(url());
};

/** Every channel through the operating system's URL handling; a direct call shows the dialler. */
export const linkingDialer: Dialer = {
  canCallDirectly: false,
  directCallNeedsPermission: false,
  callDirectly: (phoneNumber) => open(() => telUrl(phoneNumber)),
  openDialler: (phoneNumber) => open(() => telUrl(phoneNumber)),
  openWhatsApp: (phoneNumber) => open(() => whatsAppUrl(phoneNumber)),
  canOpenWhatsApp: async () => {
    try {
      return await Linking.canOpenURL(WHATSAPP_PROBE_URL);
    } catch (error) {
      devLog.ignored('asking whether WhatsApp opens', error);
      return false;
    }
  },
};
