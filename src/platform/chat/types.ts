import type { PushPayload } from '../push/types';

/** What the chat service is started with; the ids and the address are deployment settings. */
export type ChatConfig = {
  appId: string;
  appKey: string;
  domain: string;
  cameraCaptureEnabled: boolean;
  notificationSoundEnabled: boolean;
  showNotificationBanner: boolean;
};

export type ChatUserDetails = { firstName: string; lastName: string; email: string | null };

/** Android only: how the chat's own notifications are shown. */
export type ChatNotificationSettings = {
  highPriority: boolean;
  soundEnabled: boolean;
  /** Names of the app's drawable pictures. */
  largeIcon: string;
  smallIcon: string;
};

export type ChatEvents = { restoreIdGenerated: void; unreadCountChanged: void };

/** The in-app support chat, as the app uses it. Only the reads report back. */
export type ChatClient = {
  /** False where the chat cannot run (a browser, or a build without the chat's ids). */
  isAvailable: boolean;
  init(config: ChatConfig): void;
  /** Ties the chat to the user; with a restore id the user's earlier conversations come back. */
  identifyUser(externalId: string, restoreId: string | null): void;
  setUser(details: ChatUserDetails): void;
  setUserProperties(properties: Record<string, string>): void;
  /** The chat's user: its restore id, once the service has one. */
  getUser(): Promise<{ restoreId: string | null }>;
  /** The unread messages; 0 when the service cannot tell. */
  getUnreadCount(): Promise<number>;
  setPushRegistrationToken(token: string): void;
  setNotificationSettings(settings: ChatNotificationSettings): void;
  isChatNotification(payload: PushPayload): Promise<boolean>;
  handlePushNotification(payload: PushPayload): void;
  showConversations(): void;
  resetUser(): void;
  /** Returns the function that removes the listener. */
  addEventListener(event: keyof ChatEvents, listener: () => void): () => void;
};
