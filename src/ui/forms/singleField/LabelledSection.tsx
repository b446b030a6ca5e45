/*
 * Draws a bordered box around its children with a caption set into the border.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colours } from '../../palette/Colours';
import { TextStyles } from '../../palette/TextStyles';
import { Text } from '../../widgets/Text';

/** A framed group whose label sits on the frame's top line. */
export function LabelledSection({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.box}>
      <Text style={[TextStyles.bold, styles.label]}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * The label is 28 high and starts 15 above the inside of the frame, so its middle lies at -15 + 14
 * = -1, on the border. Its background hides the border behind the text.
 */
const styles = StyleSheet.create({
  box: {
    width: '100%',
    borderWidth: 1,
    borderColor: Colours.PaleGrey,
    borderRadius: 5,
    padding: 10,
    marginVertical: 10,
  },
  label: {
    position: 'absolute',
    top: -15,
    left: 10,
    paddingHorizontal: 5,
    backgroundColor: Colours.Snow,
    color: Colours.CharcoalGrey,
    lineHeight: 28,
  },
});
