/*
 * Builds a settings row whose sub-text is the calling window, using the user handed in by the
 * caller; without a user the row is still rendered and keeps its press handler, but has no
 * sub-text.
 */
import type { User } from '../../session/MeContext';
import { formatActiveHours } from '../../ui/callingWindow/formatActiveHours';

import { AccountIcons } from './AccountIcons';
import { SettingsRow } from './SettingsRow';

export type ActiveHoursRowProps = { onPress: () => void; me: User | null | undefined };

/** Leads to the calling window, which it shows in the user's zone. */
export function ActiveHoursRow({ onPress, me }: ActiveHoursRowProps) {
  return (
    <SettingsRow
      Icon={AccountIcons.Calendar}
      onPress={onPress}
      subText={me ? formatActiveHours(me.activeHours, me.timezone) : undefined}
      testID="active-hours-button"
    >
      My Active Hours
    </SettingsRow>
  );
}
