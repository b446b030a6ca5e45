// The chat SDK ships without types: these are the few parts of it the chat layer uses.
declare module 'react-native-freshchat-sdk' {
  // The error is `unknown`, so a handler has to narrow it before using it.
  type ErrorCallback = (error: unknown) => void;

  // Only the two ids go through the constructor; the rest are plain fields to assign before the
  // object is handed to `init`.
  export class FreshchatConfig {
    constructor(appId: string, appKey: string);
    domain: string | null;
    cameraCaptureEnabled: boolean;
    notificationSoundEnabled: boolean;
    showNotificationBanner: boolean;
  }

  export class FreshchatUser {
    firstName: string | null;
    lastName: string | null;
    email: string | null;
  }

  // `NotificationPriority` sits on the class itself, so `priority` can be set by name without
  // knowing the numbers.
  export class FreshchatNotificationConfig {
    static readonly NotificationPriority: { PRIORITY_DEFAULT: number; PRIORITY_HIGH: number };
    priority: number;
    notificationSoundEnabled: boolean;
    largeIcon: string | null;
    smallIcon: string | null;
  }

  export const Freshchat: {
    /**
     * Event names are plain strings here, so the compiler does not catch a wrong one passed to
     * `addEventListener`.
     */
    readonly EVENT_USER_RESTORE_ID_GENERATED: string;
    readonly EVENT_UNREAD_MESSAGE_COUNT_CHANGED: string;
    init(config: FreshchatConfig): void;
    identifyUser(externalId: string, restoreId: string | null, onError: ErrorCallback): void;
    setUser(user: FreshchatUser, onError: ErrorCallback): void;
    setUserProperties(properties: Record<string, string>, onError: ErrorCallback): void;
    /**
     * Returns nothing: the user arrives only in the callback, and its restore id may be absent or
     * null.
     */
    getUser(callback: (user: { restoreId?: string | null }) => void): void;
    /**
     * Both fields are optional, so the reader has to supply its own defaults.
     */
    getUnreadCountAsync(callback: (data: { count?: number; status?: boolean }) => void): void;
    setPushRegistrationToken(token: string): void;
    setNotificationConfig(config: FreshchatNotificationConfig): void;
    isFreshchatNotification(payload: Record<string, unknown>, callback: (isChat: boolean) => void): void;
    handlePushNotification(payload: Record<string, unknown>): void;
    showConversations(): void;
    resetUser(): void;
    addEventListener(event: string, handler: () => void): void;
    /**
     * Takes no handler, so a single listener cannot be picked out for removal.
     */
    removeEventListeners(event: string): void;
  };
}
