/*
 * Exercises the chat provider against a mocked chat client and a mocked identity service, with
 * fake timers standing still until a test moves them. `tree` wraps a `Probe` in the session and
 * push contexts; the probe prints the shared state as text and turns a press into
 * `showConversations`. Client events are simulated by calling the listeners that the mock keeps in
 * `mockListeners`. Results that arrive through promises need `flush` before they are asserted,
 * while the delayed opening needs the clock moved by `LATE_OPEN_MS`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { chat } from '../../platform/chat/chat';
import type { ChatEvents } from '../../platform/chat/types';
import type { PushReceivedEvent } from '../../platform/push/types';
import { AuthContext, type AuthContextValue } from '../../session/AuthContext';
import { AuthService } from '../../session/AuthService';
import { Text } from '../../ui/widgets/Text';
import { PushNotificationContext, type PushNotificationContextValue } from '../push/PushNotificationContext';

import { ChatSupportProvider, LATE_OPEN_MS, RESTORE_ID_ATTRIBUTE } from './ChatSupportProvider';
import { useChatSupport } from './useChatSupport';

/**
 * Holds the listener currently registered for an event. Jest lifts `jest.mock` calls above the
 * imports and lets their factories refer to outer variables only when the name starts with `mock`,
 * so the prefix must stay.
 */
const mockListeners: { [K in keyof ChatEvents]?: () => void } = {};
jest.mock('../../platform/chat/chat', () => ({
  chat: {
    isAvailable: true,
    init: jest.fn(),
    identifyUser: jest.fn(),
    setUser: jest.fn(),
    setUserProperties: jest.fn(),
    getUser: jest.fn(async () => ({ restoreId: null })),
    getUnreadCount: jest.fn(async () => 0),
    setPushRegistrationToken: jest.fn(),
    setNotificationSettings: jest.fn(),
    isChatNotification: jest.fn(async () => false),
    handlePushNotification: jest.fn(),
    showConversations: jest.fn(),
    resetUser: jest.fn(),
    addEventListener: jest.fn((event: keyof ChatEvents, listener: () => void) => {
      mockListeners[event] = listener;
      // The remover empties the slot, which lets the sign-out test see that no listener is left.
      // On a new subscription React runs the old cleanup first, so the new listener is not
      // deleted.
      return () => delete mockListeners[event];
    }),
  },
}));

jest.mock('../../session/AuthService', () => ({
  AuthService: { currentAuthenticatedUser: jest.fn(async () => ({})), updateUserAttributes: jest.fn(async () => undefined) },
}));

/**
 * The added type makes `isAvailable` writable, so a test can switch the chat off.
 */
const fake = chat as jest.Mocked<typeof chat> & { isAvailable: boolean };
const fakeAuth = AuthService as jest.Mocked<typeof AuthService>;

/**
 * A signed-in session whose attributes can be extended or overridden. Each call makes a new
 * `reload` mock, so a test that counts reloads must keep the object it rendered.
 */
const session = (attributes: Record<string, string> = {}): AuthContextValue => ({
  loggedIn: true,
  username: 'identity-name',
  attributes: { name: 'Ann Marie Archer', email: 'ann@example.com', ...attributes },
  isSocial: false,
  loading: false,
  reload: jest.fn(async () => undefined),
});

/**
 * Push state with a device token and no notification received; a test overrides just the fields it
 * is about.
 */
const pushState = (overrides: Partial<PushNotificationContextValue> = {}): PushNotificationContextValue => ({
  openedByPush: null,
  setOpenedByPush: jest.fn(),
  receivedByPush: null,
  setReceivedByPush: jest.fn(),
  clearAndroidNotifications: jest.fn(),
  ids: { userId: 'device', pushToken: 'push-token' },
  ...overrides,
});

/**
 * Prints started, opening and unread count in that order: "true true 0" is a started chat with its
 * opening still under way and nothing unread.
 */
