/*
 * Draws the top of a sheet page, with the mode deciding which controls stand beside the title. The
 * two back modes show the back control, and 'back-only' drops the button on the right, which
 * otherwise reads 'Set' or 'Done' and calls onDone.
 */
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { Colours } from '../palette/Colours';
import { Button } from '../widgets/Button';
import { noop } from '../widgets/noop';
import { Text } from '../widgets/Text';

export type SheetHeaderMode = 'back' | 'back-only' | 'default';

export type SheetHeaderProps = {
  title: string;
  onDone: () => void;
  onBack?: () => void;
  /**
   * Accepts any text: one that is not a back mode is drawn like 'default'.
   */
  mode?: SheetHeaderMode | string;
};

/** A sheet page's header: the drag handle, then the title between its controls. */
export function SheetHeader({ title, onDone, onBack = noop, mode = 'default' }: SheetHeaderProps) {
  const hasBack = mode === 'back' || mode === 'back-only';
  // The title is centred in the space it gets, so with a control on one side only, a margin on the
  // other side evens it out: 45 against the back control, 70 against Done. In 'back' mode both
  // sides are filled and no margin is added.
  const titleText = (
    <Text style={[styles.title, mode === 'back-only' && styles.balanceBack, !hasBack && styles.balanceDone]} numberOfLines={1}>
      {title}
    </Text>
  );
  return (
    <View style={styles.header}>
      <View style={styles.handle} />
      <View style={styles.row}>
        {hasBack ? (
          <IconButton icon="chevron-left" size={28} onPress={onBack} accessibilityLabel="Back" testID="sheet-header-back" style={styles.back} />
        ) : null}
        {titleText}
        {mode === 'back-only' ? null : (
          <Button onPress={onDone} testID="sheet-header-done">
            {mode === 'back' ? 'Set' : 'Done'}
          </Button>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingTop: 10, paddingBottom: 12 },
  handle: {
    alignSelf: 'center',
    width: 35,
    height: 5,
    borderRadius: 2.5,
    backgroundColor: Colours.PaleGrey,
    marginBottom: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingHorizontal: 4 },
  back: { margin: 0 },
  title: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: '600', color: Colours.CharcoalGrey },
  balanceBack: { marginRight: 45 },
  balanceDone: { marginLeft: 70 },
});
