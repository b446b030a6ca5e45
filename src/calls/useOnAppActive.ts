import { useEffect } from 'react';
import { AppState } from 'react-native';

/** Runs `callback` each time the app comes back to the front. */
export function useOnAppActive(callback: () => void): void {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') callback();
    });
    return () => subscription.remove();
  }, [callback]);
}
