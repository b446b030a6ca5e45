/*
 * Runs the scheduled-calls query for one contact and passes the result to a render function, so
 * the caller draws the list while the spinner and the error with its Retry are drawn here. The
 * query's start time sits in state beside the contact it was taken for, which keeps the variables
 * equal from one render to the next. Retry and the caller share one refetch.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { type ScheduledCallRecord, useScheduledCallsQuery } from '../../backend/calls';
import { Colours } from '../../ui/palette/Colours';
import { Button } from '../../ui/widgets/Button';
import { Text } from '../../ui/widgets/Text';

export const LIST_FAILED = 'There was a problem fetching your next scheduled call';

export type ContactScheduledCallsContent = {
  calls: ScheduledCallRecord[];
  onRefetch: () => Promise<void>;
};

export type ContactScheduledCallsQueryProps = {
  contactId: string;
  children: (content: ContactScheduledCallsContent) => ReactNode;
};

const now = () => new Date().toISOString();

/** The contact's upcoming calls, from now as it was when the list first showed for this contact. */
export function ContactScheduledCallsQuery({ contactId, children }: ContactScheduledCallsQueryProps) {
  // A start worked out in each render would change the variables each time and so ask the backend
  // again each time.
  const [since, setSince] = useState(() => ({ contactId, start: now() }));
  // Setting state during render makes React render again before it shows anything; the new
  // contactId then matches, which ends the loop.
  if (since.contactId !== contactId) setSince({ contactId, start: now() });

  const { data, loading, error, refetch } = useScheduledCallsQuery({
    variables: { contactId, timeRange: { start: since.start } },
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });

  // The promise resolves even when the read fails, so callers can await it or drop it without
  // handling a rejection.
  const onRefetch = useCallback(
    () =>
      refetch().then(
        () => undefined,
        // The failure shows through the query's error state.
        () => undefined,
      ),
    [refetch],
  );

  // notifyOnNetworkStatusChange makes loading true during a refetch too, so the spinner then takes
  // the place of the children.
  if (loading) {
    return (
      <View style={styles.centred}>
        <ActivityIndicator testID="next-scheduled-call-loading-indicator" color={Colours.CornflowerBlue} />
      </View>
    );
  }
  if (error) {
    return (
      <View style={styles.centred}>
        <Text style={styles.error} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.5}>
          {LIST_FAILED}
        </Text>
        <Button color={Colours.FreeSpeechRed} onPress={onRefetch} testID="error-retry">
          Retry
        </Button>
      </View>
    );
  }
  return <>{children({ calls: data?.scheduledCalls?.items ?? [], onRefetch })}</>;
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  error: { color: Colours.CharcoalGrey, textAlign: 'center' },
});
