import { usePushNotification } from '../services/push/usePushNotification';

/**
 * What runs before every dial and whenever My Calls shows: the reminders on display have done their
 * job, so they are cleared. The function keeps its identity and never fails.
 */
export const usePreDialAction = (): (() => void) => usePushNotification().clearAndroidNotifications;
