/*
 * Runs the support chat for a session and shares its state and one opening function through
 * context. A first tap starts the chat with the user's identity and opens the conversations after
 * a delay; once it counts as initialised, taps open them directly. Restore ids travel both ways: a
 * stored one is passed in at the start, and a newly generated one is written back to the identity,
 * after which the session is read again. Unread counts and chat pushes come in through effects.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { settings } from '../../config/settings';
import { chat } from '../../platform/chat/chat';
import type { ChatConfig, ChatNotificationSettings } from '../../platform/chat/types';
import { devLog } from '../../platform/log/devLog';
import { isIOS } from '../../platform/os/os';
import { AuthService } from '../../session/AuthService';
import { useAuth } from '../../session/useAuth';
import { usePushNotification } from '../push/usePushNotification';

import { ChatSupportContext } from './ChatSupportContext';
import { chatUserDetails } from './chatUserDetails';

/** The identity attribute that keeps the chat's restore id, so the history follows the user. */
export const RESTORE_ID_ATTRIBUTE = 'custom:freshchat-restore-id';
/** After a first start the chat service needs a moment before it can show the conversations. */
export const LATE_OPEN_MS = 900;

/**
 * Built anew at each start, so the settings are read then and not when the module loads.
 */
const chatConfig = (): ChatConfig => ({
  appId: settings.chatAppId,
  appKey: settings.chatAppKey,
  domain: settings.chatDomain,
  cameraCaptureEnabled: false,
  notificationSoundEnabled: true,
  showNotificationBanner: true,
});

const notificationSettings: ChatNotificationSettings = {
  highPriority: true,
  soundEnabled: true,
  largeIcon: 'notif',
  smallIcon: 'notif',
};

/**
 * Without a readable signed-in user neither the write nor the reload happens. A failed write is
 * caught, so the reload follows it all the same.
 */
async function storeRestoreId(restoreId: string, reload: (() => Promise<void>) | undefined) {
  try {
    await AuthService.currentAuthenticatedUser();
  } catch (error) {
    devLog.ignored('reading the user for the chat restore id', error);
    return;
  }
  await AuthService.updateUserAttributes({ [RESTORE_ID_ATTRIBUTE]: restoreId }).catch(
    devLog.ignoring('storing the chat restore id'),
  );
  await reload?.().catch(devLog.ignoring('reading the session again'));
}

/**
 * Keeps the support chat's user tied to the signed-in identity. The chat service starts on the first
 * opening of a session; closing the provider at sign-out forgets the chat's user.
 */
export function ChatSupportProvider({ children }: { children: ReactNode }) {
  const { username, attributes, reload } = useAuth();
  const { ids, receivedByPush } = usePushNotification();
  const [isInitialised, setIsInitialised] = useState(false);
  const [isOpening, setIsOpening] = useState(false);
  const [unreadCount, setUnreadCount] = useState(0);
  // The ref blocks a second tap at once, even before the `isOpening` state has been rendered; the
  // two are set and released together.
  const opening = useRef(false);
  const lateOpen = useRef<ReturnType<typeof setTimeout> | null>(null);

  const start = useCallback(() => {
    chat.init(chatConfig());
    // An empty attribute becomes null and so counts as no stored id.
    const restoreId = attributes?.[RESTORE_ID_ATTRIBUTE] || null;
    chat.identifyUser(username ?? '', restoreId);
    chat.setUser(chatUserDetails(attributes));
    chat.setUserProperties({ username: username ?? '' });
    // With a stored id the chat counts as started only when its user carries a restore id. Until
    // then `isInitialised` stays false, and a tap after the delay runs `start` again.
    if (restoreId) {
      chat
        .getUser()
        .then((user) => {
          if (user.restoreId) setIsInitialised(true);
        })
        .catch(devLog.ignoring('reading the chat user'));
    } else {
      setIsInitialised(true);
    }
    if (ids?.pushToken) chat.setPushRegistrationToken(ids.pushToken);
    if (!isIOS()) chat.setNotificationSettings(notificationSettings);
  }, [username, attributes, ids]);

  // For a first tap at 0 ms, one at 500 ms returns at the guard and the timer opens the
  // conversations at 900 ms, whether or not the restore is confirmed by then.
  const showConversations = useCallback(() => {
    if (!chat.isAvailable || opening.current) return;
    if (isInitialised) {
      chat.showConversations();
      return;
    }
    // Held until the late opening, so a second tap meanwhile neither starts the chat again nor opens it twice.
    opening.current = true;
    setIsOpening(true);
    start();
    lateOpen.current = setTimeout(() => {
      lateOpen.current = null;
      opening.current = false;
      setIsOpening(false);
      chat.showConversations();
    }, LATE_OPEN_MS);
  }, [isInitialised, start]);

  // Subscribes again when `attributes` or `reload` changes, so a generated id is compared with the
  // one stored now and not with that of an earlier session read.
  useEffect(() => {
    const storedRestoreId = attributes?.[RESTORE_ID_ATTRIBUTE] ?? null;
    const removers = [
      chat.addEventListener('restoreIdGenerated', () => {
        chat
          .getUser()
          .then(({ restoreId }) => {
            setIsInitialised(true);
            // An empty id is no history to keep, and must not replace the one stored.
            if (restoreId && restoreId !== storedRestoreId) return storeRestoreId(restoreId, reload);
          })
          .catch(devLog.ignoring('reading the chat user'));
      }),
      chat.addEventListener('unreadCountChanged', () => {
        chat.getUnreadCount().then(setUnreadCount).catch(devLog.ignoring('reading the unread chat messages'));
      }),
    ];
    return () => removers.forEach((remove) => remove());
  }, [attributes, reload]);

  useEffect(() => {
    if (!receivedByPush) return;
    const { payload } = receivedByPush;
    chat
      .isChatNotification(payload)
      .then((isChat) => {
        if (isChat) chat.handlePushNotification(payload);
      })
      .catch(devLog.ignoring('handing a notification to the chat'));
  }, [receivedByPush]);

  // The empty dependencies tie this cleanup to the unmount; with others, a changed session would
  // reset the chat's user midway. Clearing the timer keeps the conversations from opening after
  // sign-out.
  useEffect(
    () => () => {
      if (lateOpen.current) clearTimeout(lateOpen.current);
      chat.resetUser();
    },
    [],
  );

  const value = useMemo(
    () => ({ isAvailable: chat.isAvailable, isInitialised, showConversations, isOpening, unreadCount }),
    [isInitialised, showConversations, isOpening, unreadCount],
  );
  return <ChatSupportContext.Provider value={value}>{children}</ChatSupportContext.Provider>;
}
