import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

type Navigate = (route: string, params?: object) => void;

/** A press handler that opens `route`, with `params` when given. */
export function useNavigateCallback(route: string, params?: object): () => void {
  const navigation = useNavigation<{ navigate: Navigate }>();
  return useCallback(() => {
    if (params) navigation.navigate(route, params);
    else navigation.navigate(route);
  }, [navigation, route, params]);
}
