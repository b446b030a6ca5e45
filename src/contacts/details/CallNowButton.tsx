import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { dialer } from '../../platform/dialer/dialer';
import { isDiallable } from '../../platform/dialer/dialUrls';
import { Colours } from '../../ui/palette/Colours';
import type { Permission } from '../../ui/widgets/Permissions';
import { Text } from '../../ui/widgets/Text';
import { usePermission } from '../../ui/widgets/usePermission';

// Named by its text: the platform's table of permissions exists on Android only.
const CALL_PHONE: Permission = 'android.permission.CALL_PHONE';

export type CallNowButtonProps = { contact: { phoneNumber: string; name: string } };

/** Why a stored number cannot be called, shown beside the disabled button (another app may have written it). */
export const NOT_DIALLABLE_REASON = "Can't call: the number must be + and digits";

/** Calls the contact at once: directly when the phone may, else through the dialler. */
export function CallNowButton({ contact }: CallNowButtonProps) {
  const [busy, setBusy] = useState(false);
  const diallable = isDiallable(contact.phoneNumber);
  const askCallPermission = usePermission(CALL_PHONE);

  const call = async () => {
    setBusy(true);
    try {
      const granted = dialer.canCallDirectly && (!dialer.directCallNeedsPermission || (await askCallPermission()));
      await (granted ? dialer.callDirectly(contact.phoneNumber) : dialer.openDialler(contact.phoneNumber));
    } catch {
      // A call that cannot be opened is not reported, as with every dial.
    } finally {
      setBusy(false);
    }
  };

  return (
    <View style={styles.row}>
      {diallable ? null : (
        <Text style={styles.reason} testID="call-now-unavailable">
          {NOT_DIALLABLE_REASON}
        </Text>
      )}
      <IconButton
        containerColor={Colours.Transparent}
        icon="phone"
        iconColor={Colours.White}
        size={24}
        testID="call-now-button"
        accessibilityLabel={`Call ${contact.name} now`}
        disabled={busy || !diallable}
        onPress={call}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  reason: { flexShrink: 1, maxWidth: 150, fontSize: 12, lineHeight: 15, color: Colours.White, textAlign: 'right' },
});
