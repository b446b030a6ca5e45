/*
 * Connects the cached calling days of the route's contact to the form that edits them. The cache
 * read gives the starting value, and each submit passes through the shared hook, which supplies
 * the contact's id and turns a failed save into a message on this field.
 */
import { useApolloClient } from '@apollo/client/react';

import { useUpdateContactAvailableDaysMutation } from '../../backend/contacts';
import { AvailableDaysFieldForm, type DaysValue } from '../../ui/forms/singleField/AvailableDaysFieldForm';
import { useCachedContactField } from '../create/useCachedContactField';

import { useContactFieldSubmit } from './ContactFieldForm';
import { contactDaysValue } from './contactFieldValues';

/** The route's contact's calling days, saved by themselves a second after the last tap. */
export function ContactAvailableDaysField() {
  const days = useCachedContactField(useApolloClient(), { field: 'availableDays' });
  const [update] = useUpdateContactAvailableDaysMutation();
  const onSubmit = useContactFieldSubmit<DaysValue>('availableDays', (id, values) =>
    update({ variables: { input: { id, availableDays: contactDaysValue(values.availableDays) } } }),
  );
  // Only a missing cache value hides the field; an empty list still draws the form, with no day
  // chosen.
  if (days === undefined) return null;
  return <AvailableDaysFieldForm onSubmit={onSubmit} initialValue={days} />;
}
