import type { ReactNode } from 'react';

/** The providers of the signed-in tree; they are dropped with it at sign-out. */
export function AuthenticatedProviders({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
