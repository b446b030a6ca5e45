import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import type { AuthSessionOptions, AuthSessionResult } from './types';

// In a browser the sign-in page returns to the app in its pop-up window; this hands that address back
// to the window that opened it (and does nothing anywhere else).
WebBrowser.maybeCompleteAuthSession();

export const defaultAuthSessionOptions: AuthSessionOptions = {
  showTitle: false,
  hideBarWhileScrolling: true,
  showShareAction: false,
  ephemeral: false,
};

/**
 * Opens an in-app authorisation session at `url` that ends when the browser reaches `returnUrl`. On
 * success the returned address is handed to the operating system, which brings it back to the app as an
 * incoming link for the identity client to finish the sign-in; any other end does nothing more.
 */
export async function openAuthSession(
  url: string,
  returnUrl: string,
  options: Partial<AuthSessionOptions> = {},
): Promise<AuthSessionResult> {
  const { showTitle, hideBarWhileScrolling, showShareAction, ephemeral } = { ...defaultAuthSessionOptions, ...options };
  const result = await WebBrowser.openAuthSessionAsync(url, returnUrl, {
    showTitle,
    enableBarCollapsing: hideBarWhileScrolling,
    enableDefaultShareMenuItem: showShareAction,
    preferEphemeralSession: ephemeral,
  });
  if (result.type !== 'success') return { type: result.type };
  await Linking.openURL(result.url);
  return result;
}

/** Opens an ordinary link in the device's browser (a new tab on the web). */
export const openUrl = (url: string): Promise<void> => Linking.openURL(url);
