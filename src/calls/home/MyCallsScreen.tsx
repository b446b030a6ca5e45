/*
 * Composes the home screen and holds the two pieces of state its parts share: the time of the last
 * refresh and whether the options sheet is open. CallsQuery supplies the pending calls, their
 * refetch and the query variables, which go on to ScheduleList. The bottom bar opens the sheet,
 * and the sheet closes itself through the same toggle.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { OptionsSheet } from '../../account/preferences/OptionsSheet';
import { ModalRoutes } from '../../navigation/routes';
import { useNavigateCallback } from '../../navigation/useNavigateCallback';
import { ErrorBanner } from '../../ui/errorBanner/ErrorBanner';
import { useToggle } from '../../ui/widgets/useToggle';
import { CallsQuery } from '../CallsQuery';
import { ThemeBackground } from '../ThemeBackground';

import { ActivityLogger } from './ActivityLogger';
import { AddCallFab } from './AddCallFab';
import { HomeBottomBar } from './HomeBottomBar';
import { MyCallsHeading } from './MyCallsHeading';
import { PushDisabledBanner } from './PushDisabledBanner';
import { ScheduleList } from './ScheduleList';
import { useMyCallsRefresh } from './useMyCallsRefresh';
import { WelcomeOverlay } from './WelcomeOverlay';

const now = () => new Date().toISOString();

/** The home screen: the upcoming calls by day over the theme, with the bottom bar, the options sheet, the add-call button and, on a first visit, the welcome. */
export function MyCallsScreen() {
  // The function itself is passed, not its result, so React calls it only for the initial state
  // and not on each render.
  const [lastRefreshDate, setLastRefreshDate] = useState(now);
  const addCall = useNavigateCallback(ModalRoutes.ScheduleCall);
  const [optionsOpen, { turnOn: openOptions, turnOff: closeOptions }] = useToggle(false);
  useMyCallsRefresh();

  // Siblings paint in order, so the background comes first and the welcome last. The safe area
  // leaves out the bottom edge, and the bar, sheet and button sit outside it, so they get no inset
  // from it.
  return (
    <View style={styles.screen} testID="my-calls-screen">
      <ThemeBackground />
      <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
        <ErrorBanner />
        <MyCallsHeading />
        <PushDisabledBanner />
        <CallsQuery status="PENDING">
          {({ calls, isRefetching, onRefetch, variables }) => (
            <ScheduleList
              calls={calls.items}
              isRefetching={isRefetching}
              onRefetch={() => {
                // The date is stamped as the refetch starts, not when it answers. ScheduleList
                // calls this for a pull and also when the app returns to the front, so either way
                // the day sections get a fresh date even if the same calls come back.
                setLastRefreshDate(now());
                onRefetch();
              }}
              lastRefreshDate={lastRefreshDate}
              scheduledCallsVariables={variables}
            />
          )}
        </CallsQuery>
      </SafeAreaView>
      <HomeBottomBar onOpenOptions={openOptions} />
      <OptionsSheet isOpen={optionsOpen} onClose={closeOptions} />
      <AddCallFab onFabPress={addCall} />
      <ActivityLogger />
      <WelcomeOverlay />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
