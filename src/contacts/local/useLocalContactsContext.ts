/*
 * Gives the calling component the nearest provider's phone-book value.
 */
import { useContext } from 'react';

import { LocalContactsContext } from './LocalContactsContext';

export const useLocalContactsContext = () => useContext(LocalContactsContext);
