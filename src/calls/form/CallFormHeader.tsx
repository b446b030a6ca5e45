import { StyleSheet } from 'react-native';

import { IntegrationBadge } from '../../contacts/visuals/IntegrationBadge';
import type { BackendContactItem } from '../../contacts/widgets/ContactListEntry';
import { ContactListItem } from '../../contacts/widgets/ContactListItem';

import type { CallFormContact } from './CallFormValues';

/** The contact the call is for, at the top of the call form. */
export function CallFormHeader({ contact }: { contact: CallFormContact }) {
  return (
    <ContactListItem
      // The row reads the name, number and window only, and copes without a window.
      item={contact as BackendContactItem}
      size="medium"
      style={styles.header}
      right={<IntegrationBadge contact={contact} size="medium" />}
    />
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 0 },
});
