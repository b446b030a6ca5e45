/*
 * Tests the wrapper by mounting it and playing state changes through a fake `AppState`. `moveTo`
 * sets the fake clock and then emits, so the length of a stay is the gap between two `moveTo`
 * times. The mocked client counts checks and installs. By default a check finds an update, so one
 * is ready as soon as the start check has settled.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { Text } from '../../ui/widgets/Text';
import { fakeAppState } from '../testing/fakeAppState';


import { updateClient } from './updateClient';
import { withOverTheAirUpdates } from './withOverTheAirUpdates';

let mockEnv = 'production';
jest.mock('../../app/Environment', () => ({
  // A getter, so the value is read when the root is wrapped; a test may set `mockEnv` right up to
  // `mount`.
  get Environment() {
    return { ENV: mockEnv };
  },
}));
jest.mock('./updateClient', () => ({
  updateClient: { isEnabled: true, downloadUpdate: jest.fn(), installUpdate: jest.fn() },
}));

const client = updateClient as jest.Mocked<typeof updateClient>;
let appState: ReturnType<typeof fakeAppState>;

const Root = ({ label }: { label: string }) => <Text>{label}</Text>;

/**
 * Wraps anew for each mount, because the environment and `isEnabled` are read while wrapping, not
 * while drawing.
 */
const mount = () => {
  const Wrapped = withOverTheAirUpdates(Root);
  return render(<Wrapped label="root" />);
};

const moveTo = async (state: AppStateStatus, atMs: number) => {
  jest.setSystemTime(atMs);
  await act(async () => appState.emit(state));
};

beforeEach(() => {
  jest.useFakeTimers({ now: 0, doNotFake: ['nextTick', 'setImmediate'] });
  mockEnv = 'production';
  client.isEnabled = true;
  client.downloadUpdate.mockReset().mockResolvedValue(true);
  client.installUpdate.mockReset().mockResolvedValue(undefined);
  appState = fakeAppState();
  // Read when the effect starts, as the state the first change comes from.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('withOverTheAirUpdates', () => {
  it('draws the root with its properties and looks for an update at the start and on every return', async () => {
    mount();
    expect(screen.getByText('root')).toBeTruthy();
    // Lets the start check settle; until then `checking` would block the next one.
    await act(async () => undefined);
    expect(client.downloadUpdate).toHaveBeenCalledTimes(1);

    // The update found at the start stays ready; only the short stay of 1_000 ms holds the install
    // back.
    client.downloadUpdate.mockResolvedValue(false);
    await moveTo('background', 1_000);
    await moveTo('active', 2_000);
    expect(client.downloadUpdate).toHaveBeenCalledTimes(2);
    expect(client.installUpdate).not.toHaveBeenCalled();
  });

  it.each([
    ['production', 119_000, false],
    ['production', 120_000, true],
    ['local', 1, true],
  ])('in a %s build, after %p ms in the background, installs: %p', async (env, stayMs, installs) => {
    mockEnv = env;
    mount();
    await act(async () => undefined);
    await moveTo('background', 10_000);
    await moveTo('active', 10_000 + stayMs);
    // The local build installs at the suspend; the return asks again, but `installing` is still
    // true, so the count stays 1.
    expect(client.installUpdate).toHaveBeenCalledTimes(installs ? 1 : 0);
  });

  it('installs at the suspend itself when no minimum stay applies', async () => {
    mockEnv = 'local';
    mount();
    await act(async () => undefined);
    await moveTo('background', 1_000);
    expect(client.installUpdate).toHaveBeenCalledTimes(1);
  });

  it('keeps going after a failed check and does not overlap checks', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    let finish: (ready: boolean) => void = () => undefined;
    // Left unresolved, so the start check is still running when the app returns.
    client.downloadUpdate.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    mount();
    await moveTo('inactive', 1_000);
    await moveTo('active', 2_000);
    expect(client.downloadUpdate).toHaveBeenCalledTimes(1);

    await act(async () => finish(false));
    client.downloadUpdate.mockRejectedValueOnce(new Error('offline'));
    // This return makes the second call, which rejects; `checking` is cleared even then, so the
    // next return can make the third.
    await moveTo('inactive', 3_000);
    await moveTo('active', 4_000);
    expect(console.log).toHaveBeenCalledWith(expect.any(String), new Error('offline'));
    await moveTo('inactive', 5_000);
    await moveTo('active', 6_000);
    expect(client.downloadUpdate).toHaveBeenCalledTimes(3);
  });

  it('stops listening when the root goes away', async () => {
    const { unmount } = mount();
    unmount();
    expect(appState.remove).toHaveBeenCalled();
  });

  it('hands back the root itself where the build takes no updates', () => {
    client.isEnabled = false;
    expect(withOverTheAirUpdates(Root)).toBe(Root);
  });
});
