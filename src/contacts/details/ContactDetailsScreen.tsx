
import { useContactQuery } from '../../backend/contacts';
import { useContactRouteId } from '../widgets/useContactRouteId';

import { ContactDetailsSheet } from './ContactDetailsSheet';

/** The details of the contact the route names; nothing is drawn until it is there. */
export function ContactDetailsScreen() {
  const id = useContactRouteId();
  const { data } = useContactQuery({
    variables: { id: id ?? '' },
    fetchPolicy: 'cache-first',
    skip: !id,
  });
  const contact = data?.contact;
  return contact ? <ContactDetailsSheet contact={contact} /> : null;
}
