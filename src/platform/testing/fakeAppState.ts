import { AppState, type AppStateStatus } from 'react-native';

/**
 * Stands in for the app's foreground state from here on (call it in `beforeEach`; `jest.restoreAllMocks`
 * undoes it): `emit` tells every listener still registered that the app is now in `state`.
 */
export function fakeAppState() {
  const listeners = new Set<(state: AppStateStatus) => void>();
  const remove = jest.fn();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    const onChange = listener as (state: AppStateStatus) => void;
    listeners.add(onChange);
    return {
      remove: () => {
        remove();
        listeners.delete(onChange);
      },
    };
  });
  return { emit: (state: AppStateStatus) => listeners.forEach((listener) => listener(state)), remove };
}
