/*
 * Puts the history list under its app bar and connects it to the completed calls query.
 * `CallsQuery` supplies the calls and the refetch state through its render function.
 */
import { StyleSheet, View } from 'react-native';

import { Colours } from '../../ui/palette/Colours';
import { AppBar } from '../../ui/widgets/AppBar';
import { CallsQuery } from '../CallsQuery';

import { CallHistoryList } from './CallHistoryList';
import { historyStart } from './historySections';

/** The calls completed since the start of the day a week ago. */
export function CallHistoryScreen() {
  // `historyStart()` runs on every render but yields the same string throughout a local day, so
  // re-rendering doesn't change the query's start time until midnight has passed.
  return (
    <View style={styles.screen}>
      <AppBar title="Call History" />
      <CallsQuery status="COMPLETED" startTime={historyStart()}>
        {({ calls, isRefetching, onRefetch }) => (
          <CallHistoryList calls={calls} isRefetching={isRefetching} onRefetch={() => onRefetch()} />
        )}
      </CallsQuery>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colours.White },
});
