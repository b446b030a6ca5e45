import type { PageNavigationState } from '../../platform/webPage/types';

/** The board's own list of visited addresses, and the move the user asked for that is under way. */
export type BoardHistory = {
  goingBack: boolean;
  goingForward: boolean;
  reloading: boolean;
  last: PageNavigationState | null;
  visited: string[];
};

export type BoardMove = 'back' | 'forward' | 'reload';

export const emptyBoardHistory: BoardHistory = { goingBack: false, goingForward: false, reloading: false, last: null, visited: [] };

export const markMove = (history: BoardHistory, move: BoardMove): BoardHistory => ({
  ...history,
  goingBack: history.goingBack || move === 'back',
  goingForward: history.goingForward || move === 'forward',
  reloading: history.reloading || move === 'reload',
});

/** A state the web view reported; only a finished load changes the list. */
export function recordNavigation(history: BoardHistory, state: PageNavigationState): BoardHistory {
  if (state.loading) return { ...history, last: state };
  if (history.goingBack) return { ...history, goingBack: false, visited: history.visited.slice(0, -1), last: state };
  if (history.goingForward) return { ...history, goingForward: false, visited: [...history.visited, state.url], last: state };
  if (history.reloading) return { ...history, reloading: false, last: state };
  return { ...history, visited: [...history.visited, state.url], last: state };
}

// The inline page and the start page are the list's first two entries: neither is stepped back to.
export const canGoBack = ({ last, visited }: BoardHistory) => !!last?.canGoBack && visited.length > 2;
export const canGoForward = ({ last }: BoardHistory) => !!last?.canGoForward;
