import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppLogoPicture } from './pictures/AppLogoPicture';

/** Takes the free height and draws the logo centred at 65 % of it. */
export function AppLogo({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.box, style]}>
      <AppLogoPicture />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
