import { type ReactElement, useEffect, useMemo, useState } from 'react';

import { onCallSucceeded } from '../../platform/callOutcome/callOutcome';

import { ErrorBannerContext, type ErrorBannerContextValue } from './ErrorBannerContext';
import { type ErrorType, ErrorTypes } from './ErrorTypes';

/** Holds the app-wide banner's kind and visibility for the life of the app. */
export const ErrorBannerProvider = ({ children }: { children: ReactElement }) => {
  const [errorType, setErrorType] = useState<ErrorType>(ErrorTypes.None);
  const [isVisible, setIsVisible] = useState(false);

  // A network banner has no action of its own: a later successful call shows the network is back.
  useEffect(() => {
    if (!isVisible || errorType !== ErrorTypes.Network) return undefined;
    return onCallSucceeded(() => {
      setErrorType(ErrorTypes.None);
      setIsVisible(false);
    });
  }, [errorType, isVisible]);

  const value = useMemo<ErrorBannerContextValue>(
    () => ({ errorType, setErrorType, isVisible, setIsVisible }),
    [errorType, isVisible],
  );

  return <ErrorBannerContext.Provider value={value}>{children}</ErrorBannerContext.Provider>;
};
