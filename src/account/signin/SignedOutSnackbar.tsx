/*
 * Shows a short message in a coloured bar, built on the Snackbar of react-native-paper. The caller
 * owns the visibility.
 */
import { StyleSheet } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { Colours } from '../../ui/palette/Colours';
import { Text } from '../../ui/widgets/Text';

export type SignedOutSnackbarProps = {
  visible: boolean;
  /**
   * Called both for a tap on the text and when the time runs out. The caller must then set visible
   * to false, as the bar does not change it itself.
   */
  onDismiss: () => void;
  colour: string;
  children: string;
  testID?: string;
};

/** A rounded bar over the top of a signed-out screen; a tap or the standard time closes it. */
export function SignedOutSnackbar({ visible, onDismiss, colour, children, testID }: SignedOutSnackbarProps) {
  return (
    <Snackbar
      visible={visible}
      onDismiss={onDismiss}
      wrapperStyle={styles.wrapper}
      style={[styles.bar, { backgroundColor: colour }]}
      testID={testID}
    >
      <Text style={styles.text} onPress={onDismiss}>
        {children}
      </Text>
    </Snackbar>
  );
}

/**
 * Setting top and clearing bottom moves the bar away from Paper's usual place at the lower edge.
 * zIndex and elevation lift it over the screen's content, elevation being the Android part.
 */
const styles = StyleSheet.create({
  wrapper: { top: 0, bottom: undefined, zIndex: 10, elevation: 10 },
  bar: { borderRadius: 25, padding: 10 },
  text: { textAlign: 'center', color: Colours.White, fontSize: 18 },
});
