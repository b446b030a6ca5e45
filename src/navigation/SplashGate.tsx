import { useContext, useLayoutEffect, type ReactNode } from 'react';

import { LoadingContext } from '../app/LoadingContext';
import { splash } from '../platform/splash/splash';

export function SplashGate({ condition = true, children }: { condition?: boolean; children: ReactNode }) {
  const { finishLoading } = useContext(LoadingContext);
  // Before the first paint of the container, so no frame shows the overlay over a drawn screen.
  useLayoutEffect(() => {
    if (!condition) return;
    finishLoading();
    splash.hide();
  });
  return <>{children}</>;
}
