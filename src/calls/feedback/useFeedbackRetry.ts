/*
 * Offers another dial after a call shorter than the limit in isShort, either by hand or from a
 * countdown. One effect steps the countdown and dials at zero. Returning to the app closes the
 * running retry, which can change the duration and so decide whether the countdown goes on. Two
 * refs carry facts that must not cause a render: whether a retry was ever dialled, and whether
 * this countdown has already dialled.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { dialer } from '../../platform/dialer/dialer';
import { devLog } from '../../platform/log/devLog';
import type { Permission } from '../../ui/widgets/Permissions';
import { usePermission } from '../../ui/widgets/usePermission';
import { useOnAppActive } from '../useOnAppActive';

import { COUNTDOWN_START, COUNTDOWN_STEP_MS, effectiveDuration, isShort, type RetryTimes } from './retryState';

const CALL_PHONE: Permission = 'android.permission.CALL_PHONE';

/**
 * Retrying a call that was too short: by hand, or at the end of a countdown while auto-retry is on. The
 * duration shown becomes the retry's once the user is back from it.
 */
export function useFeedbackRetry({ autoRetry, measured, phoneNumber }: { autoRetry: boolean; measured: number; phoneNumber: string }) {
  const askCallPermission = usePermission(CALL_PHONE);
  const [autoRetryOn, setAutoRetryOn] = useState(autoRetry);
  const [countdown, setCountdown] = useState(COUNTDOWN_START);
  const [retry, setRetry] = useState<RetryTimes>({ start: null, end: null });
  const [retrying, setRetrying] = useState(false);
  const hasRetried = useRef(false);
  // The countdown dials once when it reaches 0; coming back starts a new one.
  const dialledAtZero = useRef(false);
  // With a measured 4000 ms and a retry from 10000 to 25000, this is 4000 until the end is set,
  // then 15000.
  const duration = effectiveDuration(measured, retry);
  const short = isShort(duration);

  const dialAgain = useCallback(async () => {
    hasRetried.current = true;
    const direct = dialer.canCallDirectly && (!dialer.directCallNeedsPermission || (await askCallPermission()));
    // A rejected dial is caught here, so the start below is still recorded.
    await (direct ? dialer.callDirectly(phoneNumber) : dialer.openDialler(phoneNumber)).catch(devLog.ignoring('dialing the retry'));
    setRetry({ start: Date.now(), end: null });
  }, [askCallPermission, phoneNumber]);

  useEffect(() => {
    if (!autoRetryOn || !short) return undefined;
    if (countdown === 0) {
      // The effect can run again while the countdown stays at 0, for instance when dialAgain
      // changes identity; the ref stops a second dial.
      if (!dialledAtZero.current) {
        dialledAtZero.current = true;
        dialAgain();
      }
      return undefined;
    }
    const timer = setTimeout(() => setCountdown((value) => value - 1), COUNTDOWN_STEP_MS);
    return () => clearTimeout(timer);
  }, [autoRetryOn, short, countdown, dialAgain]);

  useOnAppActive(
    useCallback(() => {
      if (!hasRetried.current) return;
      // Only an open retry gets an end, so later returns to the app leave its duration alone.
      setRetry((times) => (times.start != null && times.end == null ? { ...times, end: Date.now() } : times));
      setAutoRetryOn(autoRetry);
      setCountdown(COUNTDOWN_START);
      dialledAtZero.current = false;
    }, [autoRetry]),
  );

  const stopAutoRetry = useCallback(() => setAutoRetryOn(false), []);

  const pressRetry = useCallback(async () => {
    setRetrying(true);
    // While auto-retry is on, the press cancels instead of dialling: the effect stops at
    // autoRetryOn before it looks at the 0.
    if (autoRetryOn) {
      setAutoRetryOn(false);
      setCountdown(0);
    } else {
      await dialAgain();
    }
    setRetrying(false);
  }, [autoRetryOn, dialAgain]);

  return { duration, short, autoRetryOn, countdown, retrying, pressRetry, stopAutoRetry };
}
