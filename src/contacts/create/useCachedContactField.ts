import { gql, type ApolloClient } from '@apollo/client';
import { useMemo } from 'react';

import { useContactRouteId } from '../widgets/useContactRouteId';

export type CachedContactField = { field: string; subFields?: readonly string[] };

const pascalCase = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);

/**
 * One field of the current route's contact, read from the cache by its identity; nothing when the
 * contact or the field is not cached. Read when shown and when the id or the field changes, not after.
 */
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
      const record = (value ?? {}) as Record<string, unknown>;
      return Object.fromEntries(nested.split(' ').map((name) => [name, record[name]]));
    } catch {
      return undefined;
    }
  }, [client, id, field, nested]);
}
