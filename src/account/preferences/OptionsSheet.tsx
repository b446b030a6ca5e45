/*
 * Joins the options sheet to the user's mute state, the navigator and the messages that follow an
 * action. Tapping the mute entry either unmutes straight away or opens a date picker whose chosen
 * time is sent to the server; success closes the sheet, and failure leaves it open under an error
 * bar. Picker, waiting dialog and bars are siblings of the sheet, with their state held here, so
 * this component has to stay mounted while the sheet is closed.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Portal, Snackbar } from 'react-native-paper';

import { useSuspendUserMutation, useUnsuspendUserMutation } from '../../backend/user';
import type { ParamlessRouteName } from '../../navigation/ParamLists';
import { PlatformDateTimePicker } from '../../platform/dateTimePicker/PlatformDateTimePicker';
import { useMe } from '../../session/useMe';
import { BottomSheet } from '../../ui/sheet/BottomSheet';
import { LoadingDialog } from '../../ui/widgets/LoadingDialog';
import { useToggle } from '../../ui/widgets/useToggle';

import { OptionsSheetPager } from './OptionsSheetPager';

/**
 * The owner holds the flag, and closing is always a request through onClose. It is called from the
 * header, after navigation and successful requests, and by the sheet itself, so it should stay
 * harmless when repeated, as setting a flag to false is.
 */
export type OptionsSheetProps = { isOpen: boolean; onClose: () => void };

/**
 * The home screen's options: mute reminders until a chosen time (or unmute them), the calling window,
 * themes and integrations. Its messages outlive the sheet, over the screen beneath.
 */
export function OptionsSheet({ isOpen, onClose }: OptionsSheetProps) {
  // Read from the session's user and not copied into state, so the entry's label changes as soon
  // as that user does.
  const { suspendedUntil } = useMe();
  const navigation = useNavigation();
  const [suspend, { loading: muting }] = useSuspendUserMutation();
  const [unsuspend, { loading: unmuting }] = useUnsuspendUserMutation();
  const [picking, { turnOn: showPicker, turnOff: hidePicker }] = useToggle(false);
  const [pickerStart, setPickerStart] = useState(() => new Date());
  // An empty string means no error and keeps the bar unmounted.
  const [error, setError] = useState('');
  const [succeeded, { turnOn: showSuccess, turnOff: hideSuccess }] = useToggle(false);

  const showError = setError;
  const hideError = () => setError('');

  const navigateToScreen = useCallback(
    (route: ParamlessRouteName) => {
      // Closing comes first, so that returning from the opened screen does not find the sheet
      // still open.
      onClose();
      navigation.dispatch(CommonActions.navigate(route));
    },
    [navigation, onClose],
  );

  const onMuteChange = () => {
    // The presence of a mute time decides, without comparing it to the clock.
    if (!suspendedUntil) {
      // The picker starts at the time it is opened.
      setPickerStart(new Date());
      showPicker();
      return;
    }
    // Both handlers go to one then, so the error message answers for a failed request and not for
    // something thrown while closing.
    unsuspend().then(onClose, () => showError('Failed to unmute notifications'));
  };

  // Reached once the picker has accepted a time. The time is sent in UTC: 10:00Z on 10 March 2026
  // becomes "2026-03-10T10:00:00.000Z".
  const mute = (until: Date) => {
    suspend({ variables: { input: { suspendUntil: until.toISOString() } } }).then(
      () => {
        // The success flag belongs to this component, so closing the sheet does not take the
        // message away with it.
        showSuccess();
        onClose();
      },
      () => showError('Failed to mute notifications'),
    );
  };

  return (
    <>
      <BottomSheet isOpen={isOpen} onClosed={onClose}>
        {({ setHeight }) => (
          <OptionsSheetPager
            setHeight={setHeight}
            navigateToScreen={navigateToScreen}
            onClose={onClose}
            muteOptionText={suspendedUntil ? 'Unmute Notifications' : 'Mute Notifications'}
            onMuteChange={onMuteChange}
          />
        )}
      </BottomSheet>
      {/* Each layer is added when it is needed, so that it lies over the sheet. */}
      {picking ? (
        <PlatformDateTimePicker
          visible
          show={showPicker}
          hide={hidePicker}
          value={pickerStart}
          onChange={mute}
          mode="datetime"
          constraint="future"
          onConstraintError={() => showError('Please select a time in the future')}
          testID="mute-time-picker"
        />
      ) : null}
      {muting || unmuting ? <LoadingDialog isVisible message="Please wait..." /> : null}
      {error ? (
        <Portal>
          <Snackbar visible onDismiss={hideError} wrapperStyle={styles.bar} testID="options-error-snackbar">
            {error}
          </Snackbar>
        </Portal>
      ) : null}
      {succeeded ? (
        <Portal>
          <Snackbar visible onDismiss={hideSuccess} wrapperStyle={styles.bar} testID="options-success-snackbar">
            Successfully muted notifications
          </Snackbar>
        </Portal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  bar: { bottom: 85 },
});
