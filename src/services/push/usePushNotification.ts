import { useContext } from 'react';

import { PushNotificationContext, type PushNotificationContextValue } from './PushNotificationContext';

/** The latest push events and the push operations; read below `PushNotificationProvider`. */
export const usePushNotification = (): PushNotificationContextValue => {
  const value = useContext(PushNotificationContext);
  if (!value) throw new Error('usePushNotification is read outside PushNotificationProvider');
  return value;
};
