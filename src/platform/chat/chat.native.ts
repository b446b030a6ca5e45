/*
 * Adapts the Freshchat SDK to the app's `ChatClient`. Calls that only send something go straight
 * to the SDK, with grouped settings first copied into the SDK's own objects. The reads, which the
 * SDK answers through callbacks, are wrapped in promises that settle when the callback comes, so a
 * read that gets no answer stays pending.
 */
import { Freshchat, FreshchatConfig, FreshchatNotificationConfig, FreshchatUser } from 'react-native-freshchat-sdk';

import { settings } from '../../config/settings';
import type { PushPayload } from '../push/types';

import type { ChatClient, ChatEvents } from './types';

/**
 * Keyed by `ChatEvents`, so an event added there does not compile until it has its SDK name here.
 */
const sdkEvents: Record<keyof ChatEvents, string> = {
  restoreIdGenerated: Freshchat.EVENT_USER_RESTORE_ID_GENERATED,
  unreadCountChanged: Freshchat.EVENT_UNREAD_MESSAGE_COUNT_CHANGED,
};

// The SDK reads the notification's data, which is what the chat service puts its own marks in.
const notificationData = (payload: PushPayload) => payload.additionalData ?? {};

/** The chat service's SDK. */
export const chat: ChatClient = {
  isAvailable: Boolean(settings.chatAppId && settings.chatAppKey),
  // The fields are set before `Freshchat.init`, which receives the finished object.
  init: (config) => {
    const sdkConfig = new FreshchatConfig(config.appId, config.appKey);
    sdkConfig.domain = config.domain;
    sdkConfig.cameraCaptureEnabled = config.cameraCaptureEnabled;
    sdkConfig.notificationSoundEnabled = config.notificationSoundEnabled;
    sdkConfig.showNotificationBanner = config.showNotificationBanner;
    Freshchat.init(sdkConfig);
  },
  // The SDK's signature asks for an error callback; the empty one keeps to the client's rule that
  // only reads report back, so callers learn nothing of a failure.
  identifyUser: (externalId, restoreId) => Freshchat.identifyUser(externalId, restoreId, () => undefined),
  setUser: (details) => {
    const user = new FreshchatUser();
    user.firstName = details.firstName;
    user.lastName = details.lastName;
    user.email = details.email;
    Freshchat.setUser(user, () => undefined);
  },
  setUserProperties: (properties) => Freshchat.setUserProperties(properties, () => undefined),
  // A missing user and a missing id both become null, so callers have a single case to test for
  // "no restore id yet".
  getUser: () =>
    new Promise((resolve) =>
      Freshchat.getUser((user) => resolve({ restoreId: user?.restoreId ?? null })),
    ),
  // The count is believed only with a truthy status: `{ status: true, count: 3 }` gives 3, `{
  // status: false, count: 3 }` gives 0, and so does absent data or an absent count.
  getUnreadCount: () =>
    new Promise((resolve) =>
      Freshchat.getUnreadCountAsync((data) =>
        resolve(data?.status ? (data.count ?? 0) : 0),
      ),
    ),
  setPushRegistrationToken: (token) => Freshchat.setPushRegistrationToken(token),
  setNotificationSettings: (notification) => {
    const config = new FreshchatNotificationConfig();
    config.priority = notification.highPriority
      ? FreshchatNotificationConfig.NotificationPriority.PRIORITY_HIGH
      : FreshchatNotificationConfig.NotificationPriority.PRIORITY_DEFAULT;
    config.notificationSoundEnabled = notification.soundEnabled;
    config.largeIcon = notification.largeIcon;
    config.smallIcon = notification.smallIcon;
    Freshchat.setNotificationConfig(config);
  },
  // Tests the same data that `handlePushNotification` passes on; a payload without any is tested
  // as an empty object.
  isChatNotification: (payload) =>
    new Promise((resolve) =>
      Freshchat.isFreshchatNotification(notificationData(payload), (isChat) => resolve(Boolean(isChat))),
    ),
  handlePushNotification: (payload) => Freshchat.handlePushNotification(notificationData(payload)),
  showConversations: () => Freshchat.showConversations(),
  resetUser: () => Freshchat.resetUser(),
  addEventListener: (event, listener) => {
    // The SDK removes listeners by event only; each event has this one listener in the app.
    Freshchat.addEventListener(sdkEvents[event], listener);
    // Clears the whole event, so a second subscriber to it would fall silent as soon as the first
    // one unsubscribed.
    return () => Freshchat.removeEventListeners(sdkEvents[event]);
  },
};
