/*
 * Draws the handler with a mocked push context and a mocked navigation, then checks where it
 * leads, which analytics event goes out and which context value is cleared. Each case sets the
 * context first, since the handler's effects act on it as soon as it is drawn.
 */
import { act, render } from '@testing-library/react-native';

import { sendAnalyticsEvent } from '../../services/analytics/sendAnalyticsEvent';
import type { PushNotificationContextValue } from '../../services/push/PushNotificationContext';
import { userFixture } from '../testing/renderWithKit';

import { NotificationOpenedHandler } from './NotificationOpenedHandler';

jest.mock('../../services/analytics/sendAnalyticsEvent', () => ({ sendAnalyticsEvent: jest.fn() }));
// The fixture is fetched inside the mock because jest does not let a mock factory use an imported
// variable from outside it.
jest.mock('../../session/useMe', () => ({ useMe: () => jest.requireActual('../testing/renderWithKit').userFixture }));
/**
 * Read each time the handler is drawn, so it must be assigned before rendering.
 */
let mockPush: PushNotificationContextValue;
jest.mock('../../services/push/usePushNotification', () => ({ usePushNotification: () => mockPush }));

const call = { id: 'c1', callGroupId: 'g1', contact: { id: 'k1', name: 'Ann Archer', phoneNumber: '+15550000000' } };
/**
 * Without an action id the action is an empty object, as for a press on the notification's body.
 */
const opened = (additionalData: unknown, actionID?: string) => ({
  notification: { payload: { notificationId: 'n1', additionalData: additionalData as Record<string, unknown> } },
  action: actionID ? { actionID } : {},
});
const received = (additionalData: unknown) => ({ payload: { notificationId: 'n2', additionalData: additionalData as Record<string, unknown> } });

const push = (values: Partial<PushNotificationContextValue>): PushNotificationContextValue => ({
  openedByPush: null,
  setOpenedByPush: jest.fn(),
  receivedByPush: null,
  setReceivedByPush: jest.fn(),
  clearAndroidNotifications: jest.fn(),
  ids: null,
  ...values,
});

/**
 * Returns the navigate mock itself with dispatch attached to it, so a test can check both through
 * one value.
 */
const handle = (values: Partial<PushNotificationContextValue>) => {
  mockPush = push(values);
  const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
  render(<NotificationOpenedHandler navigation={navigation} />);
  return Object.assign(navigation.navigate, { dispatch: navigation.dispatch });
};

// The analytics mock is shared by all cases, and reading its first call would otherwise find an
// earlier case's event.
beforeEach(() => jest.clearAllMocks());

describe('NotificationOpenedHandler', () => {
  it.each([
    ['the body', undefined, {}],
    ['"startCall"', 'startCall', { startCall: true }],
    ['"reschedule"', 'reschedule', { shouldReschedule: true }],
    ['an unknown action', 'other', {}],
  ])('an opened call notification (%s) opens that call\'s own screen, once', (_name, actionID, flags) => {
    const navigate = handle({ openedByPush: opened(call, actionID) });
    expect(navigate).toHaveBeenCalledWith('@Authenticated//StartCall', { ...call, ...flags });
    expect(mockPush.setOpenedByPush).toHaveBeenCalledWith(null);
    // The event is the first argument of the call, and its name and properties sit in its first
    // element.
    const [event] = (sendAnalyticsEvent as jest.Mock).mock.calls[0];
    expect(event[0]).toMatchObject({
      name: `Notification Opened ${actionID ?? ''}`,
      properties: { actionId: actionID ?? null, user: userFixture.email, contact: `${userFixture.email} - Ann Archer: c1` },
    });
  });

  it.each([
    ['no data', null],
    ['an id without a contact id', { id: 'c1', contact: { name: 'Ann' } }],
    ['a contact without a call id', { contact: { id: 'k1' } }],
  ])('an opened notification with %s leads home and sends no event', (_name, data) => {
    const navigate = handle({ openedByPush: opened(data) });
    // Going home is a dispatched stack action and not a navigate call, so the two mocks tell the
    // outcomes apart.
    expect(navigate.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP_TO', payload: expect.objectContaining({ name: '@Authenticated//Main' }) }));
    expect(navigate).not.toHaveBeenCalled();
    expect(sendAnalyticsEvent).not.toHaveBeenCalled();
    expect(mockPush.setOpenedByPush).toHaveBeenCalledWith(null);
  });

  it('a call notification that arrives opens the call screen waiting; one without a call does nothing', () => {
    const navigate = handle({ receivedByPush: received(call) });
    expect(navigate).toHaveBeenCalledWith('@Authenticated//StartCall', call);
    expect(sendAnalyticsEvent).not.toHaveBeenCalled();
    // Unlike an opened notification, one that arrives is left in the context after it has been
    // handled.
    expect(mockPush.setReceivedByPush).not.toHaveBeenCalled();

    const nothing = handle({ receivedByPush: received({}) });
    // Gives pending effects a chance to run, so that the missing call means something.
    act(() => undefined);
    expect(nothing).not.toHaveBeenCalled();
  });
});
