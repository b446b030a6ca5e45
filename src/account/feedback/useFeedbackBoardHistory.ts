/*
 * Links the web view's controls to the pure functions of boardHistory. Each control first marks
 * its move and then drives the web view; the load reported afterwards is read against that mark,
 * which decides whether the list grows, shrinks or stays.
 */
import { type RefObject, useCallback, useRef, useState } from 'react';

import type { PageNavigationState, WebPageViewHandle } from '../../platform/webPage/types';

import { type BoardHistory, type BoardMove, canGoBack, canGoForward, emptyBoardHistory, markMove, recordNavigation } from './boardHistory';
import { boardStartPage } from './feedbackBoard';

/** The board's back, forward and reload, kept apart from the web view's own history (see boardHistory). */
export function useFeedbackBoardHistory(handle: RefObject<WebPageViewHandle | null>) {
  // Read and written synchronously: a report can arrive before the next render.
  const history = useRef<BoardHistory>(emptyBoardHistory);
  const [shown, setShown] = useState<BoardHistory>(emptyBoardHistory);

  // The ref changes first, so a second report in the same tick builds on this one; the state only
  // triggers the render.
  const update = useCallback((next: BoardHistory) => {
    history.current = next;
    setShown(next);
  }, []);
  const mark = useCallback((move: BoardMove) => update(markMove(history.current, move)), [update]);

  // Going home counts as a step forward: the finished load adds the start page to the list instead
  // of emptying it.
  const goHome = useCallback(() => {
    mark('forward');
    handle.current?.goTo(boardStartPage());
  }, [handle, mark]);
  // From three visited pages, the finished load drops the last, leaving two, and canGoBack turns
  // false.
  const goBack = useCallback(() => {
    mark('back');
    handle.current?.goBack();
  }, [handle, mark]);
  const goForward = useCallback(() => {
    mark('forward');
    handle.current?.goForward();
  }, [handle, mark]);
  const reload = useCallback(() => {
    mark('reload');
    handle.current?.reload();
  }, [handle, mark]);
  const onNavigationStateChange = useCallback((state: PageNavigationState) => update(recordNavigation(history.current, state)), [update]);

  return { goHome, goBack, goForward, reload, onNavigationStateChange, canGoBack: canGoBack(shown), canGoForward: canGoForward(shown) };
}

export type FeedbackBoardHistory = ReturnType<typeof useFeedbackBoardHistory>;
