/*
 * Shows the scheduled calls through DateSectionList and decides when returning to the app should
 * refetch them. Pull-to-refresh and the return to the front share the parent's onRefetch. The
 * latest props are mirrored into a ref, which lets the app-state callback keep one identity while
 * still seeing current values.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScheduledCallRecord as Call, ScheduledCallsVariables } from '../../backend/calls';
import { useOnAppActive } from '../useOnAppActive';

import { DateSectionList } from './DateSectionList';
import { NoCallsScheduled } from './NoCallsScheduled';
import { ScheduleListItem } from './ScheduleListItem';
import { SCHEDULE_ROW_HEIGHT } from './scheduleRowLayout';

export type ScheduleListProps = {
  calls: Call[];
  isRefetching: boolean;
  onRefetch: () => void;
  lastRefreshDate: string;
  scheduledCallsVariables: ScheduledCallsVariables;
};

const keyOf = (call: Call) => call.id;
/**
 * Created once at module level, so the list gets the same element on every render.
 */
const footer = <View style={{ height: 200 }} />;

/** The upcoming calls by day, refetched when the app comes back while My Calls is in front. */
export function ScheduleList({ calls, isRefetching, onRefetch, lastRefreshDate, scheduledCallsVariables }: ScheduleListProps) {
  const navigation = useNavigation();
  // The listener judges on the current state, not the one it was added with.
  const current = useRef({ isRefetching, onRefetch });
  useEffect(() => {
    current.current = { isRefetching, onRefetch };
  }, [isRefetching, onRefetch]);

  useOnAppActive(
    useCallback(() => {
      // Skips the refetch when another screen is focused or one is already running, so a pull in
      // progress isn't doubled.
      if (navigation.isFocused() && !current.current.isRefetching) current.current.onRefetch();
    }, [navigation]),
  );

  // Keeps its identity until the query variables change, so a mere change of the refreshing flag
  // doesn't hand the list a new row renderer.
  const renderItem = useCallback(
    ({ item }: { item: Call }) => <ScheduleListItem item={item} scheduledCallsVariables={scheduledCallsVariables} />,
    [scheduledCallsVariables],
  );

  // The empty message is a sibling of the list, not a replacement, so the list and its refresh
  // control stay mounted with no calls. The fixed row height must match what ScheduleListItem
  // draws, as offsets are computed from it.
  return (
    <View style={styles.area}>
      <DateSectionList
        testID="schedule-list"
        items={calls}
        dateField="scheduledTime"
        lastRefreshDate={lastRefreshDate}
        renderItem={renderItem}
        keyExtractor={keyOf}
        onRefresh={onRefetch}
        refreshing={isRefetching}
        ListFooterComponent={footer}
        rowHeight={SCHEDULE_ROW_HEIGHT}
      />
      {calls.length === 0 ? <NoCallsScheduled /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
});
