/*
 * Loads contacts for a filter and passes them to a render function once no error or load is in the
 * way. The last connection seen is kept in a ref, as a fallback for a finished result without
 * contacts.
 */
import { NetworkStatus } from '@apollo/client';
import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { type ContactsConnection, useContactsQuery } from '../../backend/contacts';
import { devLog } from '../../platform/log/devLog';
import { ErrorPage } from '../../ui/widgets/ErrorPage';
import { LoadingIndicator } from '../../ui/widgets/LoadingIndicator';

export type ContactsQueryProps = {
  filter: string;
  children: (result: { data: ContactsConnection | undefined }) => ReactNode;
};

/** Runs `Contacts` for a search text and hands its connection on; errors and loads take the whole area. */
export function ContactsQuery({ filter, children }: ContactsQueryProps) {
  const { data, error, loading, networkStatus, refetch } = useContactsQuery({
    variables: { filter },
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  // A ref survives renders without causing one. It is not cleared when the filter changes.
  const lastSeen = useRef<ContactsConnection | undefined>(undefined);
  if (data?.contacts) lastSeen.current = data.contacts;

  // Tested before loading, so while both are set the error page stays and shows the retry.
  if (error) {
    return (
      <ErrorPage
        message={error.message}
        isRetrying={networkStatus === NetworkStatus.refetch || loading}
        onRetry={() => {
          refetch().catch(devLog.ignoring('reading the contacts again'));
        }}
      />
    );
  }
  // Refetches and filter changes count as loading too, because notifyOnNetworkStatusChange is on.
  // The children are unmounted meanwhile and lose their state.
  if (loading) {
    return (
      <View style={styles.fill}>
        <LoadingIndicator />
      </View>
    );
  }
  return <>{children({ data: data?.contacts ?? lastSeen.current })}</>;
}

const styles = StyleSheet.create({
  fill: { flex: 1, height: '100%' },
});
