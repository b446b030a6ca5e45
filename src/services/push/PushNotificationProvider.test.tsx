/*
 * Mounts the provider under fixed auth and user contexts with the push module mocked, and checks
 * its calls on mount and unmount and the event it exposes. The mocked `addEventListener` files
 * listeners in `mockListeners`, so a test raises an event by calling an entry, and `Opened` prints
 * the resulting context value.
 */
import { act, render, screen } from '@testing-library/react-native';

import { userFixture } from '../../calls/testing/renderWithKit';
import { push } from '../../platform/push/push';
import type { PushEvents } from '../../platform/push/types';
import { AuthContext, type AuthContextValue } from '../../session/AuthContext';
import { MeContext } from '../../session/MeContext';
import { Text } from '../../ui/widgets/Text';

import { PushNotificationProvider } from './PushNotificationProvider';
import { usePushNotification } from './usePushNotification';

/**
 * Keeps one listener per event name, so a second registration would replace the first. The `mock`
 * prefix lets the hoisted `jest.mock` factory refer to it.
 */
const mockListeners: { [K in keyof PushEvents]?: (value: PushEvents[K]) => void } = {};
jest.mock('../../platform/push/push', () => ({
  push: {
    initialize: jest.fn(),
    setInFocusDisplaying: jest.fn(),
    setExternalUserId: jest.fn(),
    removeExternalUserId: jest.fn(),
    setSubscription: jest.fn(),
    clearNotifications: jest.fn(),
    addEventListener: jest.fn((event: keyof PushEvents, listener: never) => {
      mockListeners[event] = listener;
      // Deleting the entry makes cleanup visible: the list of keys is empty after unmount only if
      // the provider ran its removers.
      return () => delete mockListeners[event];
    }),
  },
}));

jest.mock('../../session/AuthService', () => ({ AuthService: { accessToken: jest.fn(async () => 'token') } }));

const fake = push as jest.Mocked<typeof push>;
const auth: AuthContextValue = { loggedIn: true, username: 'identity-name', attributes: {}, isSocial: false, loading: false };

function Opened() {
  const { openedByPush } = usePushNotification();
  return <Text testID="opened">{openedByPush?.action.actionID ?? 'none'}</Text>;
}

const renderProvider = (user = userFixture) => (
  <AuthContext.Provider value={auth}>
    <MeContext.Provider value={user}>
      <PushNotificationProvider>
        <Opened />
      </PushNotificationProvider>
    </MeContext.Provider>
  </AuthContext.Provider>
);

const opened = (actionID: string) => ({ notification: { payload: { notificationId: actionID } }, action: { actionID } });

// Clears recorded calls but keeps implementations, so `addEventListener` still registers listeners
// in the next test.
beforeEach(() => jest.clearAllMocks());

describe('PushNotificationProvider', () => {
  it("ties the device to the user record's id, not the identity name, and in-focus display 2", () => {
    render(renderProvider());
    expect(fake.initialize).toHaveBeenCalledTimes(1);
    expect(fake.setInFocusDisplaying).toHaveBeenCalledWith(2);
    expect(fake.setExternalUserId).toHaveBeenCalledWith('u1');
    expect(fake.setSubscription).toHaveBeenLastCalledWith(true);
  });

  it('unties the device at sign-out, removes its listeners, and ties the next user to their own id', () => {
    const { unmount } = render(renderProvider());
    unmount();
    expect(fake.removeExternalUserId).toHaveBeenCalledTimes(1);
    expect(fake.setSubscription).toHaveBeenLastCalledWith(false);
    expect(Object.keys(mockListeners)).toEqual([]);

    // A fresh mount with another user record. The last call is compared because the mocks still
    // hold the calls made for `u1`.
    render(renderProvider({ ...userFixture, id: 'u2' }));
    expect(fake.setExternalUserId).toHaveBeenLastCalledWith('u2');
    expect(fake.setSubscription).toHaveBeenLastCalledWith(true);
  });

  it('holds the latest of two opened notifications', () => {
    render(renderProvider());
    act(() => {
      // Both events land in one state slot, so `startCall` is overwritten by `reschedule` rather
      // than queued before it.
      mockListeners.opened?.(opened('startCall'));
      mockListeners.opened?.(opened('reschedule'));
    });
    expect(screen.getByTestId('opened').props.children).toBe('reschedule');
  });
});
