/*
 * Starts a call on a press and waits for its measurement to come back as the `callStatus` prop. An
 * effect then navigates to the call screen with the newest call and that status.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import type { StartCallParams } from '../../navigation/ParamLists';
import { AuthenticatedRoutes } from '../../navigation/routes';
import type { CallStatus } from '../dialer/callMeasurement';
import { GradientCallButton } from '../GradientCallButton';

export type CallFormCallButtonProps = {
  call: StartCallParams;
  makeCall: () => void;
  callStatus: CallStatus | null;
};

/** Dials the form's call; each call measured on the way back opens the call screen once, to record how it went. */
export function CallFormCallButton({ call, makeCall, callStatus }: CallFormCallButtonProps) {
  const navigation = useNavigation();
  const handled = useRef<CallStatus | null>(null);
  const latestCall = useRef(call);
  // Declared before the navigating effect, so it runs first and the ref is current there. With
  // `call` as a dependency instead, each edit would rerun the navigation effect.
  useEffect(() => {
    latestCall.current = call;
  });

  useEffect(() => {
    // Compared by identity: the same object never navigates twice, a new one does.
    if (!callStatus || handled.current === callStatus) return;
    handled.current = callStatus;
    navigation.navigate(AuthenticatedRoutes.StartCall, { ...latestCall.current, callStatus });
  }, [callStatus, navigation]);

  return <GradientCallButton onPress={makeCall} size="small" style={styles.button} testID="call-form-call" />;
}

const styles = StyleSheet.create({
  button: { marginRight: 10 },
});
