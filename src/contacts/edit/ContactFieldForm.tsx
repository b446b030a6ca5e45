import { useApolloClient } from '@apollo/client/react';
import type { ReactNode } from 'react';

import type { FieldValues, SubmitResult } from '../../ui/forms/singleField/SingleFieldForm';
import type { TextFieldValue } from '../../ui/forms/singleField/SingleTextInputFieldForm';
import { unexpectedError } from '../../ui/forms/singleField/useCatchingSubmit';
import { useCachedContactField } from '../create/useCachedContactField';
import { useContactRouteId } from '../widgets/useContactRouteId';

import { contactTextValue } from './contactFieldValues';

export type ContactTextField = 'name' | 'phoneNumber' | 'email' | 'company';

/** What a single-field form of one contact field is given. */
export type ContactFieldFormFields = {
  name: ContactTextField;
  initialValue: TextFieldValue;
  onSubmit: (values: FieldValues<TextFieldValue>) => Promise<SubmitResult>;
};

export type ContactFieldFormProps = {
  field: ContactTextField;
  /** Sends the field's new value for the contact with this id. */
  save: (id: string, value: string) => Promise<unknown>;
  children: (form: ContactFieldFormFields) => ReactNode;
};

/** One text field of the route's contact, read from the cache and saved by itself through its own mutation. */
export function ContactFieldForm({ field, save, children }: ContactFieldFormProps) {
  const value = useCachedContactField(useApolloClient(), { field });
  const onSubmit = useContactFieldSubmit<TextFieldValue>(field, (id, values) => save(id, contactTextValue(values[field])));
  if (value === undefined) return null;
  return <>{children({ name: field, initialValue: value, onSubmit })}</>;
}

/** A field's submit for the route's contact: a failed save is the field's own message. */
export function useContactFieldSubmit<V>(field: string, send: (id: string, values: FieldValues<V>) => Promise<unknown>) {
  const id = useContactRouteId();
  return async (values: FieldValues<V>): Promise<SubmitResult> => {
    try {
      await send(id ?? '', values);
      return undefined;
    } catch {
      return { [field]: unexpectedError };
    }
  };
}
