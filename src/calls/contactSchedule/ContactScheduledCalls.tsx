/*
 * Joins the query, the rows and the add button into one list. The query component hands down the
 * calls and onRefetch: no calls bring up the add button, otherwise each call gets a row, and both
 * kinds of child receive onRefetch to call after a change. The snack bar's text and visibility are
 * held here, so one bar serves all rows.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Portal, Snackbar } from 'react-native-paper';

import { Colours } from '../../ui/palette/Colours';
import { Text } from '../../ui/widgets/Text';
import { useToggle } from '../../ui/widgets/useToggle';

import { AddNewCallButton } from './AddNewCallButton';
import { ContactScheduledCallRow } from './ContactScheduledCallRow';
import { ContactScheduledCallsQuery } from './ContactScheduledCallsQuery';

/** The contact's upcoming calls, or the offer to add one while there is none. */
export function ContactScheduledCalls({ contactId }: { contactId: string }) {
  const [message, setMessage] = useState('');
  const [showsMessage, { turnOn: showSnackbar, turnOff: hideSnackbar }] = useToggle(false);

  // Undoes both halves of what a row sets, so no old text is left behind once the bar is
  // dismissed.
  const dismiss = useCallback(() => {
    hideSnackbar();
    setMessage('');
  }, [hideSnackbar]);

  // The snack bar sits outside the query's children, so it does not depend on which rows are
  // drawn, and Portal lifts it out of the scrolling content.
  return (
    <>
      <ContactScheduledCallsQuery contactId={contactId}>
        {({ calls, onRefetch }) =>
          calls.length === 0 ? (
            <View style={styles.empty}>
              <Text style={styles.none}>No Calls Scheduled</Text>
              <AddNewCallButton contactId={contactId} onRefetch={onRefetch} />
            </View>
          ) : (
            calls.map((call) => (
              <ContactScheduledCallRow
                key={call.id}
                call={call}
                onCompleted={onRefetch}
                setSnackbarMessage={setMessage}
                showSnackbar={showSnackbar}
              />
            ))
          )
        }
      </ContactScheduledCallsQuery>
      <Portal>
        <Snackbar visible={showsMessage} onDismiss={dismiss} duration={1000} testID="snackbar">
          {message}
        </Snackbar>
      </Portal>
    </>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingVertical: 10 },
  none: { fontSize: 16, color: Colours.CharcoalGrey, textAlign: 'center', marginBottom: 6 },
});
