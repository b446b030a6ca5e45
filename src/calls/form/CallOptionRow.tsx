/*
 * Draws a pressable row for one option and derives its look from whether a description is given
 * and whether the row is disabled or read only. Pressing the row calls `onPress`; the close
 * button, shown for a value that may be removed, calls `onDelete`.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { IconButton, TouchableRipple } from 'react-native-paper';

import { Colours } from '../../ui/palette/Colours';
import { noop } from '../../ui/widgets/noop';
import { Text } from '../../ui/widgets/Text';

/**
 * A missing, null or empty `subTitle` leaves out the second line.
 */
export type OptionDescription = { title: string; subTitle?: string | null };

export type CallOptionRowProps = {
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  defaultDesc: string;
  /**
   * Null or left out means unset: the row then shows `defaultDesc` and has no remove button.
   */
  description?: OptionDescription | null;
  onPress: () => void;
  onDelete?: () => void;
  /**
   * True by default, so a row whose value cannot be removed has to pass false.
   */
  hasRemoveOption?: boolean;
  /**
   * Blocks the press and hides the remove button but leaves the colours alone, whereas
   * `isDisabled` turns the row grey.
   */
  isReadonly?: boolean;
  isDisabled?: boolean;
  /**
   * The remove button's id is built from it: 'repeat' gives 'repeat-remove'.
   */
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** One option of the call form: its icon, its value (or what it is while unset), and a remove button. */
export function CallOptionRow({
  icon,
  defaultDesc,
  description = null,
  onPress,
  onDelete = noop,
  hasRemoveOption = true,
  isReadonly = false,
  isDisabled = false,
  testID = 'call-component-touch-ripple',
  style,
}: CallOptionRowProps) {
  // The default turns undefined into null, so this one comparison covers both.
  const hasValue = description !== null;
  // Disabled is tested first, so a disabled row is pale even when it has a value.
  const colour = isDisabled ? Colours.PaleGrey : hasValue ? Colours.DodgerBlue : Colours.SantasGrey;
  return (
    <TouchableRipple
      onPress={onPress}
      disabled={isReadonly || isDisabled}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: isReadonly || isDisabled }}
      style={[styles.row, style]}
    >
      <View style={styles.content}>
        <MaterialCommunityIcons name={icon} size={28} color={colour} />
        <View style={styles.texts}>
          <Text style={[styles.title, { color: colour }]}>{description?.title ?? defaultDesc}</Text>
          {description?.subTitle ? <Text style={[styles.subTitle, { color: colour }]}>{description.subTitle}</Text> : null}
        </View>
        {hasRemoveOption && hasValue && !isReadonly ? (
          <IconButton icon="close" size={22} iconColor={Colours.CoolGrey} onPress={onDelete} accessibilityLabel={`Remove ${description.title}`} testID={`${testID}-remove`} />
        ) : null}
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  row: { height: 60, backgroundColor: Colours.White, borderTopWidth: 1, borderTopColor: Colours.PaleGrey, justifyContent: 'center' },
  content: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 16 },
  title: { fontSize: 15 },
  subTitle: { fontSize: 13 },
});
