/*
 * Reacts to two values of the push context, each in its own effect. An opened notification with a
 * call sends an analytics event and opens the call screen with the flag of the pressed action; one
 * without a call leads to the main screen. An arriving notification opens the call screen with the
 * call alone and sends no event.
 */
import { StackActions, type NavigationHelpers } from '@react-navigation/native';
import { useEffect } from 'react';

import type { AuthenticatedParamList } from '../../navigation/ParamLists';
import { AuthenticatedRoutes } from '../../navigation/routes';
import { AnalyticsEvents } from '../../services/analytics/AnalyticsEvents';
import { sendAnalyticsEvent } from '../../services/analytics/sendAnalyticsEvent';
import { usePushNotification } from '../../services/push/usePushNotification';
import { useMe } from '../../session/useMe';

import { callFromNotification, openedCallParams } from './callFromNotification';

export type NotificationOpenedHandlerProps = { navigation: Pick<NavigationHelpers<AuthenticatedParamList>, 'navigate' | 'dispatch'> };

/** Turns opened and arriving call reminders into the call screen of their call; draws nothing. */
export function NotificationOpenedHandler({ navigation }: NotificationOpenedHandlerProps) {
  const { openedByPush, setOpenedByPush, receivedByPush } = usePushNotification();
  const { email } = useMe();

  useEffect(() => {
    if (!openedByPush) return;
    const call = callFromNotification(openedByPush.notification.payload.additionalData);
    if (!call) {
      navigation.dispatch(StackActions.popTo(AuthenticatedRoutes.Main));
    } else {
      // Null stands for a press without an action button, and the call then opens with no extra
      // flag.
      const actionId = openedByPush.action.actionID ?? null;
      sendAnalyticsEvent(AnalyticsEvents.notificationOpened({ actionId, email, contactName: call.contact.name, callId: call.id }));
      navigation.navigate(AuthenticatedRoutes.StartCall, openedCallParams(call, actionId));
    }
    // Clearing marks the notification as handled. Without it a changed email or navigation would
    // run the effect again and reopen the call; the run caused by the null returns at its first
    // line.
    setOpenedByPush(null);
  }, [openedByPush, setOpenedByPush, navigation, email]);

  useEffect(() => {
    const call = receivedByPush && callFromNotification(receivedByPush.payload.additionalData);
    if (call) navigation.navigate(AuthenticatedRoutes.StartCall, call);
  }, [receivedByPush, navigation]);

  return null;
}
