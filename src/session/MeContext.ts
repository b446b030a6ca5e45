/*
 * Holds the signed-in user's record for the tree below, or null where no provider sits above the
 * reader.
 */
import { createContext } from 'react';

import type { UserRecord } from '../backend/user';

export type User = UserRecord;

export const MeContext = createContext<User | null>(null);
