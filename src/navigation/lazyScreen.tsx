import { useContext, useEffect, useState, type ComponentType } from 'react';

import { LoadingContext } from '../app/LoadingContext';
import { fetchOnce } from '../platform/chunks/fetchOnce';
import { devLog } from '../platform/log/devLog';
import { LoadingOverlay } from '../ui/widgets/LoadingOverlay';

// While the start-up overlay is still up it covers the screen already.
function Fallback() {
  const { isLoading } = useContext(LoadingContext);
  return isLoading ? null : <LoadingOverlay />;
}

/**
 * A screen whose code is fetched the first time it is drawn, under the loading overlay, so that a
 * start fetches only the code of the screens it shows. A failed fetch throws to the crash screen;
 * its "Reload" draws the screen again, which fetches afresh.
 *
 *   const SignedInRoot = lazyScreen(() => import('./SignedInRoot').then((module) => module.SignedInRoot));
 *
 * Not `React.lazy`: React holds back content that replaces a Suspense fallback until 300 ms after the
 * fallback appeared, which a start would wait out every time. Here the screen is drawn as soon as
 * its code has run.
 *
 * The web build puts every module that two lazily fetched pieces share into one chunk that every start
 * loads, so a lazy screen inside the signed-in tree would bring its shared code back into the signed-out
 * start: screens of the signed-in tree are registered as they are and come with its code.
 */
export type LazyScreen<Props extends object> = ComponentType<Props> & {
  /** Starts fetching the code before the screen is drawn; a failure is left to the drawing to show. */
  preload: () => void;
};

export function lazyScreen<Props extends object>(load: () => Promise<ComponentType<Props>>): LazyScreen<Props> {
  let Screen: ComponentType<Props> | null = null;
  const fetchScreen = fetchOnce(() => load().then((component) => (Screen = component)));

  function LazyScreen(props: Props) {
    const [Loaded, setLoaded] = useState(() => Screen);
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    useEffect(() => {
      if (Loaded) return;
      let open = true;
      fetchScreen().then(
        (component) => open && setLoaded(() => component),
        (error: unknown) => open && setFailure({ error }),
      );
      return () => {
        open = false;
      };
    }, [Loaded]);

    if (failure) throw failure.error;
    return Loaded ? <Loaded {...props} /> : <Fallback />;
  }
  LazyScreen.preload = () => {
    fetchScreen().catch(devLog.ignoring('fetching a screen ahead'));
  };
  return LazyScreen;
}
