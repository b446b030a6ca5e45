import { Pressable, StyleSheet } from 'react-native';
import { Surface, TouchableRipple } from 'react-native-paper';

import { Colours } from '../../ui/palette/Colours';
import { Text } from '../../ui/widgets/Text';

import { attemptCounts } from './attemptCounts';

export type CustomAttemptsMenuProps = { visible: boolean; onDismiss: () => void; onPick: (count: number) => void };

/**
 * The counts one to ten as a pop-up over the attempts page; a tap beside it closes it. It lies inside
 * the sheet's page, so it moves and clips with it.
 */
export function CustomAttemptsMenu({ visible, onDismiss, onPick }: CustomAttemptsMenuProps) {
  if (!visible) return null;
  return (
    <Pressable style={StyleSheet.absoluteFill} onPress={onDismiss} accessibilityLabel="Close the menu" testID="custom-attempts-menu-backdrop">
      <Surface style={styles.menu} elevation={4} testID="custom-attempts-menu">
        {attemptCounts.map(({ name, count }) => (
          <TouchableRipple key={name} onPress={() => onPick(count)} style={styles.item} accessibilityRole="menuitem">
            <Text style={styles.itemText}>{name}</Text>
          </TouchableRipple>
        ))}
      </Surface>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  menu: { position: 'absolute', top: 64, right: 16, width: 160, borderRadius: 4, backgroundColor: Colours.White, paddingVertical: 4 },
  item: { height: 36, justifyContent: 'center', paddingHorizontal: 16 },
  itemText: { fontSize: 15, color: Colours.CharcoalGrey },
});
