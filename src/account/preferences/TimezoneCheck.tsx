/*
 * Compares the phone's zone with the one on the user's record and asks in a dialog whether to move
 * when they differ. One effect loads the declined zones; a second waits for them and then either
 * clears the stored list or opens the dialog. Accepting sends the new zone and the shifted calling
 * window, then reports the outcome in a snackbar. Declining adds the phone's zone to the stored
 * list.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Dialog, Portal, Snackbar } from 'react-native-paper';

import { useUpdateUserActiveHoursMutation } from '../../backend/user';
import { useMe } from '../../session/useMe';
import { Colours } from '../../ui/palette/Colours';
import { localTimezone } from '../../ui/time/timeUtils';
import { Button } from '../../ui/widgets/Button';
import { PrimaryButton } from '../../ui/widgets/PrimaryButton';
import { Text } from '../../ui/widgets/Text';

import { readExcludedTimezones, writeExcludedTimezones } from './excludedTimezones';
import { keepWallClockWindow } from './keepWallClockWindow';
import { TimezonePicture } from './pictures/TimezonePicture';

/**
 * Offers to move the user's zone to the phone's when they differ, unless the user already declined
 * that zone. Declined zones are forgotten once the phone is back in the user's zone.
 */
export function TimezoneCheck() {
  const me = useMe();
  // Kept from the first render, so a zone change on the phone goes unnoticed while this stays
  // mounted.
  const [phoneZone] = useState(localTimezone);
  // Null means not read yet, which the deciding effect tells apart from an empty list, where
  // nothing was declined.
  const [declined, setDeclined] = useState<string[] | null>(null);
  const [asking, setAsking] = useState(false);
  const [snack, setSnack] = useState({ text: '', visible: false });
  const [update, { loading }] = useUpdateUserActiveHoursMutation();

  useEffect(() => {
    // Turned false on unmount, so a read that finishes later sets no state.
    let open = true;
    // Unreadable declined zones leave the check out for this run.
    readExcludedTimezones().then(
      (zones) => open && setDeclined(zones),
      () => undefined,
    );
    return () => {
      open = false;
    };
  }, []);

  useEffect(() => {
    if (!declined) return;
    if (phoneZone === me.timezone) writeExcludedTimezones([]);
    else if (!declined.includes(phoneZone)) setAsking(true);
  }, [declined, me.timezone, phoneZone]);

  const showSnack = (text: string) => setSnack({ text, visible: true });

  const decline = useCallback(async () => {
    await writeExcludedTimezones([...(declined ?? []), phoneZone]);
    setAsking(false);
  }, [declined, phoneZone]);

  const accept = async () => {
    // Hours and zone go out in one mutation, so neither is saved without the other: in winter a
    // London start of 09:00Z is sent as 14:00Z together with America/New_York.
    const activeHours = keepWallClockWindow(me.activeHours, me.timezone, phoneZone);
    try {
      await update({ variables: { input: { activeHours, timezone: phoneZone } } });
    } catch {
      showSnack('Failed to update timezone');
      // Leaving here keeps the dialog open and the declined zones untouched, so the user can press
      // Update again.
      return;
    }
    setAsking(false);
    showSnack('Timezone successfully updated');
    await writeExcludedTimezones([]);
  };

  return (
    <Portal>
      <Dialog visible={asking} onDismiss={() => setAsking(false)} testID="timezone-dialog">
        <Dialog.Content style={styles.content}>
          <TimezonePicture />
          <Text style={styles.text}>
            {`Ah! We notice you are in ${phoneZone}... Shall we update your timezone?`}
          </Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button color={Colours.CharcoalGrey} onPress={decline} disabled={loading} style={styles.no} testID="timezone-no">
            No
          </Button>
          <PrimaryButton loading={loading} onPress={accept} testID="timezone-update">
            {loading ? 'Updating' : 'Update'}
          </PrimaryButton>
        </Dialog.Actions>
      </Dialog>
      <Snackbar
        visible={snack.visible}
        duration={1000}
        onDismiss={() => setSnack({ text: '', visible: false })}
        testID="snackbar"
      >
        {snack.text}
      </Snackbar>
    </Portal>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  text: { marginTop: 15, fontSize: 16, textAlign: 'center', color: Colours.CharcoalGrey },
  no: { width: 60 },
});
