/*
 * Checks when the banner appears and when it reads the notification state, with the push module
 * mocked and app state changes emitted by hand. Each test sets the mock's answer before rendering,
 * because the banner reads the state as soon as it mounts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { push } from '../../platform/push/push';
import { fakeAppState } from '../../platform/testing/fakeAppState';
import { renderWithKit } from '../testing/renderWithKit';

import { PushDisabledBanner } from './PushDisabledBanner';

// Jest hoists this call above the imports, so the banner receives the mock too.
// notificationsEnabled has no answer by default; rendering without setting one would fail on
// calling then of undefined.
jest.mock('../../platform/push/push', () => ({
  push: { notificationsEnabled: jest.fn(), openNotificationSettings: jest.fn(async () => undefined) },
}));

const enabled = push.notificationsEnabled as jest.Mock;
const TEXT = 'Push Notifications are disabled';
let appState: ReturnType<typeof fakeAppState>;

beforeEach(() => {
  // Clears answers as well as recorded calls, so no test inherits the previous one's state.
  enabled.mockReset();
  appState = fakeAppState();
});

describe('PushDisabledBanner', () => {
  it('shows nothing while the state is unknown or notifications are on', async () => {
    // Holds the promise open so the unknown state can be observed; the executor runs at once, so
    // answer is already the real resolver before the render.
    let answer: (value: boolean) => void = () => undefined;
    enabled.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    renderWithKit(<PushDisabledBanner />);
    expect(screen.queryByText(TEXT)).toBeNull();
    await act(async () => answer(true));
    expect(screen.queryByText(TEXT)).toBeNull();
  });

  it('is read again whenever the app comes back to the front', async () => {
    enabled.mockResolvedValue(true);
    renderWithKit(<PushDisabledBanner />);
    await waitFor(() => expect(enabled).toHaveBeenCalledTimes(1));

    // Turned off in the phone's settings while the app was away.
    enabled.mockResolvedValue(false);
    // Going to the background must not cause a read: the count stays at the one made on mounting,
    // and only the active event picks up the new answer.
    await act(async () => appState.emit('background'));
    expect(enabled).toHaveBeenCalledTimes(1);
    await act(async () => appState.emit('active'));
    expect(await screen.findByText(TEXT)).toBeTruthy();
    expect(screen.getByTestId('EnableNotificationsBell.png')).toBeTruthy();

    enabled.mockResolvedValue(true);
    await act(async () => appState.emit('active'));
    await waitFor(() => expect(screen.queryByText(TEXT)).toBeNull());
  });

  it('"Enable" opens the settings and reads the state again once the user is back', async () => {
    enabled.mockResolvedValue(false);
    renderWithKit(<PushDisabledBanner />);
    // The read on mounting has already taken false, so the banner still appears; true is what the
    // read after the settings call will get.
    enabled.mockResolvedValue(true);
    fireEvent.press(await screen.findByTestId('enable'));
    expect(push.openNotificationSettings).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryByText(TEXT)).toBeNull());
  });

  it('keeps quiet when the state cannot be read', async () => {
    enabled.mockRejectedValue(new Error('no service'));
    renderWithKit(<PushDisabledBanner />);
    // Waits for the failing read to be made, so the check below doesn't pass merely because
    // nothing was asked yet.
    await waitFor(() => expect(enabled).toHaveBeenCalled());
    expect(screen.queryByText(TEXT)).toBeNull();
  });
});
