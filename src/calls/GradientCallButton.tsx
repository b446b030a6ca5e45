/*
 * Draws a touchable whose `size` picks the measurements and whose `icon` picks the picture. The
 * gradient fills the button and centres the label; the picture lies over it, placed absolutely,
 * and lets touches through to the button. The caller's `style` comes last, so it can override the
 * width and height.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colours } from '../ui/palette/Colours';
import { Text } from '../ui/widgets/Text';

import { CallPhonePicture } from './pictures/CallPhonePicture';
import { TickPicture } from './pictures/TickPicture';

export type GradientCallButtonProps = {
  onPress: () => void;
  text?: string;
  gradientStart?: string;
  gradientEnd?: string;
  icon?: 'call' | 'done';
  size?: 'small' | 'medium';
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const top = { x: 0, y: 0 };
const bottom = { x: 0, y: 1 };

/**
 * `pictureTop` centres the picture by hand, rounded up: (45 - 18) / 2 = 13.5 gives 14, and (32 -
 * 15) / 2 = 8.5 gives 9. A change of height or picture size needs a new value here.
 */
const looks = {
  medium: { height: 45, picture: 18, pictureTop: 14 },
  small: { height: 32, picture: 15, pictureTop: 9 },
} as const;

/** The pill that starts a call or confirms its end: a vertical gradient, a picture and a label. */
export function GradientCallButton({
  onPress,
  text = 'Call',
  gradientStart = '#136BF0',
  gradientEnd = '#139BF5',
  icon,
  size = 'medium',
  style,
  testID = 'gradient-call-button',
}: GradientCallButtonProps) {
  const look = looks[size];
  // `'call'` and a missing `icon` both give the phone.
  const Picture = icon === 'done' ? TickPicture : CallPhonePicture;
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[styles.button, { height: look.height }, style]}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={testID}
    >
      <LinearGradient colors={[gradientStart, gradientEnd]} start={top} end={bottom} style={styles.face}>
        <Text style={styles.text} numberOfLines={1}>
          {text}
        </Text>
      </LinearGradient>
      <View style={[styles.picture, { top: look.pictureTop }]} pointerEvents="none">
        <Picture size={look.picture} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * At the width of 85, the left padding of 30 moves the label's centre from 42.5 to 57.5, which
 * makes room for the picture at 16.
 */
const styles = StyleSheet.create({
  button: { width: 85 },
  face: { flex: 1, borderRadius: 20, justifyContent: 'center', alignItems: 'center', paddingLeft: 30 },
  text: { color: Colours.White, fontSize: 14, textAlign: 'center' },
  picture: { position: 'absolute', left: 16 },
});
