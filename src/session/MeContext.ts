import { createContext } from 'react';

import type { MeQuery } from '../backend/generated/graphql';

export type User = NonNullable<MeQuery['me']>;

export const MeContext = createContext<User | null>(null);
