/*
 * Holds back the whole navigation tree until the persisted state is ready, because
 * `NavigationContainer` reads `initialState` only when it mounts. Later changes go back to the
 * hook through `onStateChange`.
 */
import { NavigationContainer } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { SplashGate } from './SplashGate';
import { usePersistedNavigationState } from './usePersistedNavigationState';

export function NavigationRoot({ children }: { children: ReactNode }) {
  const [ready, initialState, onStateChange] = usePersistedNavigationState();
  if (!ready) return null;
  return (
    <NavigationContainer initialState={initialState} onStateChange={onStateChange}>
      <SplashGate condition={ready}>{children}</SplashGate>
    </NavigationContainer>
  );
}
