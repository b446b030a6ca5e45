/*
 * Gives a callback that lowers the banner and resets its kind, and that stays the same function
 * while the setters do.
 */
import { useCallback, useContext } from 'react';

import { ErrorBannerContext } from './ErrorBannerContext';
import { ErrorTypes } from './ErrorTypes';

export const useHideError = () => {
  const { setErrorType, setIsVisible } = useContext(ErrorBannerContext);
  return useCallback(() => {
    setErrorType(ErrorTypes.None);
    setIsVisible(false);
  }, [setErrorType, setIsVisible]);
};
