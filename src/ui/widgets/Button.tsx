import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { Button as KitButton } from 'react-native-paper';

import type { Colour } from '../palette/Colours';
import { useKitTheme } from '../themes/kitTheme';

export type ButtonProps = Omit<ComponentProps<typeof KitButton>, 'mode' | 'color' | 'textColor' | 'uppercase'> & {
  /** Label colour; the theme's primary colour when absent. */
  color?: Colour;
};

/** The app's flat text button. A caller's `disabled` wins over the one `loading` implies. */
export const Button = ({ color, loading = false, disabled, style, ...rest }: ButtonProps) => {
  const { colors } = useKitTheme();
  const usesPrimary = color === undefined || color === colors.primary;
  return (
    <KitButton
      {...rest}
      // The kit would give a disabled flat button a raised surface; a flat button never rises.
      style={[style, styles.flat]}
      mode="text"
      uppercase={false}
      textColor={color ?? colors.primary}
      loading={loading}
      disabled={disabled ?? loading}
      {...(usesPrimary ? { dark: true } : null)}
    />
  );
};

const styles = StyleSheet.create({
  flat: { elevation: 0 },
});
