/*
 * Renders pressable text with a ripple, announced as a link to accessibility services. A caller
 * that gives no onPress gets a link that does nothing.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { Colours } from '../../ui/palette/Colours';
import { noop } from '../../ui/widgets/noop';
import { Text } from '../../ui/widgets/Text';

export type TextLinkProps = {
  children: ReactNode;
  onPress?: () => void;
  style?: StyleProp<TextStyle>;
  colour?: string;
  testID?: string;
};

/** A pressable line of text; nested texts may carry their own colour. */
export function TextLink({ children, onPress = noop, style, colour, testID = '' }: TextLinkProps) {
  // Later style entries win, so a colour inside style overrides the colour property, and a missing
  // colour adds null, which React Native skips.
  return (
    <TouchableRipple
      borderless
      rippleColor={Colours.CoolGrey}
      onPress={onPress}
      testID={testID}
      accessibilityRole="link"
      style={styles.touch}
    >
      <Text style={[styles.text, colour ? { color: colour } : null, style]}>{children}</Text>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  touch: { padding: 5, borderRadius: 20 },
  text: { fontSize: 14 },
});
