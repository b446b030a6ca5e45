/*
 * Carries the stored app version; without a provider, readers get null.
 */
import { createContext } from 'react';

export type AppVersionContextValue = { appVersion: string | null };

export const AppVersionContext = createContext<AppVersionContextValue>({ appVersion: null });
