/*
 * Lists the given themes as tappable circles and reports the name and kind of the tapped one. Each
 * theme is drawn as its thumbnail, its gradient or its plain background. The selection is read
 * from the theme context and not kept here, so the dot moves once the context's selected name has
 * changed.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colours } from '../../ui/palette/Colours';
import { useAppTheme } from '../../ui/themes/ThemeContext';
import type { Theme, ThemeKind } from '../../ui/themes/Themes';

export type ThemeSwatchesProps = {
  /**
   * The key is the theme's name: it goes to onPress, is compared with the selected name and ends
   * up in the test id.
   */
  themes: Record<string, Theme>;
  onPress: (name: string, kind: ThemeKind) => void;
  style?: StyleProp<ViewStyle>;
};

// A 45-degree gradient about the swatch's centre: from the lower left to the upper right.
const GRADIENT_START = { x: 0, y: 1 };
/**
 * Points are fractions of the swatch's box with y growing downwards, so (0, 1) is the lower left
 * and (1, 0) the upper right.
 */
const GRADIENT_END = { x: 1, y: 0 };

/**
 * The order of the cases matters: a thumbnail wins over the theme's type, so a gradient theme that
 * has one is drawn as a picture.
 */
function Swatch({ theme }: { theme: Theme }) {
  if (theme.thumbnail) return <Image source={theme.thumbnail} style={styles.fill} resizeMode="cover" />;
  if (theme.type === 'gradient') {
    // A gradient needs at least two colours. A theme without its own list gets its background
    // twice, which draws as a flat fill.
    const colours = theme.backgroundGradiend ?? [theme.background, theme.background];
    // The cast satisfies the tuple type but checks nothing at run time, so a theme's own list must
    // hold two colours or more.
    return <LinearGradient colors={colours as [string, string, ...string[]]} start={GRADIENT_START} end={GRADIENT_END} style={styles.fill} />;
  }
  // The ring takes the heading colour, so the circle keeps an edge where its background matches
  // the sheet.
  return <View style={[styles.fill, styles.ring, { backgroundColor: theme.background, borderColor: theme.headingColor }]} />;
}

/** A sideways row of round swatches, one per theme; the chosen one carries a dot. */
export function ThemeSwatches({ themes, onPress, style }: ThemeSwatchesProps) {
  const { selectedThemeName } = useAppTheme();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} bounces style={style}>
      {Object.entries(themes).map(([name, theme]) => {
        // If the selected theme is not in this record, no swatch carries the dot.
        const selected = name === selectedThemeName;
        // The reported kind depends on the thumbnail, just as the drawing does, and not on the
        // theme's type.
        return (
          <Pressable
            key={name}
            style={styles.swatch}
            onPress={() => onPress(name, theme.thumbnail ? 'picture' : 'color')}
            accessibilityRole="button"
            accessibilityLabel={name}
            accessibilityState={{ selected }}
            testID={`theme-swatch-${name}`}
          >
            <Swatch theme={theme} />
            {selected ? (
              <View
                style={[styles.dot, { backgroundColor: theme.type === 'gradient' ? Colours.White : theme.headingColor }]}
                testID="theme-swatch-selected"
              />
            ) : null}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * A radius of 20 is half of 40, which makes the circle, and the hidden overflow trims the content
 * to it. Keep the sizes of swatch and fill equal. The 2-point ring lies inside the 40, leaving 36
 * across.
 */
const styles = StyleSheet.create({
  swatch: { width: 40, height: 40, borderRadius: 20, marginHorizontal: 5, overflow: 'hidden' },
  fill: { width: 40, height: 40, borderRadius: 20 },
  ring: { borderWidth: 2 },
  dot: { position: 'absolute', top: 14, left: 19, width: 12, height: 12, borderRadius: 6 },
});
