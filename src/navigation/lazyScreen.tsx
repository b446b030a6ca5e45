import { lazy, Suspense, useContext, type ComponentType } from 'react';

import { LoadingContext } from '../app/LoadingContext';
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
 * The web build puts every module that two lazily fetched pieces share into one chunk that every start
 * loads, so a lazy screen inside the signed-in tree would bring its shared code back into the signed-out
 * start: screens of the signed-in tree are registered as they are and come with its code.
 */
export function lazyScreen<Props extends object>(load: () => Promise<ComponentType<Props>>): ComponentType<Props> {
  const fresh = () =>
    lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          // React keeps a failed lazy component failed: the next drawing gets a new one.
          Screen = fresh();
          throw error;
        },
      ),
    );
  let Screen = fresh();

  function LazyScreen(props: Props) {
    return (
      <Suspense fallback={<Fallback />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
