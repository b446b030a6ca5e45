import { Platform } from 'react-native';

/**
 * Which branch of platform-specific behaviour to take. Browsers take the Android branch, the app's
 * main platform; only this helper looks at the platform.
 */
export const isIOS = (): boolean => Platform.OS === 'ios';
export const isWeb = (): boolean => Platform.OS === 'web';

export const byPlatform = <T,>(choices: { ios: T; android: T }): T => (isIOS() ? choices.ios : choices.android);
