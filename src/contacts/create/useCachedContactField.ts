import { gql, type ApolloClient } from '@apollo/client';
import { useMemo } from 'react';

import type { ContactRecord } from '../../backend/contacts';
import { devLog } from '../../platform/log/devLog';
import { useContactRouteId } from '../widgets/useContactRouteId';

export type CachedContactField = { field: string; subFields?: readonly string[] };

export type ContactField = Exclude<keyof ContactRecord, '__typename'>;
type Value<F extends ContactField> = NonNullable<ContactRecord[F]>;
/** The picked sub-fields of a record field; each is missing when the cache lacks it. */
export type CachedSubFields<F extends ContactField, S extends keyof Value<F>> = { [K in S]: Value<F>[K] | undefined };

const pascalCase = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);

/**
 * One field of the current route's contact, read from the cache by its identity; nothing when the
 * contact or the field is not cached. Read when shown and when the id or the field changes, not after.
 */
export function useCachedContactField<F extends ContactField>(client: ApolloClient, spec: { field: F }): ContactRecord[F] | undefined;
export function useCachedContactField<F extends ContactField, S extends keyof Value<F>>(
  client: ApolloClient,
  spec: { field: F; subFields: readonly S[] },
): CachedSubFields<F, S> | undefined;
export function useCachedContactField(client: ApolloClient, spec: CachedContactField): unknown;
export function useCachedContactField(client: ApolloClient, { field, subFields }: CachedContactField): unknown {
  const id = useContactRouteId();
  const nested = subFields?.join(' ');
  return useMemo(() => {
    if (!id) return undefined;
    const selection = nested ? `${field} { ${nested} }` : field;
    try {
      const data = client.readFragment<Record<string, unknown>>({
        id: `Contact:${id}`,
        fragment: gql(`fragment Contact${pascalCase(field)} on Contact { ${selection} }`),
      });
      if (!data || !(field in data)) return undefined;
      const value = data[field];
      if (!nested) return value;
      const record = typeof value === 'object' && value !== null ? Object.fromEntries(Object.entries(value)) : {};
      return Object.fromEntries(nested.split(' ').map((name) => [name, record[name]]));
    } catch (error) {
      devLog.ignored(`reading the cached contact's ${field}`, error);
      return undefined;
    }
  }, [client, id, field, nested]);
}
