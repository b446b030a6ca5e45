import { ApolloClient, ApolloLink, gql, InMemoryCache } from '@apollo/client';
import { of } from 'rxjs';

import { createContact } from './GraphqlMutations';
import { contact } from './GraphqlQueries';
import { operationDocument } from './operationDocument';

describe('typed operation documents', () => {
  it('refuses a document that holds another operation', () => {
    // The helper's name and the root field do not count: the operation is called `Contact`, so
    // asking for `Me` throws.
    expect(() => operationDocument('Me', gql`query Contact { me { id } }`)).toThrow('does not hold the operation Me');
    // The name matches this time, but a fragment is not an operation definition.
    expect(() => operationDocument('Me', gql`fragment Me on User { id }`)).toThrow();
  });

  it('take their variables and answers from the generated types', async () => {
    const cache = new InMemoryCache();
    cache.writeQuery({ query: contact, variables: { id: 'c1' }, data: { contact: null } });
    // @ts-expect-error `ids` is not a variable of Contact
    expect(cache.readQuery({ query: contact, variables: { ids: 'c1' } })).toBeNull();
    expect(cache.readQuery({ query: contact, variables: { id: 'c1' } })).toEqual({ contact: null });

    // Answers whatever operation it is sent, so the misnamed variable below fails in the types and
    // not at run time.
    const link = new ApolloLink(() => of({ data: { createContact: null } }));
    const client = new ApolloClient({ cache, link });
    const input = { name: 'Pat', phoneNumber: '+441234567890' };
    await expect(client.mutate({ mutation: createContact, variables: { input } })).resolves.toEqual({ data: { createContact: null } });
    // @ts-expect-error the input travels under `input`, never under another name
    await expect(client.mutate({ mutation: createContact, variables: { contact: input } })).resolves.toBeDefined();
  });
});
