import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CallRecord } from '../../backend/calls';
import { useMe } from '../../session/useMe';
import { Colours } from '../../ui/palette/Colours';
import { CallForm } from '../form/CallForm';
import { useOnFocus } from '../useOnFocus';

import { CallDetailsFooter } from './CallDetailsFooter';
import { callDetailsFormValues } from './callDetailsFormValues';

export type CallDetailsViewProps = { call: CallRecord; refetch: () => void; fromHistory?: boolean };

const doNothing = () => undefined;

/** A pending call in the form that saves each change by itself, a completed one read only. */
export function CallDetailsView({ call, refetch, fromHistory = false }: CallDetailsViewProps) {
  const navigation = useNavigation();
  const user = useMe();
  const values = useMemo(() => callDetailsFormValues(call, user), [call, user]);
  useOnFocus(refetch);

  // A call that was completed meanwhile (on the call screen, say) is no longer this screen's to edit.
  const completedHere = call.status === 'COMPLETED' && !fromHistory;
  useEffect(() => {
    if (completedHere) navigation.goBack();
  }, [completedHere, navigation]);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  return (
    <View style={styles.page}>
      <CallForm call={values} contact={call.contact} onSubmit={doNothing} />
      {fromHistory || !('createdAt' in call) ? null : (
        <CallDetailsFooter createdAt={call.createdAt} call={call} onDeleteSucceeded={goBack} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.White },
});
