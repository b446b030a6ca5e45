import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { settings } from '../../config/settings';
import { push } from '../../platform/push/push';
import type { PushIdsEvent, PushOpenedEvent, PushReceivedEvent } from '../../platform/push/types';
import { AuthService } from '../../session/AuthService';
import { useAuth } from '../../session/useAuth';
import { useMe } from '../../session/useMe';

import { PushNotificationContext } from './PushNotificationContext';

const SHOW_AS_IN_BACKGROUND = 2;

/**
 * Connects the device to the push service for the signed-in user and keeps the latest events. It lives
 * with the signed-in tree: closing it at sign-out unties the device from the user.
 */
export function PushNotificationProvider({ children }: { children: ReactNode }) {
  const [openedByPush, setOpenedByPush] = useState<PushOpenedEvent | null>(null);
  const [receivedByPush, setReceivedByPush] = useState<PushReceivedEvent | null>(null);
  const [ids, setIds] = useState<PushIdsEvent | null>(null);
  const { loggedIn, username, attributes } = useAuth();
  const me = useMe();

  useEffect(() => {
    push.initialize({ appId: settings.pushAppId, accessToken: () => AuthService.accessToken() });
    push.setInFocusDisplaying(SHOW_AS_IN_BACKGROUND);
    const removers = [
      push.addEventListener('opened', setOpenedByPush),
      push.addEventListener('received', setReceivedByPush),
      push.addEventListener('ids', setIds),
    ];
    return () => removers.forEach((remove) => remove());
  }, []);

  // The device is tied to the backend's user record, whose id the backend sends to.
  useEffect(() => {
    if (!loggedIn) return;
    push.setExternalUserId(me.id);
    push.setSubscription(true);
  }, [loggedIn, username, attributes, me]);

  useEffect(
    () => () => {
      push.removeExternalUserId();
      push.setSubscription(false);
    },
    [],
  );

  const clearAndroidNotifications = useCallback(() => push.clearNotifications(), []);

  const value = useMemo(
    () => ({ openedByPush, setOpenedByPush, receivedByPush, setReceivedByPush, clearAndroidNotifications, ids }),
    [openedByPush, receivedByPush, clearAndroidNotifications, ids],
  );
  return <PushNotificationContext.Provider value={value}>{children}</PushNotificationContext.Provider>;
}
