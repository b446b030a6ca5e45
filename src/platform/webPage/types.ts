import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The address a page given as HTML text reports. */
export const INLINE_PAGE_URL = 'about:blank';

export type PageNavigationState = { url: string; loading: boolean; canGoBack: boolean; canGoForward: boolean };

/** A call of a function that the page's own scripts define, made only while the page is on `origin`. */
export type PageCall = { origin: string; global: string; method: string; args: unknown[] };

export type WebPageViewHandle = {
  goTo(url: string): void;
  goBack(): void;
  goForward(): void;
  reload(): void;
  call(call: PageCall): void;
};

export type WebPageViewProps = {
  /** The first page, as HTML text; it reports `INLINE_PAGE_URL`. */
  html: string;
  onLoadEnd: (url: string) => void;
  onNavigationStateChange: (state: PageNavigationState) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WebPageViewHandle>;
};
