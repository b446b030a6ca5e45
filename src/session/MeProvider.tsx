/*
 * Publishes the record that `MeLoader` obtains, so the children mount only once there is a user to
 * read.
 */
import type { ReactNode } from 'react';

import { MeContext } from './MeContext';
import { MeLoader } from './MeLoader';

export function MeProvider({ children }: { children: ReactNode }) {
  return <MeLoader>{(user) => <MeContext.Provider value={user}>{children}</MeContext.Provider>}</MeLoader>;
}
