/*
 * Shares the loading state; without a provider, loading never finishes.
 */
import { createContext } from 'react';

export type LoadingContextValue = { isLoading: boolean; finishLoading: () => void };

export const LoadingContext = createContext<LoadingContextValue>({ isLoading: true, finishLoading: () => undefined });
