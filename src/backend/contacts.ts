import { type ApolloCache, gql, type TypedDocumentNode } from '@apollo/client';
import { useFragment, useMutation, useQuery } from '@apollo/client/react';

import {
  createContact,
  deleteContact,
  updateContactActiveHours,
  updateContactAvailableDays,
  updateContactCallFrequency,
  updateContactCallScheduleMode,
  updateContactCompany,
  updateContactEmail,
  updateContactMaxCallsPerDay,
  updateContactName,
  updateContactPhoneNumber,
} from './GraphqlMutations';
import { contact, contacts } from './GraphqlQueries';
import type { OperationData, OperationVariables, QueryOptions } from './operationDocument';
import { ContactSelection } from './selections';

/** One backend contact, as every document selects it. */
export type ContactRecord = NonNullable<OperationData<'Contact'>['contact']>;
export type ContactsConnection = NonNullable<OperationData<'Contacts'>['contacts']>;
export type CreateContactInput = OperationVariables<'CreateContact'>['input'];
export type CreateContactResult = OperationData<'CreateContact'>;

export const useContactQuery = (options: QueryOptions<'Contact'>) => useQuery(contact, options);
export const useContactsQuery = (options?: QueryOptions<'Contacts'>) => useQuery(contacts, options);

export const useCreateContactMutation = () => useMutation(createContact);
export const useDeleteContactMutation = () => useMutation(deleteContact);
export const useUpdateContactActiveHoursMutation = () => useMutation(updateContactActiveHours);
export const useUpdateContactAvailableDaysMutation = () => useMutation(updateContactAvailableDays);
export const useUpdateContactCallFrequencyMutation = () => useMutation(updateContactCallFrequency);
export const useUpdateContactCallScheduleModeMutation = () => useMutation(updateContactCallScheduleMode);
export const useUpdateContactCompanyMutation = () => useMutation(updateContactCompany);
export const useUpdateContactEmailMutation = () => useMutation(updateContactEmail);
export const useUpdateContactMaxCallsPerDayMutation = () => useMutation(updateContactMaxCallsPerDay);
export const useUpdateContactNameMutation = () => useMutation(updateContactName);
export const useUpdateContactPhoneNumberMutation = () => useMutation(updateContactPhoneNumber);

const cachedContact: TypedDocumentNode<ContactRecord> = gql`
  fragment CachedContact on Contact {
    ${ContactSelection}
  }
`;

/** A contact handed over by value, as the cache holds it now: edits made since show. Until then, as given. */
export function useCachedContact(given: ContactRecord): ContactRecord {
  const { data, complete } = useFragment({ fragment: cachedContact, from: { __typename: 'Contact', id: given.id } });
  return complete ? data : given;
}

/** The contacts list without a search text: the one list that cache edits keep current. */
const unfilteredContacts = { query: contacts, variables: { filter: '' } };

/**
 * Puts a new contact into the cached list without a search text, so the list shows it at once. A list
 * that was never read stays unread; one that holds the contact already is left as it is.
 */
export function addToContactsList(cache: ApolloCache, added: ContactRecord | null | undefined): void {
  if (!added) return;
  cache.updateQuery(unfilteredContacts, (cached) => {
    const list = cached?.contacts;
    if (!list || list.items.some(({ id }) => id === added.id)) return undefined;
    return { ...cached, contacts: { ...list, items: [...list.items, added] } };
  });
}

/** Takes a deleted contact out of the cached list without a search text; other lists are read again. */
export function removeFromContactsList(cache: ApolloCache, result: { data?: OperationData<'DeleteContact'> | null }): void {
  const deleted = result.data?.deleteContact;
  if (!deleted) return;
  cache.updateQuery(unfilteredContacts, (cached) => {
    const list = cached?.contacts;
    if (!list?.items.some(({ id }) => id === deleted.id)) return undefined;
    return { ...cached, contacts: { ...list, items: list.items.filter(({ id }) => id !== deleted.id) } };
  });
}
