import type { BootSplash } from './types';

// A browser shows no boot splash; the loading overlay covers the start.
export const splash: BootSplash = {
  hide: () => undefined,
};
