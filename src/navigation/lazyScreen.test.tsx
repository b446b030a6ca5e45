/*
 * Checks the lazy screen wrapper against a loader whose promises the test settles by hand. That
 * lets each case stop between fetch and answer and look at the overlay, the drawn screen or the
 * crash screen, and count the fetches.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { ErrorBoundary } from '../app/ErrorBoundary';
import { LoadingContext } from '../app/LoadingContext';
import { Text } from '../ui/widgets/Text';

import { lazyScreen } from './lazyScreen';

jest.mock('../services/analytics/trackEvent', () => ({ trackEvent: jest.fn() }));

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** A loader whose answers the test gives, one per fetch. */
function controlledLoader() {
  // Entries stand in fetch order: pending[0] settles the first fetch and pending[1] the one made
  // after a failure.
  const pending: { resolve: (screen: ComponentType<{ name: string }>) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<ComponentType<{ name: string }>>((resolve, reject) => {
        pending.push({ resolve, reject });
      }),
  );
  return { load, pending };
}

/**
 * isLoading is false because the fallback draws nothing while the start-up overlay is up, which
 * would leave no overlay to find.
 */
const tree = (Screen: ComponentType<{ name: string }>, times = 1) => (
  <LoadingContext.Provider value={{ isLoading: false, finishLoading: () => undefined }}>
    <ErrorBoundary>
      {Array.from({ length: times }, (_, index) => (
        <Screen key={index} name="Ada" />
      ))}
    </ErrorBoundary>
  </LoadingContext.Provider>
);
const draw = (Screen: ComponentType<{ name: string }>) => render(tree(Screen));

beforeEach(() => {
  jest.useFakeTimers();
  // React reports errors caught by a boundary through console.error, which would clutter the
  // failure case's output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

describe('lazyScreen', () => {
  it('shows the loading overlay until the code has come, then the screen', async () => {
    const { load, pending } = controlledLoader();
    draw(lazyScreen(load));
    expect(screen.getByTestId('app-loading-overlay')).toBeTruthy();

    await act(async () => pending[0].resolve(Greeting));

    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(screen.queryByTestId('app-loading-overlay')).toBeNull();
  });

  it('fetches once, however often the screen is drawn', async () => {
    const { load, pending } = controlledLoader();
    const Screen = lazyScreen(load);
    // Two copies mount while the fetch is pending and must share it; the third mounts after the
    // answer and starts from the component already held.
    const { rerender } = render(tree(Screen, 2));
    await act(async () => pending[0].resolve(Greeting));
    rerender(tree(Screen, 3));

    expect(screen.getAllByText('Hello Ada')).toHaveLength(3);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetched ahead, draws the screen without a fetch of its own; a failed fetch ahead is fetched again', async () => {
    const { load, pending } = controlledLoader();
    const Screen = lazyScreen(load);
    Screen.preload();
    await act(async () => pending[0].reject(new Error('offline')));
    Screen.preload();
    await act(async () => pending[1].resolve(Greeting));

    // No waiting here: the component is already held, so the first render draws it.
    draw(Screen);
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('throws a failed fetch to the crash screen, whose "Reload" fetches afresh', async () => {
    const { load, pending } = controlledLoader();
    draw(lazyScreen(load));
    await act(async () => pending[0].reject(new Error('Loading chunk failed')));
    expect(screen.getByText('Reload')).toBeTruthy();

    fireEvent.press(screen.getByText('Reload'));
    // An empty act lets the effects and promise callbacks set off by the press settle before the
    // fetches are counted.
    await act(async () => undefined);
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => pending[1].resolve(Greeting));

    expect(screen.getByText('Hello Ada')).toBeTruthy();
  });
});
