/*
 * Draws one pressable row from the title and value it is given and holds no state, so a new value
 * shows only when the parent renders again.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { Colours } from '../../ui/palette/Colours';
import { Text } from '../../ui/widgets/Text';

export type ChevronValueRowProps = {
  onPress: () => void;
  title: string;
  value: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A row that opens an editor: its title at the left, its value and a chevron at the right. */
export function ChevronValueRow({ onPress, title, value, style, testID }: ChevronValueRowProps) {
  // The label joins both texts, so a title "From" with the value "9:00" is announced as "From
  // 9:00". The caller's `style` comes last in the array and overrides the row's own.
  return (
    <TouchableRipple onPress={onPress} style={[styles.row, style]} testID={testID} accessibilityRole="button" accessibilityLabel={`${title} ${value}`}>
      <View style={styles.content}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.value}>{value}</Text>
        <MaterialCommunityIcons name="chevron-right" size={25} color={Colours.CoolGrey} />
      </View>
    </TouchableRipple>
  );
}

/**
 * The title's `flex: 1` takes up the spare width, which pushes the value and the chevron to the
 * right edge.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: Colours.White, borderBottomWidth: 1, borderBottomColor: Colours.PaleGrey, paddingLeft: 16, paddingVertical: 12 },
  content: { flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  title: { flex: 1, fontSize: 15, color: Colours.CharcoalGrey },
  value: { fontSize: 15, color: Colours.DodgerBlue },
});
