/*
 * Carries the latest push events and the push operations down the tree; the null default lets
 * `usePushNotification` notice a read outside the provider and throw.
 */
import { createContext } from 'react';

import type { PushIdsEvent, PushOpenedEvent, PushReceivedEvent } from '../../platform/push/types';

export type PushNotificationContextValue = {
  openedByPush: PushOpenedEvent | null;
  setOpenedByPush: (value: PushOpenedEvent | null) => void;
  receivedByPush: PushReceivedEvent | null;
  setReceivedByPush: (value: PushReceivedEvent | null) => void;
  clearAndroidNotifications: () => void;
  ids: PushIdsEvent | null;
};

export const PushNotificationContext = createContext<PushNotificationContextValue | null>(null);
