import type { ReactNode } from 'react';

import { GraphqlClientProvider } from '../backend/GraphqlClientProvider';
import { MeProvider } from '../session/MeProvider';
import { UserFlagsProvider } from '../session/UserFlagsProvider';

/** The providers of the signed-in tree, outermost first; they are dropped with it at sign-out. */
export function AuthenticatedProviders({ children }: { children: ReactNode }) {
  return (
    <GraphqlClientProvider>
      <MeProvider>
        <UserFlagsProvider>{children}</UserFlagsProvider>
      </MeProvider>
    </GraphqlClientProvider>
  );
}
