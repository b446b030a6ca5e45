import { useCallback, useContext } from 'react';

import { ErrorBannerContext } from './ErrorBannerContext';
import type { ErrorType } from './ErrorTypes';

/** Raises the app-wide banner with a kind, replacing whatever it showed. */
export const useShowError = () => {
  const { setErrorType, setIsVisible } = useContext(ErrorBannerContext);
  return useCallback(
    (kind: ErrorType) => {
      setErrorType(kind);
      setIsVisible(true);
    },
    [setErrorType, setIsVisible],
  );
};
