/*
 * Waits for the persisted navigation state, then mounts the navigation container with it and hands
 * later changes back to the same hook.
 */
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { useNavigationBackButton } from '../platform/backButton/useNavigationBackButton';

import { SplashGate } from './SplashGate';
import { usePersistedNavigationState } from './usePersistedNavigationState';

export function NavigationRoot({ children }: { children: ReactNode }) {
  const [ready, initialState, onStateChange] = usePersistedNavigationState();
  const navigation = useNavigationContainerRef();
  useNavigationBackButton(navigation);
  // The container reads initialState only as it mounts, so mounting earlier would lose the
  // restored state.
  if (!ready) return null;
  return (
    <NavigationContainer ref={navigation} initialState={initialState} onStateChange={onStateChange}>
      <SplashGate condition={ready}>{children}</SplashGate>
    </NavigationContainer>
  );
}
