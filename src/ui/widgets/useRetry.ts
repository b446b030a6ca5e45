import { useCallback, useState } from 'react';

import { devLog } from '../../platform/log/devLog';

/**
 * A retry that stays busy until its run settles, so the page that offers it can stay up, its button
 * busy, instead of giving way to a spinner. A failed run shows through its query; `what` names it
 * in the development log.
 */
export function useRetry(run: () => Promise<unknown>, what: string): [boolean, () => void] {
  const [isRetrying, setIsRetrying] = useState(false);
  const retry = useCallback(() => {
    setIsRetrying(true);
    run()
      .catch(devLog.ignoring(what))
      .finally(() => setIsRetrying(false));
  }, [run, what]);
  return [isRetrying, retry];
}
