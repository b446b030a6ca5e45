/*
 * Reads one call by the id in the route and chooses what to show: the form view, an error page or
 * a loading indicator. A call without an error goes to CallDetailsView together with the reread
 * function, which also serves the Retry buttons. The other states share a screen with an app bar,
 * so the user can leave it.
 */
import { NetworkStatus } from '@apollo/client';
import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGetCallDetailsQuery } from '../../backend/calls';
import type { AppRoute } from '../../navigation/ParamLists';
import type { ModalRoutes } from '../../navigation/routes';
import { devLog } from '../../platform/log/devLog';
import { Colours } from '../../ui/palette/Colours';
import { AppBar } from '../../ui/widgets/AppBar';
import { ErrorPage } from '../../ui/widgets/ErrorPage';
import { LoadingIndicator } from '../../ui/widgets/LoadingIndicator';

import { CallDetailsView } from './CallDetailsView';

export const CALL_NOT_FOUND = 'This call no longer exists. It may have been deleted or completed elsewhere.';

/** Reads one call and shows it in the call form; until then, or when it cannot, a bar with the way back. */
export function CallDetailsScreen() {
  const { params } = useRoute<AppRoute<typeof ModalRoutes.CallDetails>>();
  const { data, error, loading, networkStatus, refetch } = useGetCallDetailsQuery({
    variables: { id: params.call.id },
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  // refetch rejects on failure, which is caught here because the query's error already reports it.
  // useCallback keeps the function stable for CallDetailsView, which hands it to useOnFocus.
  const reread = useCallback(() => {
    refetch().catch(devLog.ignoring("reading the call's details again"));
  }, [refetch]);
  // Tells a repeated read from the first one, so an error page stays up with isRetrying set
  // instead of giving way to the loading indicator.
  const rereading = networkStatus === NetworkStatus.refetch;
  const call = data?.getCallDetails;

  // loading is not asked about here: a call already at hand stays in the form while the network
  // answer is on its way.
  if (call && !error) return <CallDetailsView call={call} refetch={reread} fromHistory={params.fromHistory} />;
  return (
    <View style={styles.screen}>
      <AppBar />
      {error ? (
        <ErrorPage message={error.message} btnText="Retry" isRetrying={rereading} onRetry={reread} />
      ) : loading && !rereading ? (
        <LoadingIndicator />
      ) : (
        // The backend answered without the call: it has gone.
        <ErrorPage message={CALL_NOT_FOUND} btnText="Retry" isRetrying={rereading} onRetry={reread} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colours.White },
});
