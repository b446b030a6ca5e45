/** One action button of a notification: the id the app acts on and the label the sender gave it. */
export type PushAction = { id: string; text: string };

/** What a notification carries. */
export type PushPayload = {
  notificationId: string;
  title?: string;
  body?: string;
  actionButtons?: PushAction[];
  additionalData?: Record<string, unknown> | null;
};

/** The user opened a notification: its body (no `actionID`) or one of its action buttons. */
export type PushOpenedEvent = { notification: { payload: PushPayload }; action: { actionID?: string } };

/** A notification arrived while the app was running. */
export type PushReceivedEvent = { payload: PushPayload };

/** The device's push registration. */
export type PushIdsEvent = { userId: string | null; pushToken: string | null };

export type PushEvents = { opened: PushOpenedEvent; received: PushReceivedEvent; ids: PushIdsEvent };

/** How a notification that arrives while the app is in the foreground is shown: 2 = as in the background. */
export type InFocusDisplay = 0 | 1 | 2;

export type PushInitOptions = {
  appId: string;
  /** The signed-in user's access token, for a channel that the app's own backend serves. */
  accessToken: () => Promise<string | null>;
};

/** The push notification service, as the app uses it. None of the calls reports back but the last two. */
export type PushClient = {
  initialize(options: PushInitOptions): void;
  setInFocusDisplaying(display: InFocusDisplay): void;
  /** Ties the device to the user, so the user's notifications reach it. */
  setExternalUserId(id: string): void;
  removeExternalUserId(): void;
  setSubscription(enabled: boolean): void;
  /** Returns the function that removes the listener. */
  addEventListener<K extends keyof PushEvents>(event: K, listener: (value: PushEvents[K]) => void): () => void;
  /** Removes every notification the app has on display. */
  clearNotifications(): void;
  /** Whether the user lets the app's notifications show. */
  notificationsEnabled(): Promise<boolean>;
  /** Takes the user to where the app's notifications are turned on; resolves once they may be back. */
  openNotificationSettings(): Promise<void>;
};
