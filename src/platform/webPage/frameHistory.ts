import type { PageNavigationState } from './types';

/** An address the frame could not tell: a page of another site that does not report itself. */
export const UNKNOWN_ADDRESS = '';

type Expected = { kind: 'new'; url: string } | { kind: 'move'; to: number };

/**
 * The session history of a frame whose pages are on other origins, which the browser does not let the
 * app read: the app's own moves are expected, a page's load says where it is (or nothing), and
 * back and forward are moves to the addresses kept here.
 */
export function createFrameHistory(firstUrl: string) {
  let entries: string[] = [];
  let index = -1;
  let expected: Expected | null = { kind: 'new', url: firstUrl };

  const known = (at: number) => at >= 0 && at < entries.length && entries[at] !== UNKNOWN_ADDRESS;
  const state = (url: string): PageNavigationState => ({ url, loading: false, canGoBack: known(index - 1), canGoForward: known(index + 1) });

  return {
    /** Expects a load of a new address; answers the address to go to. */
    open(url: string): string {
      expected = { kind: 'new', url };
      return url;
    },
    /** Expects a load of the entry `step` away (0 reloads); answers its address, or null when there is none to go to. */
    move(step: number): string | null {
      const to = index + step;
      if (!known(to)) return null;
      expected = { kind: 'move', to };
      return entries[to];
    },
    /** A load ended; `reported` is the address the page gave, if it gave one. */
    loaded(reported: string | null): PageNavigationState {
      const awaited = expected;
      expected = null;
      if (awaited?.kind === 'move') {
        index = awaited.to;
        entries[index] = reported ?? entries[index];
        return state(entries[index]);
      }
      const url = reported ?? awaited?.url ?? UNKNOWN_ADDRESS;
      entries = [...entries.slice(0, index + 1), url];
      index += 1;
      return state(url);
    },
  };
}
