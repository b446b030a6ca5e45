/*
 * Lets the user switch between two families of themes and apply one by tapping its swatch. The
 * family is local state that merely chooses which swatches are listed; the theme itself lives in
 * the theme context, which the swatches read to mark the current one. Leaving goes through the
 * pager's closeDetails, so this page returns to the list and does not close the sheet.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Chip } from 'react-native-paper';

import { Colours } from '../../ui/palette/Colours';
import type { SheetPageProps } from '../../ui/sheet/createSheetPager';
import { SheetHeader } from '../../ui/sheet/SheetHeader';
import { useAppTheme } from '../../ui/themes/ThemeContext';
import { Themes } from '../../ui/themes/Themes';
import { noop } from '../../ui/widgets/noop';

import { ThemeSwatches } from './ThemeSwatches';

type Family = 'color' | 'photo';

/**
 * The array order is the order of the chips, and the labels are kept apart from the values used in
 * state and test ids.
 */
const families: { family: Family; label: string }[] = [
  { family: 'color', label: 'Color' },
  { family: 'photo', label: 'Photo' },
];

/** The options sheet's second page: colour or picture themes, applied as soon as one is tapped. */
export function ThemePicker({ closeDetails }: Pick<SheetPageProps, 'closeDetails'>) {
  // Handed to the swatches unwrapped, so its parameters must stay in step with their onPress:
  // first the name, then the kind.
  const { changeTheme } = useAppTheme();
  // Starts at colours on each mount, whichever theme is in use.
  const [shown, setShown] = useState<Family>('color');
  // The arrow around closeDetails drops any argument the header might pass. The header also gets
  // an onDone that does nothing, as this page offers only the way back.
  return (
    <View>
      <SheetHeader title="Pick a theme" mode="back-only" onBack={() => closeDetails()} onDone={noop} />
      <View style={styles.chips}>
        {families.map(({ family, label }) => {
          // The families differ, so exactly one chip is chosen at a time; tapping a chip changes
          // the list below and leaves the theme alone.
          const chosen = family === shown;
          return (
            <Chip
              key={family}
              selected={chosen}
              showSelectedCheck={false}
              onPress={() => setShown(family)}
              style={[styles.chip, chosen ? styles.chosen : styles.other]}
              textStyle={chosen ? styles.chosenText : styles.otherText}
              testID={`theme-family-${family}`}
            >
              {label}
            </Chip>
          );
        })}
      </View>
      <ThemeSwatches
        themes={shown === 'color' ? Themes.colourThemes : Themes.pictureThemes}
        onPress={changeTheme}
        style={styles.swatches}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', paddingHorizontal: 15, marginBottom: 15 },
  chip: { marginRight: 10 },
  chosen: { backgroundColor: Colours.DarkGrey },
  other: { backgroundColor: Colours.PaleGrey },
  chosenText: { color: Colours.White },
  otherText: { color: Colours.DarkGrey },
  swatches: { paddingHorizontal: 10 },
});
