import { FORM_ERROR } from 'final-form';
import { useCallback, type ReactNode } from 'react';

import {
  addToContactsList,
  type CreateContactInput,
  type CreateContactResult,
  useCreateContactMutation,
} from '../../backend/contacts';
import { contacts } from '../../backend/GraphqlQueries';

/** Values a form or a phone-book entry hands over; only the four contact fields are sent. */
export type ContactCreationValues = {
  displayName?: string | null;
  name?: string | null;
  phoneNumber?: string | null;
  email?: string | null;
  company?: string | null;
  [other: string]: unknown;
};

export type CreateContactSubmit = (values: ContactCreationValues) => Promise<{ [FORM_ERROR]: string } | undefined>;

export type CreateContactMutationProps = {
  children: (mutation: { loading: boolean; submit: CreateContactSubmit }) => ReactNode;
  onCompleted?: (data: CreateContactResult) => void;
  /** The contacts list's search text, when the creation started there: that list is read again. */
  contactsSearchFilter?: string;
};

const present = <T,>(value: T | null | undefined): value is T => value !== undefined && value !== null;

export const toCreateContactInput = ({ displayName, name, phoneNumber, email, company }: ContactCreationValues) => {
  const input: Partial<CreateContactInput> = {};
  const contactName = present(displayName) ? displayName : name;
  if (present(contactName)) input.name = contactName;
  if (present(phoneNumber)) input.phoneNumber = phoneNumber;
  if (present(email)) input.email = email;
  if (present(company)) input.company = company;
  return input as CreateContactInput;
};

/** The one way the app creates a backend contact; a failure comes back as a form-level error. */
export function CreateContactMutation({ children, onCompleted, contactsSearchFilter }: CreateContactMutationProps) {
  const [mutate, { loading }] = useCreateContactMutation();

  const submit = useCallback<CreateContactSubmit>(
    async (values) => {
      try {
        const { data } = await mutate({
          variables: { input: toCreateContactInput(values) },
          update: (cache, result) => addToContactsList(cache, result.data?.createContact),
          refetchQueries: contactsSearchFilter ? [{ query: contacts, variables: { filter: contactsSearchFilter } }] : [],
        });
        if (data) onCompleted?.(data);
        return undefined;
      } catch (error) {
        return { [FORM_ERROR]: error instanceof Error ? error.message : String(error) };
      }
    },
    [mutate, onCompleted, contactsSearchFilter],
  );

  return <>{children({ loading, submit })}</>;
}
