/*
 * Opens a call on the chosen channel and times it from the app's own foreground changes. A dial
 * writes its start into a ref, and the AppState listener passes each later change through
 * foregroundChanged and writes the result back to the same ref. Only a finished measurement
 * reaches React state, so the changes in between cause no render here.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { dialer } from '../../platform/dialer/dialer';
import { devLog } from '../../platform/log/devLog';
import { isIOS } from '../../platform/os/os';
import { AnalyticsEvents } from '../../services/analytics/AnalyticsEvents';
import { sendAnalyticsEvent } from '../../services/analytics/sendAnalyticsEvent';
import { useMe } from '../../session/useMe';
import type { Permission } from '../../ui/widgets/Permissions';
import { usePermission } from '../../ui/widgets/usePermission';
import { usePreDialAction } from '../usePreDialAction';

import {
  foregroundChanged,
  idleMeasurement,
  setCalling,
  startDial,
  type CallStatus,
  type Channel,
  type ForegroundState,
} from './callMeasurement';
import type { DialerValue, DialCall } from './DialCall';

const CALL_PHONE: Permission = 'android.permission.CALL_PHONE';

/**
 * Any state other than the two named ones is treated as being in the background.
 */
const asForeground = (state: string): ForegroundState =>
  state === 'active' || state === 'inactive' ? state : 'background';


/** Dials a call over the phone line or WhatsApp and measures how long the user was away on it. */
export function useCallDialer(): DialerValue {
  const { email } = useMe();
  const askCallPermission = usePermission(CALL_PHONE);
  const preDialAction = usePreDialAction();
  // A ref lets the listener, registered once on mounting, and makeCall read and replace the same
  // latest value.
  const measurement = useRef(idleMeasurement(asForeground(AppState.currentState)));
  const [callStatus, setCallStatus] = useState<CallStatus | null>(null);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const step = foregroundChanged(measurement.current, asForeground(next), Date.now(), { android: !isIOS() });
      measurement.current = step.measurement;
      // A step without a status leaves the last finished call in place.
      if (step.status) setCallStatus(step.status);
    });
    return () => subscription.remove();
  }, []);

  const makeCall = useCallback(
    async (call: DialCall, channel: Channel = 'phone') => {
      // The start is stamped before anything is awaited, so time spent on a permission prompt
      // counts towards the duration. It also has to precede opening the channel, which may send
      // the app to the background.
      measurement.current = startDial(measurement.current, call.id, channel, Date.now());
      sendAnalyticsEvent(AnalyticsEvents.callNow({ email, callId: call.id, contactName: call.contact.name }));
      preDialAction();
      const { phoneNumber } = call.contact;
      // The flag goes up before the channel opens, because the app can leave the foreground before
      // the promise settles.
      const calling = (open: (number: string) => Promise<void>) => {
        measurement.current = setCalling(measurement.current);
        // A channel that does not open places no call, so no return to the app may end one.
        return open(phoneNumber).catch(() => {
          measurement.current = { ...measurement.current, calling: false };
        });
      };
      if (channel === 'whatsapp') {
        await calling(dialer.openWhatsApp);
        return;
      }
      // Permission is asked for only where a direct call needs it. A refusal falls back to the
      // dialler, which leaves the calling flag down, so on Android that return publishes no
      // status.
      const direct = dialer.canCallDirectly && (!dialer.directCallNeedsPermission || (await askCallPermission()));
      if (direct) await calling(dialer.callDirectly);
      else await dialer.openDialler(phoneNumber).catch(devLog.ignoring('opening the dialler'));
    },
    [email, askCallPermission, preDialAction],
  );

  return { makeCall, callStatus };
}
