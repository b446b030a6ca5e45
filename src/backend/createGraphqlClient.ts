import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import { map } from 'rxjs';

import { reportCallSucceeded } from '../platform/callOutcome/callOutcome';
import { AuthService } from '../session/AuthService';
import { serviceConfig } from '../session/serviceConfig';

import { createCachePersistor } from './persistedCache';

/** The one interface of the schema; the cache needs it to match fragments on restored `Call` records. */
export const fragmentMatcher = { Call: ['CompletedCall', 'ScheduledCall'] };

/** The backend answers a bad or missing token with HTTP 401 and a GraphQL-shaped body; keep the status. */
const statusAwareFetch: typeof fetch = async (input, init) => {
  const response = await fetch(input, init);
  if (response.status === 401) throw new Error('Received status code 401');
  return response;
};

const authLink = new SetContextLink(async ({ headers }) => {
  const token = await AuthService.accessToken();
  return { headers: { ...headers, ...(token ? { Authorization: token } : {}) } };
});

const successLink = new ApolloLink((operation, forward) =>
  forward(operation).pipe(
    map((result) => {
      if (!result.errors?.length) reportCallSucceeded();
      return result;
    }),
  ),
);

export function createGraphqlClient() {
  const cache = new InMemoryCache({ possibleTypes: fragmentMatcher });
  const client = new ApolloClient({
    cache,
    link: ApolloLink.from([
      successLink,
      authLink,
      new HttpLink({ uri: serviceConfig.aws_appsync_graphqlEndpoint, fetch: statusAwareFetch }),
    ]),
  });
  const persistor = createCachePersistor(cache);
  return { client, persistor };
}

export type GraphqlClient = ReturnType<typeof createGraphqlClient>;
