/*
 * Ends the loading phase and hides the splash once `condition` holds. The children render either
 * way.
 */
import { useContext, useEffect, type ReactNode } from 'react';

import { LoadingContext } from '../app/LoadingContext';
import { splash } from '../platform/splash/splash';

export function SplashGate({ condition = true, children }: { condition?: boolean; children: ReactNode }) {
  const { finishLoading } = useContext(LoadingContext);
  // Without a dependency list this runs after every render.
  useEffect(() => {
    if (!condition) return;
    finishLoading();
    splash.hide();
  });
  return <>{children}</>;
}
