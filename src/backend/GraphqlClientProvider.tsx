import { ApolloProvider } from '@apollo/client/react';
import { useEffect, useState, type ReactNode } from 'react';

import { useAuth } from '../session/useAuth';

import { clearCache, restoreCacheFor } from './cacheOwner';
import { createGraphqlClient, type GraphqlClient } from './createGraphqlClient';

let graphqlClient: GraphqlClient | null = null;

/** The one client of the process, made on first use. */
const getGraphqlClient = (): GraphqlClient => {
  graphqlClient ??= createGraphqlClient();
  return graphqlClient;
};

/**
 * Provides the client once its persisted cache has been restored for the signed-in user. The
 * provider lives exactly as long as the signed-in tree, so closing it means signing out: the
 * cache is emptied then.
 */
export function GraphqlClientProvider({ children }: { children: ReactNode }) {
  const { username } = useAuth();
  const [ready, setReady] = useState(false);
  const graphql = getGraphqlClient();

  useEffect(() => {
    let open = true;
    restoreCacheFor(graphql, username).finally(() => {
      if (open) setReady(true);
    });
    return () => {
      open = false;
      clearCache(graphql);
    };
  }, [graphql, username]);

  if (!ready) return null;
  return <ApolloProvider client={graphql.client}>{children}</ApolloProvider>;
}
