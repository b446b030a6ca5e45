/*
 * Turns a route and its params into a memoised press handler that dispatches a navigate action.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { AppRouteName, NavigateArgs } from './ParamLists';

/** A press handler that opens `route`, with `params` when given. */
export function useNavigateCallback<Name extends AppRouteName>(...[route, params]: NavigateArgs<Name>): () => void {
  const navigation = useNavigation();
  // Params are compared by identity: an object literal written in the caller's render gives a new
  // handler each time.
  return useCallback(() => {
    navigation.dispatch(params ? CommonActions.navigate(route, params) : CommonActions.navigate(route));
  }, [navigation, route, params]);
}
