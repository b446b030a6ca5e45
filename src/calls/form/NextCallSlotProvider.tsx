/*
 * Passes its children a function that asks the backend for the next free slot. It needs a
 * surrounding form, from which `useForm` takes the instance.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, type ReactNode } from 'react';
import { useForm } from 'react-final-form';

import { nextAvailableCallSlot } from '../../backend/GraphqlQueries';

import type { CallFormValues } from './CallFormValues';
import { smartTimeVariables } from './smartTimeVariables';

export type GenerateTime = () => Promise<string | null>;

export type NextCallSlotProviderProps = {
  contactId: string;
  call: CallFormValues;
  children: (slot: { onGenerateTime: GenerateTime }) => ReactNode;
};

/** Gives the form its Smart Time request; it reads the call hours the form holds when it is asked. */
export function NextCallSlotProvider({ contactId, call, children }: NextCallSlotProviderProps) {
  const client = useApolloClient();
  const form = useForm<CallFormValues>();

  const onGenerateTime = useCallback<GenerateTime>(async () => {
    // `getState` reads the hours at call time, so edits made since the last render count.
    // 'network-only' skips reading the cache, which could hold an outdated slot. A rejected query
    // is not caught here and reaches the caller.
    const { data } = await client.query({
      query: nextAvailableCallSlot,
      variables: smartTimeVariables(contactId, call, form.getState().values.callHours),
      fetchPolicy: 'network-only',
    });
    // An answer without a slot or without a time becomes null.
    return data?.nextAvailableCallSlot?.scheduledTime ?? null;
  }, [client, contactId, call, form]);

  return <>{children({ onGenerateTime })}</>;
}
