/*
 * Keeps a chosen count and the menu's open state locally. A pick in the menu changes only that
 * local count; the parent hears of it through `onPick` when the header's done action runs, and
 * going back calls just `closeDetails`.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import type { SheetPageProps } from '../../ui/sheet/createSheetPager';
import { SheetHeader } from '../../ui/sheet/SheetHeader';

import { attemptCounts } from './attemptCounts';
import { CustomAttemptsMenu } from './CustomAttemptsMenu';
import type { AttemptsEditorPageProps } from './MaxCallAttemptsEditor';

/** The attempts sheet's second page (iOS): a count from one to ten in a drop-down, saved by "Set". */
export function CustomAttemptsPage({ onPick, closeDetails }: AttemptsEditorPageProps & SheetPageProps) {
  // The count is one-based while the list index is zero-based: a count of 3 reads
  // `attemptCounts[2]`. The button's text therefore relies on the list running upwards from one
  // without gaps.
  const [count, setCount] = useState(1);
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.page}>
      <SheetHeader title="Max repeat count ..." mode="back" onBack={() => closeDetails()} onDone={() => onPick(count)} />
      <View style={styles.picker}>
        <Button mode="outlined" icon="menu-down" contentStyle={styles.reversed} onPress={() => setOpen(true)}>
          {attemptCounts[count - 1]?.name}
        </Button>
      </View>
      <CustomAttemptsMenu
        visible={open}
        onDismiss={() => setOpen(false)}
        onPick={(choice) => {
          setCount(choice);
          setOpen(false);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  picker: { alignItems: 'center', paddingTop: 16 },
  reversed: { flexDirection: 'row-reverse' },
});
