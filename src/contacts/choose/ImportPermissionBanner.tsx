/*
 * Shows a one-line notice with a button that leads to phone-book access, by a different route on
 * each platform.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { openUrl } from '../../platform/browser/browser';
import { byPlatform } from '../../platform/os/os';
import { Colours } from '../../ui/palette/Colours';
import { Button } from '../../ui/widgets/Button';
import { Text } from '../../ui/widgets/Text';

/** Shown while the phone book may not be read; "Enable" asks again (or opens the settings on iOS). */
export function ImportPermissionBanner({ onRetry }: { onRetry: () => void }) {
  // iOS shows its permission prompt only once, so asking again from the app would display nothing
  // and the user has to change the setting by hand. On Android `onRetry` runs the load again; on
  // iOS it is not called.
  const enable = byPlatform({ ios: () => openUrl('app-settings://'), android: onRetry });
  return (
    <View style={styles.banner} testID="import-perm-error">
      <MaterialCommunityIcons name="account-alert" size={18} color={Colours.FreeSpeechRed} />
      <Text style={styles.text}>Enable local contact import</Text>
      <Button color={Colours.FreeSpeechRed} onPress={enable}>
        Enable
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colours.PaleGrey,
    paddingLeft: 16,
    paddingRight: 8,
  },
  text: { flex: 1, marginLeft: 10, color: Colours.CharcoalGrey },
});
