/*
 * Turns a page of completed calls into a sectioned list with pull-to-refresh. The items go through
 * useHistorySections, which regroups them when the array changes, and each section's title reaches
 * both its header and its rows. Pressing a row passes the whole call record to the details route.
 * Fetching stays with the parent, which supplies the refreshing flag and the callback.
 */
import { useNavigation } from '@react-navigation/native';
import { RefreshControl, SectionList, StyleSheet, View } from 'react-native';

import type { CompletedCallsConnection } from '../../backend/calls';
import type { AppNavigation } from '../../navigation/ParamLists';
import { ModalRoutes } from '../../navigation/routes';
import { EmptyListMessage } from '../../ui/widgets/EmptyListMessage';
import { LIST_WINDOW_SIZE } from '../../ui/widgets/listWindowSize';

import { CallHistoryItem } from './CallHistoryItem';
import { CallHistorySectionHeader } from './CallHistorySectionHeader';
import { useHistorySections } from './useHistorySections';

export type CallHistoryListProps = { calls: CompletedCallsConnection; isRefetching: boolean; onRefetch: () => void };

/** The completed calls by day; a row opens the call read-only. */
export function CallHistoryList({ calls, isRefetching, onRefetch }: CallHistoryListProps) {
  const navigation = useNavigation<AppNavigation>();
  const sections = useHistorySections(calls.items);
  // This return has to stay below both hooks: React needs the same hooks in the same order when
  // the list goes from empty to filled. While it applies there is no SectionList, so there is no
  // pull-to-refresh either.
  if (calls.items.length === 0) return <EmptyListMessage>You have no call history</EmptyListMessage>;
  return (
    <SectionList
      sections={sections}
      keyExtractor={(call) => call.id}
      renderItem={({ item, section }) => (
        <CallHistoryItem
          call={item}
          section={section.title}
          onPress={() => navigation.navigate(ModalRoutes.CallDetails, { call: item, fromHistory: true })}
        />
      )}
      renderSectionHeader={({ section }) => <CallHistorySectionHeader title={section.title} />}
      refreshControl={<RefreshControl refreshing={isRefetching} onRefresh={() => onRefetch()} />}
      ListFooterComponent={<View style={styles.footer} />}
      stickySectionHeadersEnabled={false}
      windowSize={LIST_WINDOW_SIZE}
    />
  );
}

const styles = StyleSheet.create({
  footer: { height: 60 },
});
