import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { useOnAppActive } from '../useOnAppActive';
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
  useOnAppActive(
    useCallback(() => {
      if (navigation.isFocused()) preDialAction();
    }, [navigation, preDialAction]),
  );
}
