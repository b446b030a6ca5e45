/*
 * Holds the loading flag and draws the overlay after the children, so it lies over them.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';

import { LoadingOverlay } from '../ui/widgets/LoadingOverlay';

import { LoadingContext } from './LoadingContext';

/** Covers the app with a plain overlay until the navigation is drawn. */
export function LoadingProvider({ children }: { children: ReactNode }) {
  const [isLoading, setIsLoading] = useState(true);
  // Nothing here sets the flag back to true, so finishing is final while this provider stays
  // mounted, and repeated calls change nothing.
  const finishLoading = useCallback(() => setIsLoading(false), []);
  const value = useMemo(() => ({ isLoading, finishLoading }), [isLoading, finishLoading]);
  return (
    <LoadingContext.Provider value={value}>
      {children}
      {isLoading && <LoadingOverlay />}
    </LoadingContext.Provider>
  );
}
