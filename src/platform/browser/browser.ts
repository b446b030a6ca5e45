import { Linking } from 'react-native';

/** Opens an ordinary link in the device's browser (a new tab on the web). */
export const openUrl = (url: string): Promise<void> => Linking.openURL(url);
