/*
 * Puts the OneSignal SDK behind the app's push interface: SDK events are reshaped and emitted to
 * one shared listener set, while most calls go straight to the SDK. `initialize` has to run for
 * any event to arrive, since it attaches the SDK handlers and then reports ids already held. The
 * display mode lives in a module variable that is read as each foreground notification arrives.
 */
import * as Application from 'expo-application';
import * as IntentLauncher from 'expo-intent-launcher';
import { Linking, Platform } from 'react-native';
import { OneSignal, type NotificationClickEvent, type NotificationWillDisplayEvent, type OSNotification } from 'react-native-onesignal';

import { createPushListeners } from './pushListeners';
import type { InFocusDisplay, PushAction, PushClient, PushPayload } from './types';

const listeners = createPushListeners();
let inFocusDisplay: InFocusDisplay = 2;
let listening = false;

const toPayload = (notification: OSNotification): PushPayload => ({
  notificationId: notification.notificationId,
  title: notification.title,
  body: notification.body,
  actionButtons: (notification.actionButtons ?? []) as PushAction[],
  additionalData: (notification.additionalData ?? null) as Record<string, unknown> | null,
});

// The SDK's own events, in the shapes the app reads; added once for the life of the process.
const listenToSdk = () => {
  // `initialize` may run more than once; a second set of handlers would emit each event twice.
  if (listening) return;
  listening = true;
  // A tap on the body carries no action id and gives an empty `action`; a button with id
  // 'startCall' gives `{ actionID: 'startCall' }`.
  OneSignal.Notifications.addEventListener('click', (event: NotificationClickEvent) =>
    listeners.emit('opened', {
      notification: { payload: toPayload(event.notification) },
      action: event.result.actionId ? { actionID: event.result.actionId } : {},
    }),
  );
  OneSignal.Notifications.addEventListener('foregroundWillDisplay', (event: NotificationWillDisplayEvent) => {
    // Holds back the SDK's own display so that the mode decides: 2 shows the notification, other
    // values leave it hidden, and 'received' is emitted either way.
    event.preventDefault();
    const notification = event.getNotification();
    if (inFocusDisplay === 2) notification.display();
    listeners.emit('received', { payload: toPayload(notification) });
  });
  OneSignal.User.pushSubscription.addEventListener('change', ({ current }) =>
    listeners.emit('ids', { userId: current.id ?? null, pushToken: current.token ?? null }),
  );
};

// The SDK tells of a registration only when it changes: a device registered on an earlier run has one already.
const emitCurrentIds = () =>
  Promise.all([OneSignal.User.pushSubscription.getIdAsync(), OneSignal.User.pushSubscription.getTokenAsync()]).then(
    ([userId, pushToken]) => {
      // With neither id nor token there is no registration to report yet; the 'change' handler
      // tells of it later. A failed read is ignored.
      if (userId || pushToken) listeners.emit('ids', { userId, pushToken });
    },
    () => undefined,
  );

/** OneSignal's SDK. */
export const push: PushClient = {
  initialize: ({ appId }) => {
    OneSignal.initialize(appId);
    listenToSdk();
    // Not awaited, and started after the handlers are attached, so a change during the read still
    // reaches the listeners.
    void emitCurrentIds();
  },
  setInFocusDisplaying: (display) => {
    inFocusDisplay = display;
  },
  setExternalUserId: (id) => OneSignal.login(id),
  removeExternalUserId: () => OneSignal.logout(),
  setSubscription: (enabled) => (enabled ? OneSignal.User.pushSubscription.optIn() : OneSignal.User.pushSubscription.optOut()),
  addEventListener: (event, listener) => listeners.add(event, listener),
  clearNotifications: () => OneSignal.Notifications.clearAll(),
  notificationsEnabled: () => OneSignal.Notifications.getPermissionAsync(),
  openNotificationSettings: async () => {
    if (Platform.OS !== 'android') {
      await Linking.openSettings();
      return;
    }
    await IntentLauncher.startActivityAsync(IntentLauncher.ActivityAction.APP_NOTIFICATION_SETTINGS, {
      extra: { 'android.provider.extra.APP_PACKAGE': Application.applicationId },
    });
  },
};
