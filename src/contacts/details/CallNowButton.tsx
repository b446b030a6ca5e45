import { useState } from 'react';
import { IconButton } from 'react-native-paper';

import { dialer } from '../../platform/dialer/dialer';
import { isDiallable } from '../../platform/dialer/dialUrls';
import { Colours } from '../../ui/palette/Colours';
import type { Permission } from '../../ui/widgets/Permissions';
import { usePermission } from '../../ui/widgets/usePermission';

// Named by its text: the platform's table of permissions exists on Android only.
const CALL_PHONE: Permission = 'android.permission.CALL_PHONE';

export type CallNowButtonProps = { contact: { phoneNumber: string; name: string } };

/** Calls the contact at once: directly when the phone may, else through the dialler. */
export function CallNowButton({ contact }: CallNowButtonProps) {
  const [busy, setBusy] = useState(false);
  const askCallPermission = usePermission(CALL_PHONE);

  const call = async () => {
    setBusy(true);
    try {
      const granted = dialer.canCallDirectly && (await askCallPermission());
      await (granted ? dialer.callDirectly(contact.phoneNumber) : dialer.openDialler(contact.phoneNumber));
    } catch {
      // A call that cannot be opened is not reported, as with every dial.
    } finally {
      setBusy(false);
    }
  };

  return (
    <IconButton
      containerColor={Colours.Transparent}
      icon="phone"
      iconColor={Colours.White}
      size={24}
      testID="call-now-button"
      accessibilityLabel={`Call ${contact.name} now`}
      disabled={busy || !isDiallable(contact.phoneNumber)}
      onPress={call}
    />
  );
}
