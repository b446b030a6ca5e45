import type { ChatClient } from './types';

// The chat service has no browser SDK of the app's: the web build offers no chat and says so.
export const chat: ChatClient = {
  isAvailable: false,
  init: () => undefined,
  identifyUser: () => undefined,
  setUser: () => undefined,
  setUserProperties: () => undefined,
  getUser: async () => ({ restoreId: null }),
  getUnreadCount: async () => 0,
  setPushRegistrationToken: () => undefined,
  setNotificationSettings: () => undefined,
  isChatNotification: async () => false,
  handlePushNotification: () => undefined,
  showConversations: () => undefined,
  resetUser: () => undefined,
  addEventListener: () => () => undefined,
};
