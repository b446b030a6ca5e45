import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image, StyleSheet } from 'react-native';

import type { Integration } from '../../backend/generated/graphql';
import { Colours } from '../../ui/palette/Colours';

import { IntegrationLogos } from './IntegrationLogos';

export type BadgeContact = { isLocalContact?: boolean; integration?: Integration | null };

const LOGO_SIZES = { small: 30, medium: 35 };

// "cellphone-android" left the icon font; "cellphone" is the same picture.
/** Where the contact comes from: the phone book, an integration, or (no mark) the app itself. */
export function IntegrationBadge({ contact, size = 'small' }: { contact: BadgeContact; size?: 'small' | 'medium' }) {
  if (contact.isLocalContact) {
    return (
      <MaterialCommunityIcons
        name="cellphone"
        size={18}
        color={Colours.SantasGrey}
        style={styles.mark}
        testID="phone-book-badge"
      />
    );
  }
  if (!contact.integration) return null;
  const side = LOGO_SIZES[size] ?? LOGO_SIZES.small;
  const uri = IntegrationLogos[contact.integration];
  return (
    <Image
      testID="integration-badge"
      source={uri ? { uri } : undefined}
      resizeMode="stretch"
      style={[styles.mark, { width: side, height: side }]}
    />
  );
}

const styles = StyleSheet.create({
  mark: { marginTop: 'auto', marginRight: 10, marginBottom: 5 },
});
