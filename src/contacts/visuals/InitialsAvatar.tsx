/*
 * Draws a contact as a letter on a grey gradient and lays ContactPhoto over it. The letter is
 * there from the first render, so the avatar has something to show while the photo lookup runs and
 * when it finds nothing.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { Colours } from '../../ui/palette/Colours';
import { firstCharacter } from '../../ui/text/firstCharacter';
import { Text } from '../../ui/widgets/Text';

import { ContactPhoto } from './ContactPhoto';

const SIZES = {
  large: { diameter: 86, fontSize: 42 },
  medium: { diameter: 55, fontSize: 24 },
  small: { diameter: 43, fontSize: 18 },
};

export type AvatarSize = 'small' | 'medium' | 'large';

/** Any size other than "medium" or "large" (the import list's 36, say) draws the small avatar. */
const sizeOf = (size: unknown) => (size === 'large' || size === 'medium' ? SIZES[size] : SIZES.small);

/** A round avatar with the name's first letter, covered by the phone-book photo when there is one. */
export function InitialsAvatar({
  id,
  name,
  size = 'small',
}: {
  /**
   * Without an id no photo is looked up, and the letter stays.
   */
  id?: string | null;
  name: string;
  size?: AvatarSize | number | string;
}) {
  const { diameter, fontSize } = sizeOf(size);
  // Shared by the outer view and the gradient, so both have the same edge. The border is drawn
  // inside this width: a large avatar stays 86 across, with 82 left inside its 2-point border.
  const circle = { width: diameter, height: diameter, borderRadius: diameter / 2 };
  return (
    <View style={circle} testID="initials-avatar">
      <LinearGradient
        colors={[Colours.CoolGrey, Colours.DarkGrey]}
        start={{ x: 0.5, y: 0 }}
        end={{ x: 0.5, y: 1 }}
        style={[styles.circle, circle]}
      >
        <Text style={[styles.letter, { fontSize }]}>{firstCharacter(name).toUpperCase()}</Text>
      </LinearGradient>
      <ContactPhoto id={id} size={diameter} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    borderWidth: 2,
    borderColor: Colours.White,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  letter: { color: Colours.White, fontFamily: 'SF Pro Rounded', fontWeight: '500' },
});
