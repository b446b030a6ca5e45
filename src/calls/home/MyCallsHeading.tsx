/*
 * Draws the home screen's title row and decides what a press on its help button does. The chat's
 * state comes from `useChatSupport`; depending on it, a press opens the conversations, shows a
 * short notice or does nothing.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Portal, Snackbar } from 'react-native-paper';

import { useChatSupport } from '../../services/chat/useChatSupport';
import { useAppTheme } from '../../ui/themes/ThemeContext';
import { Text } from '../../ui/widgets/Text';
import { useToggle } from '../../ui/widgets/useToggle';

import { homePictures } from './homePictures';
import { HelpPicture } from './pictures/HelpPicture';

/**
 * Exported so that the test looks for the same words.
 */
export const CHAT_NOT_AVAILABLE = 'The support chat is only available in the phone app.';

/** "My Calls" in the theme's heading colour, with the support chat's help button at the right. */
export function MyCallsHeading() {
  const { headingColor } = useAppTheme().theme.colors;
  const { isAvailable, isOpening, showConversations } = useChatSupport();
  const [saysNotAvailable, { turnOn: sayNotAvailable, turnOff: hideNotAvailable }] = useToggle(false);

  // Availability is asked first, so the notice appears even if the chat also reports that it is
  // opening. A press during opening is dropped, which keeps a double tap from asking twice.
  const openChat = () => {
    if (!isAvailable) sayNotAvailable();
    else if (!isOpening) showConversations();
  };

  // The portal lifts the notice out of this row, so its `bottom` counts from the host's foot and
  // not from the heading's. The snackbar calls `onDismiss` when its time is up, which turns the
  // toggle off again.
  return (
    <View style={styles.row}>
      <Text style={[styles.title, { color: headingColor }]} accessibilityRole="header">
        My Calls
      </Text>
      <TouchableOpacity onPress={openChat} testID="help-button" accessibilityRole="button" accessibilityLabel="Help">
        <HelpPicture picture={homePictures(headingColor).help} />
      </TouchableOpacity>
      <Portal>
        <Snackbar visible={saysNotAvailable} onDismiss={hideNotAvailable} wrapperStyle={styles.message} testID="chat-not-available">
          {CHAT_NOT_AVAILABLE}
        </Snackbar>
      </Portal>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 12 },
  title: { fontSize: 32, fontWeight: '700' },
  // Above the bottom bar and its add-call button.
  message: { bottom: 96 },
});
