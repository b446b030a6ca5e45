import { useCallback, useState } from 'react';

/**
 * A retry that stays busy until its run settles, so the page that offers it can stay up, its button
 * busy, instead of giving way to a spinner.
 */
export function useRetry(run: () => Promise<unknown>): [boolean, () => void] {
  const [isRetrying, setIsRetrying] = useState(false);
  const retry = useCallback(() => {
    setIsRetrying(true);
    run()
      .catch(() => undefined)
      .finally(() => setIsRetrying(false));
  }, [run]);
  return [isRetrying, retry];
}
