import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Button as KitButton } from 'react-native-paper';

import type { Colour } from '../palette/Colours';
import { useKitTheme } from '../themes/kitTheme';

export type PrimaryButtonProps = {
  children: ReactNode;
  onPress?: () => void;
  loading?: boolean;
  disabled?: boolean;
  /** The fill; the theme's primary colour when absent. */
  color?: Colour;
  /** Light label on the fill. */
  dark?: boolean;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The filled confirming button; presses are ignored while it is busy. */
export const PrimaryButton = ({ children, onPress, loading = false, color, style, ...rest }: PrimaryButtonProps) => {
  const { colors } = useKitTheme();
  return (
    <KitButton
      {...rest}
      // The kit would raise a disabled button's surface; it should lie flat.
      style={[style, rest.disabled && styles.flat]}
      mode="contained"
      uppercase={false}
      buttonColor={color ?? colors.primary}
      loading={loading}
      onPress={loading ? undefined : onPress}
    >
      {children}
    </KitButton>
  );
};

const styles = StyleSheet.create({
  flat: { elevation: 0 },
});
