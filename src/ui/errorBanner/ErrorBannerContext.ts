/*
 * Carries the banner's kind and visibility with their setters; without a provider, readers see a
 * lowered, empty banner and the setters do nothing.
 */
import { createContext } from 'react';

import { type ErrorType, ErrorTypes } from './ErrorTypes';

export type ErrorBannerContextValue = {
  errorType: ErrorType;
  setErrorType: (kind: ErrorType) => void;
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
};

export const ErrorBannerContext = createContext<ErrorBannerContextValue>({
  errorType: ErrorTypes.None,
  setErrorType: () => undefined,
  isVisible: false,
  setIsVisible: () => undefined,
});
