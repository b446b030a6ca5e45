import type { AppStateStatus } from 'react-native';

/** How long the app must stay in the background before a downloaded update may restart it. */
export const minimumBackgroundMs = (env: string): number => (env === 'production' ? 120_000 : 0);

export type UpdateWatch = {
  /** When the app last went to the background; null while it is in the foreground. */
  backgroundSince: number | null;
};

export const initialUpdateWatch: UpdateWatch = { backgroundSince: null };

export type UpdateStep = {
  watch: UpdateWatch;
  /** Look for (and download) an update now. */
  check: boolean;
  /** Restart on the downloaded update now. */
  install: boolean;
};

/**
 * The update policy for one change of the app's foreground state: look for an update on every return
 * to the foreground; install a downloaded one at a suspend, but only once the app has stayed in the
 * background for the minimum time. Without a minimum that is the suspend itself; otherwise it is the
 * return that ends a long enough stay (scripts do not run reliably while the app is suspended).
 */
export function nextUpdateStep(
  watch: UpdateWatch,
  change: { from: AppStateStatus; to: AppStateStatus; at: number },
  { updateReady, minimumMs }: { updateReady: boolean; minimumMs: number },
): UpdateStep {
  const { from, to, at } = change;
  if (to === 'background') {
    return {
      watch: { backgroundSince: watch.backgroundSince ?? at },
      check: false,
      install: updateReady && minimumMs <= 0,
    };
  }
  if (to === 'active') {
    const away = watch.backgroundSince === null ? null : at - watch.backgroundSince;
    const install = updateReady && away !== null && away >= minimumMs;
    return { watch: initialUpdateWatch, check: !install && from !== 'active', install };
  }
  return { watch, check: false, install: false };
}
