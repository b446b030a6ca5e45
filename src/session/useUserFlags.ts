/*
 * Gives the first-run flags, with their updater where a provider is above.
 */
import { useContext } from 'react';

import { UserFlagsContext } from './UserFlagsContext';

export const useUserFlags = () => useContext(UserFlagsContext);
