import type { InitialState } from '@react-navigation/native';
import { useCallback } from 'react';
import { Linking } from 'react-native';

import { deepLinkState } from './deepLinkState';
import { parseDeepLink } from './parseDeepLink';

/** Resolves the state for the link that launched the app, or nothing. */
export function useDeepLinkInitialState(): () => Promise<InitialState | undefined> {
  return useCallback(async () => {
    const link = parseDeepLink(await Linking.getInitialURL());
    return link ? deepLinkState(link) : undefined;
  }, []);
}
