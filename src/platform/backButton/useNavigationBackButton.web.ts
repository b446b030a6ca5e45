import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import type { BackNavigation } from './useNavigationBackButton';

/**
 * The back step the navigation library takes for the phone's back button, taken for the browser's
 * (the library does not listen on the web): the screen below, when there is one.
 */
export function useNavigationBackButton(navigation: BackNavigation): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!navigation.isReady() || !navigation.canGoBack()) return false;
      navigation.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);
}
