import { byPlatform } from '../../platform/os/os';

/** The family every text starts from: Roboto on Android (and the web), the system font on iOS. */
export const defaultFontFamily = () => byPlatform({ android: 'Roboto-Regular', ios: 'System' });
