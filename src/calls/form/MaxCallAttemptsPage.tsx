/*
 * Lists the quick counts and a "Custom" row. A quick count goes to `onPick` at once, while
 * "Custom" leads to the full range: on iOS through the pager's second page, elsewhere through a
 * menu laid over this page. Both routes end in the same `onPick`.
 */
import { useState } from 'react';
import { View, StyleSheet } from 'react-native';
import { List } from 'react-native-paper';

import { isIOS } from '../../platform/os/os';
import type { SheetPageProps } from '../../ui/sheet/createSheetPager';
import { SheetHeader } from '../../ui/sheet/SheetHeader';

import { CustomAttemptsMenu } from './CustomAttemptsMenu';
import type { AttemptsEditorPageProps } from './MaxCallAttemptsEditor';

/**
 * `as const` keeps the titles and icon names as literal types. The `testID` is spelled out as
 * undefined so that each entry has the same keys when destructured.
 */
const quickChoices = [
  { title: 'One', icon: 'numeric-1-box-outline', count: 1, testID: undefined },
  { title: 'Two', icon: 'numeric-2-box-outline', count: 2, testID: 'call-frequency-twice' },
  { title: 'Five', icon: 'numeric-5-box-outline', count: 5, testID: undefined },
] as const;

/** The attempts sheet's first page: the quick counts, and "Custom" for any count up to ten. */
export function MaxCallAttemptsPage({ onPick, onCancel, openDetails }: AttemptsEditorPageProps & SheetPageProps) {
  const [menuOpen, setMenuOpen] = useState(false);
  const openCustom = () => (isIOS() ? openDetails() : setMenuOpen(true));
  return (
    <View style={styles.page}>
      <SheetHeader title="Max call attempts" onDone={onCancel} />
      {quickChoices.map(({ title, icon, count, testID }) => (
        <List.Item key={title} title={title} testID={testID} left={(props) => <List.Icon {...props} icon={icon} />} onPress={() => onPick(count)} />
      ))}
      <List.Item
        title="Custom"
        left={(props) => <List.Icon {...props} icon="numeric-9-plus-box-outline" />}
        right={(props) => <List.Icon {...props} icon="chevron-right" />}
        onPress={openCustom}
      />
      <CustomAttemptsMenu
        visible={menuOpen}
        onDismiss={() => setMenuOpen(false)}
        onPick={(count) => {
          // Unlike on the second page, a pick here needs no confirmation: the menu closes and the
          // count is reported at once.
          setMenuOpen(false);
          onPick(count);
        }}
      />
    </View>
  );
}

/**
 * The menu's backdrop fills its parent absolutely, so the page must take the full height for a tap
 * beside the menu to land on it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
});
