/*
 * Offers a bottom sheet with two folding sections, phone and WhatsApp, each holding the contact's
 * number. Pressing a number closes the sheet and hands the call and its channel to makeCall; the
 * dialling is the caller's work. Cancel closes the sheet without calling makeCall.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { List } from 'react-native-paper';

import { Colours } from '../../ui/palette/Colours';
import { BottomSheet } from '../../ui/sheet/BottomSheet';
import { Button } from '../../ui/widgets/Button';
import { Text } from '../../ui/widgets/Text';

import type { Channel } from './callMeasurement';
import type { DialCall } from './DialCall';

export type CallChannelSheetProps = {
  isOpen: boolean;
  onClose: () => void;
  /**
   * With null the sheet has no content, even when isOpen is true.
   */
  call: DialCall | null;
  makeCall: (call: DialCall, channel: Channel) => void;
};

// The sheet is 300 high: the shared sheet's visible part, lowered by 150.
const HEIGHT_OFFSET = -150;

/**
 * The id names the section for the accordion, the icon and the test IDs, while channel is the
 * value given to makeCall. The two differ in case for WhatsApp, so they cannot be swapped.
 */
const channels: { id: string; title: string; channel: Channel }[] = [
  { id: 'phone', title: 'Phone', channel: 'phone' },
  { id: 'WhatsApp', title: 'WhatsApp', channel: 'whatsapp' },
];

/** Asks whether to call over the phone line or WhatsApp. */
export function CallChannelSheet({ isOpen, onClose, call, makeCall }: CallChannelSheetProps) {
  // The phone section starts open. The state belongs to this component and not to the sheet's
  // content, so the section last opened stays open the next time, as long as the component remains
  // mounted. Pressing the open section sets undefined, which folds both.
  const [expanded, setExpanded] = useState<string | number | undefined>('phone');
  return (
    <BottomSheet isOpen={isOpen} onClosed={onClose} heightOffset={HEIGHT_OFFSET}>
      {() =>
        call ? (
          <View style={styles.sheet} testID="call-channel-sheet">
            <View style={styles.handle} />
            <Text style={styles.title} numberOfLines={1}>
              {`Call ${call.contact.name}`}
            </Text>
            <List.AccordionGroup
              expandedId={expanded}
              onAccordionPress={(id) => setExpanded((open) => (open === id ? undefined : id))}
            >
              {channels.map(({ id, title, channel }) => (
                <ChannelSection key={id} id={id} title={title} number={call.contact.phoneNumber} onPress={() => {
                  // The call is the one this render was given, so makeCall still gets it even if
                  // onClose makes the parent clear its own copy.
                  onClose();
                  makeCall(call, channel);
                }} />
              ))}
            </List.AccordionGroup>
            <Button color={Colours.CharcoalGrey} onPress={onClose} style={styles.cancel} testID="call-channel-cancel">
              Cancel
            </Button>
          </View>
        ) : null
      }
    </BottomSheet>
  );
}

/**
 * The heading only folds and unfolds; the row with the number inside it is what starts the call.
 * The group above controls which section is open by matching this id.
 */
function ChannelSection({ id, title, number, onPress }: { id: string; title: string; number: string; onPress: () => void }) {
  return (
    <List.Accordion id={id} title={title} titleStyle={styles.section} style={styles.accordion} testID={`call-channel-${id}`}>
      <List.Item
        title={number}
        left={(props) => <List.Icon {...props} icon={id === 'phone' ? 'phone' : 'whatsapp'} />}
        onPress={onPress}
        testID={`call-channel-${id}-number`}
      />
    </List.Accordion>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, paddingHorizontal: 16, paddingTop: 10 },
  handle: { alignSelf: 'center', width: 35, height: 5, borderRadius: 2.5, backgroundColor: Colours.PaleGrey, marginBottom: 10 },
  title: { fontSize: 18, fontWeight: '600', color: Colours.CharcoalGrey, textAlign: 'center', marginBottom: 4 },
  section: { fontSize: 16, color: Colours.CharcoalGrey },
  accordion: { backgroundColor: Colours.White },
  cancel: { alignSelf: 'center', marginTop: 4 },
});
