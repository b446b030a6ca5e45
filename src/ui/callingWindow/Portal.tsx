import { ApolloProvider, useApolloClient } from '@apollo/client/react';
import type { ReactNode } from 'react';
import { Portal as KitPortal } from 'react-native-paper';

/** The kit's portal drops React context; this one carries the screen's GraphQL client across. */
export function Portal({ children }: { children: ReactNode }) {
  const client = useApolloClient();
  return (
    <KitPortal>
      <ApolloProvider client={client}>{children}</ApolloProvider>
    </KitPortal>
  );
}
Portal.displayName = 'Portal';
