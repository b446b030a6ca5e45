import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { devLog } from '../../platform/log/devLog';
import { push } from '../../platform/push/push';
import { Colours } from '../../ui/palette/Colours';
import { Button } from '../../ui/widgets/Button';
import { Text } from '../../ui/widgets/Text';
import { useOnAppActive } from '../useOnAppActive';

import { EnableNotificationsBellPicture } from './pictures/EnableNotificationsBellPicture';

/**
 * Says so while the user keeps the app's notifications from showing, with the way to turn them on.
 * The state is read again whenever the app comes back to the front, where the user may have changed it.
 */
export function PushDisabledBanner() {
  // Nothing shows until the state is known.
  const [enabled, setEnabled] = useState(true);

  const read = useCallback(() => {
    push.notificationsEnabled().then(setEnabled, devLog.ignoring('reading whether notifications are on'));
  }, []);

  useEffect(read, [read]);
  useOnAppActive(read);

  const enable = () => {
    push.openNotificationSettings().then(read, devLog.ignoring('opening the notification settings'));
  };

  if (enabled) return null;
  return (
    <View style={styles.row} testID="push-disabled-banner">
      <EnableNotificationsBellPicture />
      <Text style={styles.text}>Push Notifications are disabled</Text>
      <Button onPress={enable} color={Colours.CharcoalGrey} style={styles.enable} compact testID="enable">
        Enable
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginBottom: 8,
    paddingVertical: 8,
    paddingLeft: 12,
    paddingRight: 8,
    borderRadius: 12,
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
  },
  text: { flex: 1, marginLeft: 10, color: Colours.White, fontSize: 15 },
  enable: { backgroundColor: Colours.White, borderRadius: 18 },
});
