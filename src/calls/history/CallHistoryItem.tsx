/*
 * Lays out one row of the call history from a completed call record. The name is the title, the
 * avatar is built from the contact's id and name, and the line beneath is left to
 * `CallResultDescription`. The row passes `section` through to it, since the day group decides
 * whether a time or a date is shown.
 */
import { StyleSheet, View } from 'react-native';
import { List } from 'react-native-paper';

import type { CompletedCallRecord } from '../../backend/calls';
import { InitialsAvatar } from '../../contacts/visuals/InitialsAvatar';
import { Colours } from '../../ui/palette/Colours';

import { CallResultDescription } from './CallResultDescription';
import type { HistorySectionTitle } from './historySections';

export type CallHistoryItemProps = { call: CompletedCallRecord; section: HistorySectionTitle; onPress: () => void };

/** One completed call: who, how it ended, the number and when. */
export function CallHistoryItem({ call, section, onPress }: CallHistoryItemProps) {
  // The call's id doubles as the test ID, which is how tests find a row and look inside it.
  return (
    <List.Item
      testID={call.id}
      style={styles.row}
      title={call.contact.name}
      titleNumberOfLines={1}
      titleEllipsizeMode="tail"
      titleStyle={styles.title}
      description={() => (
        <CallResultDescription
          resultCode={call.resultCode}
          phoneNumber={call.contact.phoneNumber}
          start={call.callTime.start}
          section={section}
        />
      )}
      left={() => (
        <View style={styles.avatar}>
          <InitialsAvatar id={call.contact.id} name={call.contact.name} />
        </View>
      )}
      onPress={onPress}
    />
  );
}

/**
 * The height is fixed, so a long name is cut to one line with an ellipsis instead of making the
 * row taller.
 */
const styles = StyleSheet.create({
  row: { height: 72, justifyContent: 'center' },
  title: { color: Colours.CharcoalGrey, fontSize: 16 },
  avatar: { justifyContent: 'center', marginLeft: 8 },
});
