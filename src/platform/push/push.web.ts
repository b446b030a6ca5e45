import { settings } from '../../config/settings';

import { clearInPageNotifications, showInPageNotification } from './inPageNotifications';
import { createPushListeners } from './pushListeners';
import { parseServerSentEvents } from './serverSentEvents';
import type { PushAction, PushClient, PushInitOptions, PushPayload } from './types';

const FIRST_RETRY_MS = 1000;
const LAST_RETRY_MS = 30_000;

type Delivered = { id?: unknown; title?: unknown; body?: unknown; actionButtons?: unknown; additionalData?: unknown };

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

// What the channel sends is checked field by field: only texts, and only well-formed buttons, get through.
const toPayload = (delivered: Delivered): PushPayload => ({
  notificationId: text(delivered.id) ?? '',
  title: text(delivered.title),
  body: text(delivered.body),
  actionButtons: (Array.isArray(delivered.actionButtons) ? delivered.actionButtons : []).filter(
    (action): action is PushAction => typeof action?.id === 'string' && typeof action?.text === 'string',
  ),
  additionalData:
    delivered.additionalData && typeof delivered.additionalData === 'object'
      ? (delivered.additionalData as Record<string, unknown>)
      : null,
});

/**
 * A browser has no push service of the app's: while a user is tied to the page and subscribed, it holds
 * one server-sent-events channel to the backend's reminder route, authorised by the user's access token,
 * and shows what arrives as the phone would: a card at the top of the page, and a system notification
 * where the user has allowed them. A dropped channel is opened again after a growing pause.
 */
/** What the channel needs of `fetch`: a streamed answer to one authorised request. */
export type ChannelFetch = (
  url: string,
  init: { headers: Record<string, string>; signal: AbortSignal },
) => Promise<{ ok: boolean; body: { getReader(): Pick<ReadableStreamDefaultReader<Uint8Array>, 'read'> } | null }>;

export function createWebPush({
  channelUrl = settings.reminderChannelUrl,
  fetchImpl = (url, init) => fetch(url, init),
}: { channelUrl?: string; fetchImpl?: ChannelFetch } = {}) {
  const listeners = createPushListeners();
  let options: PushInitOptions | null = null;
  let externalUserId: string | null = null;
  let subscribed = false;
  let connection: { userId: string; abort: AbortController; retry?: ReturnType<typeof setTimeout> } | null = null;

  const opened = (payload: PushPayload, actionId?: string) =>
    listeners.emit('opened', { notification: { payload }, action: actionId ? { actionID: actionId } : {} });

  const systemNotification = (payload: PushPayload) => {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    const shown = new Notification(payload.title ?? '', { body: payload.body ?? '', tag: payload.notificationId });
    shown.onclick = () => {
      window.focus();
      shown.close();
      opened(payload);
    };
  };

  const deliver = (delivered: Delivered) => {
    const payload = toPayload(delivered);
    showInPageNotification(payload, { onOpen: opened });
    systemNotification(payload);
    listeners.emit('received', { payload });
  };

  async function listen(userId: string, abort: AbortController): Promise<boolean> {
    const token = await options?.accessToken().catch(() => null);
    if (!token || abort.signal.aborted) return false;
    const url = `${channelUrl}?externalUserId=${encodeURIComponent(userId)}`;
    const response = await fetchImpl(url, {
      headers: { authorization: token, accept: 'text/event-stream' },
      signal: abort.signal,
    });
    if (!response.ok || !response.body) return false;
    const reader = response.body.getReader();
    const decoder = new TextDecoder();
    let buffer = '';
    for (;;) {
      const { done, value } = await reader.read();
      if (done) return true;
      const parsed = parseServerSentEvents(buffer + decoder.decode(value, { stream: true }));
      buffer = parsed.rest;
      for (const { event, data } of parsed.events) {
        if (event !== 'notification') continue;
        try {
          deliver(JSON.parse(data) as Delivered);
        } catch {
          // A malformed notification is dropped; the channel stays open.
        }
      }
    }
  }

  function connect(userId: string, delay = FIRST_RETRY_MS) {
    const abort = new AbortController();
    const current = { userId, abort } as NonNullable<typeof connection>;
    connection = current;
    listen(userId, abort)
      .catch(() => false)
      .then((wasOpen) => {
        if (connection !== current || abort.signal.aborted) return;
        // A channel that was open starts the pauses again from the shortest.
        const pause = wasOpen ? FIRST_RETRY_MS : delay;
        current.retry = setTimeout(() => {
          if (connection === current) connect(userId, Math.min(pause * 2, LAST_RETRY_MS));
        }, pause);
      });
  }

  function disconnect() {
    if (!connection) return;
    clearTimeout(connection.retry);
    connection.abort.abort();
    connection = null;
  }

  // One channel while a user is tied to the page and subscribed; none otherwise.
  function sync() {
    const wanted = options && subscribed && externalUserId && channelUrl ? externalUserId : null;
    if (connection && connection.userId !== wanted) disconnect();
    if (wanted && !connection) connect(wanted);
  }

  const client: PushClient = {
    initialize: (given) => {
      options = given;
      sync();
    },
    // The page shows every notification as it arrives, as the shade does for the value 2.
    setInFocusDisplaying: () => undefined,
    setExternalUserId: (id) => {
      externalUserId = id;
      sync();
    },
    removeExternalUserId: () => {
      externalUserId = null;
      // The next user of this browser sees nothing of the last one's.
      clearInPageNotifications();
      sync();
    },
    setSubscription: (enabled) => {
      subscribed = enabled;
      sync();
    },
    addEventListener: (event, listener) => listeners.add(event, listener),
    clearNotifications: clearInPageNotifications,
    // A browser without system notifications has nothing to turn on: the page's cards are all it has.
    notificationsEnabled: async () => typeof Notification === 'undefined' || Notification.permission === 'granted',
    openNotificationSettings: async () => {
      if (typeof Notification !== 'undefined') await Notification.requestPermission();
    },
  };
  return client;
}

export const push = createWebPush();
