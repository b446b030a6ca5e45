/*
 * Lays out one row with a title over its value, an optional icon before them and an optional
 * chevron after. The presence of `onPress` is the single switch between a row that leads somewhere
 * and a plain one: without it the touch area is disabled and the chevron is left out.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { Colours } from '../../ui/palette/Colours';
import { Text } from '../../ui/widgets/Text';

export type AccountRowProps = {
  title: string;
  /**
   * Plain text only, since it is placed straight inside a Text; a caller with no value passes an
   * empty string.
   */
  children: string;
  icon?: ReactNode;
  onPress?: () => void;
  testID?: string;
};

/** One line of the account screen: icon, title over value, and a chevron when it leads somewhere. */
export function AccountRow({ title, children, icon, onPress, testID = '' }: AccountRowProps) {
  return (
    <TouchableRipple onPress={onPress} disabled={!onPress} testID={testID}>
      <View style={styles.row}>
        {icon ? <View style={styles.icon}>{icon}</View> : null}
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.value}>{children}</Text>
        </View>
        {onPress ? (
          <MaterialCommunityIcons name="chevron-right" size={25} color={Colours.CharcoalGrey} style={styles.chevron} />
        ) : null}
      </View>
    </TouchableRipple>
  );
}

/**
 * `texts` takes the free width, which keeps the chevron at the right edge however short the value
 * is.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  icon: { paddingLeft: 20, marginRight: 25 },
  texts: { flex: 1 },
  title: { fontSize: 12, color: Colours.DarkGrey },
  value: { fontSize: 16, color: Colours.CharcoalGrey },
  chevron: { marginLeft: 5 },
});
