/*
 * Gives the nearest `AuthContext` value, redrawing the caller when it changes.
 */
import { useContext } from 'react';

import { AuthContext } from './AuthContext';

export const useAuth = () => useContext(AuthContext);