function Probe() {
  const { showConversations, isInitialised, isOpening, unreadCount } = useChatSupport();
  return (
    <Pressable onPress={showConversations} testID="open">
      <Text testID="state">{`${isInitialised} ${isOpening} ${unreadCount}`}</Text>
    </Pressable>
  );
}

const tree = (auth: AuthContextValue, push = pushState()) => (
  <AuthContext.Provider value={auth}>
    <PushNotificationContext.Provider value={push}>
      <ChatSupportProvider>
        <Probe />
      </ChatSupportProvider>
    </PushNotificationContext.Provider>
  </AuthContext.Provider>
);

const state = () => screen.getByTestId('state').props.children;
/**
 * An async `act` lets settled promises run their callbacks and applies the state they set. It
 * moves no timers, so a pending opening stays pending.
 */
const flush = () => act(async () => undefined);

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  // A plain field, which clearing the mocks does not put back after a test has set it to false.
  fake.isAvailable = true;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ChatSupportProvider', () => {
  // Without a stored restore id the chat counts as started at the first tap, yet the opening still
  // waits for the timer.
  it('starts the chat on the first tap, opens it once 900 ms later, and at once after that', async () => {
    render(tree(session()));
    expect(fake.init).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('open'));
    expect(fake.init).toHaveBeenCalledWith(
      expect.objectContaining({ cameraCaptureEnabled: false, notificationSoundEnabled: true, showNotificationBanner: true }),
    );
    expect(fake.identifyUser).toHaveBeenCalledWith('identity-name', null);
    expect(fake.setUser).toHaveBeenCalledWith({ firstName: 'Ann', lastName: 'Marie Archer', email: 'ann@example.com' });
    expect(fake.setUserProperties).toHaveBeenCalledWith({ username: 'identity-name' });
    expect(fake.setPushRegistrationToken).toHaveBeenCalledWith('push-token');
    // These settings are sent only when `isIOS()` is false, so the expectation depends on the
    // platform the tests run as.
    expect(fake.setNotificationSettings).toHaveBeenCalledWith({ highPriority: true, soundEnabled: true, largeIcon: 'notif', smallIcon: 'notif' });
    expect(state()).toBe('true true 0');

    // A second tap while the chat is still coming up neither starts it again nor opens it twice.
    fireEvent.press(screen.getByTestId('open'));
    // At 899 ms nothing has opened; the one further millisecond reaches 900 and fires the timer.
    act(() => jest.advanceTimersByTime(LATE_OPEN_MS - 1));
    expect(fake.showConversations).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(fake.showConversations).toHaveBeenCalledTimes(1);
    expect(fake.init).toHaveBeenCalledTimes(1);
    expect(state()).toBe('true false 0');

    // The opening is released and the chat is started, so this press opens at once, with no timer
    // to advance.
    fireEvent.press(screen.getByTestId('open'));
    expect(fake.showConversations).toHaveBeenCalledTimes(2);
    expect(fake.init).toHaveBeenCalledTimes(1);
  });

  // The first `getUser` answer has no restore id, so the chat stays not started although the timer
  // releases the opening. The second tap therefore runs the start again, and this time the answer
  // confirms the id.
  it('restores the conversations of a stored restore id, and counts as started once the chat has it', async () => {
    fake.getUser.mockResolvedValueOnce({ restoreId: null });
    render(tree(session({ [RESTORE_ID_ATTRIBUTE]: 'restore-1' })));
    fireEvent.press(screen.getByTestId('open'));
    await flush();
    expect(fake.identifyUser).toHaveBeenCalledWith('identity-name', 'restore-1');
    expect(state()).toBe('false true 0');

    act(() => jest.advanceTimersByTime(LATE_OPEN_MS));
    fake.getUser.mockResolvedValueOnce({ restoreId: 'restore-1' });
    fireEvent.press(screen.getByTestId('open'));
    await flush();
    expect(fake.init).toHaveBeenCalledTimes(2);
    expect(state()).toBe('true true 0');
  });

  // The last column is the number of attribute writes and also of session reloads, since a reload
  // follows only a write attempt. The session in each row already stores "restore-1".
  it.each([
    ['a new restore id is stored, then the session read again', 'restore-2', 1],
    ['the restore id already stored is not written again', 'restore-1', 0],
    ['an empty restore id never replaces the stored one', '', 0],
  ])('%s', async (_, generated, writes) => {
    const auth = session({ [RESTORE_ID_ATTRIBUTE]: 'restore-1' });
    render(tree(auth));
    fake.getUser.mockResolvedValueOnce({ restoreId: generated });
    // The event arrives without a tap before it: the listeners are registered on mount, not when
    // the chat starts.
    act(() => mockListeners.restoreIdGenerated?.());
    await flush();
    // The chat counts as started whatever id it reports, even an empty one.
    expect(state()).toMatch(/^true /);
    expect(fakeAuth.updateUserAttributes).toHaveBeenCalledTimes(writes);
    if (writes) expect(fakeAuth.updateUserAttributes).toHaveBeenCalledWith({ [RESTORE_ID_ATTRIBUTE]: generated });
    expect(auth.reload).toHaveBeenCalledTimes(writes);
  });

  it('reads the session again after a failed restore id write', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The provider catches this rejection itself, so the reload after the write still happens.
    fakeAuth.updateUserAttributes.mockRejectedValueOnce(new Error('offline'));
    const auth = session();
    render(tree(auth));
    fake.getUser.mockResolvedValueOnce({ restoreId: 'restore-2' });
    act(() => mockListeners.restoreIdGenerated?.());
    await flush();
    expect(auth.reload).toHaveBeenCalledTimes(1);
  });

  // The count is followed before the chat has been started, hence "false false 3".
  it('shows the unread count the chat reports', async () => {
    render(tree(session()));
    fake.getUnreadCount.mockResolvedValueOnce(3);
    act(() => mockListeners.unreadCountChanged?.());
    await flush();
    expect(state()).toBe('false false 3');
  });

  it("hands the chat's own notifications to it and leaves the others alone", async () => {
    const received = (id: string): PushReceivedEvent => ({ payload: { notificationId: id } });
    const { rerender } = render(tree(session(), pushState({ receivedByPush: received('reminder') })));
    await flush();
    expect(fake.handlePushNotification).not.toHaveBeenCalled();

    fake.isChatNotification.mockResolvedValueOnce(true);
    // A new event object makes the provider's effect run again; the answer queued above applies to
    // this payload alone.
    rerender(tree(session(), pushState({ receivedByPush: received('chat') })));
    await flush();
    expect(fake.handlePushNotification).toHaveBeenCalledWith({ notificationId: 'chat' });
  });

  // Unmounting comes before the 900 ms are over, so moving the clock past them proves that the
  // timer was cleared and not merely late.
  it('forgets the chat user at sign-out, removes its listeners and drops a pending opening', () => {
    const { unmount } = render(tree(session()));
    fireEvent.press(screen.getByTestId('open'));
    unmount();
    act(() => jest.advanceTimersByTime(LATE_OPEN_MS));
    expect(fake.resetUser).toHaveBeenCalledTimes(1);
    expect(fake.showConversations).not.toHaveBeenCalled();
    expect(Object.keys(mockListeners)).toEqual([]);
  });

  it('starts nothing where the chat is not available', () => {
    // The provider reads this flag at the moment of the tap, so the press returns before anything
    // is started or scheduled.
    fake.isAvailable = false;
    render(tree(session()));
    fireEvent.press(screen.getByTestId('open'));
    act(() => jest.advanceTimersByTime(LATE_OPEN_MS));
    expect(fake.init).not.toHaveBeenCalled();
    expect(fake.showConversations).not.toHaveBeenCalled();
  });
});
