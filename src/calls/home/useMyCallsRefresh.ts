import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { AppState } from 'react-native';

import { useOnFocus } from '../useOnFocus';
import { usePreDialAction } from '../usePreDialAction';

/** Whenever the user is back on My Calls (shown, focused, or the app brought forward on it), the pre-dial action runs. */
export function useMyCallsRefresh(): void {
  const navigation = useNavigation();
  const preDialAction = usePreDialAction();

  useEffect(() => {
    preDialAction();
  }, [preDialAction]);
  useOnFocus(preDialAction);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active' && navigation.isFocused()) preDialAction();
    });
    return () => subscription.remove();
  }, [navigation, preDialAction]);
}
