/*
 * Renders one touchable in two looks, chosen by the theme, around a text label. The touchable
 * handles presses, the disabled state and accessibility for both looks, and only the content
 * inside it differs. Loading blocks presses, fades the button and reports it as busy.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { Colours } from '../../ui/palette/Colours';
import { Text } from '../../ui/widgets/Text';

export type AuthButtonProps = {
  children: string;
  /**
   * Only "social" selects the white row; "default" and an omitted theme both give the gradient.
   */
  theme?: 'default' | 'social';
  onPress: () => void;
  /**
   * Drawn at size 18, and only in the social look; the gradient button ignores it and SocialImage
   * alike.
   */
  logo?: ComponentType<{ size: number }>;
  SocialImage?: ComponentType;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied after the label's own style in both looks, so its values win.
   */
  textStyle?: StyleProp<TextStyle>;
  loading?: boolean;
};

/** The signed-out screens' button: a blue gradient pill, or a white "continue with" row. */
export function AuthButton({
  children,
  theme,
  onPress,
  logo: Logo,
  SocialImage,
  testID = '',
  style,
  textStyle,
  loading = false,
}: AuthButtonProps) {
  const social = theme === 'social';
  // The order of the style array decides conflicts: the caller's style overrides the look, and
  // loading comes last so that its opacity of 0.5 holds even if the caller sets another.
  return (
    <TouchableRipple
      borderless
      rippleColor={social ? Colours.PaleGrey : Colours.Whisper}
      onPress={onPress}
      disabled={loading}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: loading, busy: loading }}
      style={[social ? styles.social : styles.default, style, loading && styles.loading]}
    >
      {social ? (
        <View style={styles.row}>
          <View style={styles.icon}>
            {Logo ? <Logo size={18} /> : null}
            {SocialImage ? <SocialImage /> : null}
          </View>
          <Text style={[styles.socialLabel, textStyle]}>{children}</Text>
        </View>
      ) : (
        <LinearGradient colors={['#1666f0', '#1489f3']} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} style={styles.gradient}>
          <Text style={[styles.defaultLabel, textStyle]}>{children}</Text>
        </LinearGradient>
      )}
    </TouchableRipple>
  );
}

/**
 * The radius of 25 is more than half of the height of 44.6, which gives fully round ends, and the
 * hidden overflow clips the gradient to them. In the social row the icon box has flex 0.5 against
 * the label's 1, so a row 300 wide gives 100 to the icon and 200 to the text.
 */
const styles = StyleSheet.create({
  default: { height: 44.6, borderRadius: 25, overflow: 'hidden' },
  gradient: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  defaultLabel: { color: Colours.White, fontSize: 18 },
  social: {
    borderRadius: 25,
    marginBottom: 8,
    paddingVertical: 12,
    backgroundColor: Colours.White,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { flex: 0.5, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  socialLabel: {
    flex: 1,
    textAlign: 'left',
    color: Colours.DarkGrey,
    fontFamily: 'System',
    fontWeight: 'normal',
    fontSize: 15,
  },
  loading: { opacity: 0.5 },
});
