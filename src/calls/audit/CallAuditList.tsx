import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type CallAuditEntryRecord, useCallAuditQuery } from '../../backend/audit';
import { Colours } from '../../ui/palette/Colours';
import { LoadingIndicator } from '../../ui/widgets/LoadingIndicator';
import { Text } from '../../ui/widgets/Text';

import { CallAuditEntries } from './CallAuditEntries';

/** A schedule's audit trail, read anew each time it is shown; a call not yet saved has no group. */
export function CallAuditList({ callGroupId }: { callGroupId?: string | null }) {
  const { data, loading, error } = useCallAuditQuery({
    variables: callGroupId ? { callGroupId } : {},
    fetchPolicy: 'network-only',
  });
  const items = data?.callAudit?.items;

  // An answer without a list (a refetch the cache could not complete) keeps the last list on screen.
  const [kept, setKept] = useState<readonly CallAuditEntryRecord[] | null>(null);
  useEffect(() => {
    if (items) setKept(items);
  }, [items]);

  if (error) {
    return (
      <Text style={styles.error} testID="error-msg">
        {error.message}
      </Text>
    );
  }
  const entries = items ?? kept;
  // Only the first read shows the indicator; once anything has answered, even without entries, the list stands.
  if (!entries && loading) {
    return (
      <View style={styles.loading} testID="loading-indicator">
        <LoadingIndicator />
      </View>
    );
  }
  return <CallAuditEntries calls={entries ?? []} />;
}

const styles = StyleSheet.create({
  loading: { minHeight: 80, flex: 1 },
  error: { color: Colours.CoolGrey, paddingVertical: 16 },
});
