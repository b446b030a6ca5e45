import { useCallback, useState } from 'react';

import { devLog } from '../../platform/log/devLog';

/**
 * A retry that stays busy until its run settles, so the page that offers it can stay up, its button
 * busy, instead of giving way to a spinner.
 */
export function useRetry(run: () => Promise<unknown>): [boolean, () => void] {
  const [isRetrying, setIsRetrying] = useState(false);
  const retry = useCallback(() => {
    setIsRetrying(true);
    run()
      .catch(devLog.ignoring('a retry that failed; the page offers it again'))
      .finally(() => setIsRetrying(false));
  }, [run]);
  return [isRetrying, retry];
}
