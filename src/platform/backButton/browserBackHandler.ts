type Listener = () => boolean | null | undefined;

export type BackHandlerLike = {
  addEventListener(event: 'hardwareBackPress', listener: Listener): { remove(): void };
  exitApp(): void;
};

type HistoryLike = Pick<History, 'pushState' | 'go'>;
type PopState = Event & { state?: unknown };
type PopStateSource = {
  addEventListener(type: 'popstate', listener: (event: PopState) => void): void;
  removeEventListener(type: 'popstate', listener: (event: PopState) => void): void;
};

const GUARD = { appBackGuard: true };
const isGuard = (state: unknown) => (state as typeof GUARD | null)?.appBackGuard === true;

/**
 * The phone's back button, played by the browser's: from the first listener on, the page keeps an
 * entry of its own on top of its history, so a back press lands here instead of leaving. The newest
 * listener answers first; when none handles the press, the page goes back for real and leaves the app.
 */
export function createBrowserBackHandler(history: HistoryLike, page: PopStateSource): BackHandlerLike {
  const listeners: Listener[] = [];
  let started = false;

  const guard = () => history.pushState(GUARD, '');

  const exitApp = () => {
    page.removeEventListener('popstate', onPopState);
    history.go(-1);
  };

  function onPopState(event: PopState) {
    // Forward again onto the page's own entry: nothing was pressed.
    if (isGuard(event.state)) return;
    if ([...listeners].reverse().some((listener) => listener())) guard();
    else exitApp();
  }

  const addEventListener = (_event: 'hardwareBackPress', listener: Listener) => {
    if (!started) {
      started = true;
      guard();
      page.addEventListener('popstate', onPopState);
    }
    listeners.push(listener);
    return {
      remove: () => {
        const index = listeners.lastIndexOf(listener);
        if (index >= 0) listeners.splice(index, 1);
      },
    };
  };

  return { addEventListener, exitApp };
}
