import { useApolloClient, useMutation } from '@apollo/client/react';
import type { DocumentNode } from 'graphql';
import { useCallback, type ComponentType } from 'react';

import type { FieldRule } from '../../ui/forms/singleField/FieldInputModal';
import type { FieldValue, FieldValues, SubmitResult } from '../../ui/forms/singleField/SingleFieldForm';
import { unexpectedError } from '../../ui/forms/singleField/useCatchingSubmit';
import { useCachedContactField } from '../create/useCachedContactField';
import { useContactRouteId } from '../widgets/useContactRouteId';

import { contactFieldInput } from './contactFieldInput';

/** What every single-field form takes from this one; the rest of its properties pass through. */
type FieldFormProps = { name?: unknown; onSubmit: unknown; validate?: unknown; initialValue?: unknown };

export type ContactFieldFormProps<P extends FieldFormProps> = {
  name: string;
  mutation: DocumentNode;
  component: ComponentType<P>;
  validate?: FieldRule;
} & Omit<P, keyof FieldFormProps>;

/** One field of the route's contact, read from the cache and saved by itself through its own mutation. */
export function ContactFieldForm<P extends FieldFormProps>({
  name,
  mutation,
  component: Component,
  validate,
  ...rest
}: ContactFieldFormProps<P>) {
  const client = useApolloClient();
  const id = useContactRouteId();
  const value = useCachedContactField(client, { field: name }) as FieldValue;
  const [mutate] = useMutation(mutation);

  const onSubmit = useCallback(
    async (values: FieldValues): Promise<SubmitResult> => {
      try {
        await mutate({ variables: { input: contactFieldInput(id ?? '', name, values[name], value) } });
        return undefined;
      } catch {
        return { [name]: unexpectedError };
      }
    },
    [mutate, id, name, value],
  );

  if (value === undefined) return null;
  const props = { ...rest, name, validate, onSubmit, initialValue: value } as unknown as P;
  return <Component {...props} />;
}
