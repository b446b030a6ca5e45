/*
 * Connects the web view to the board: the inline page loads first, its load end sends the view to
 * the start page, and each board page that finishes loading is then told who the user is.
 * Navigation reports go straight to the history, which the screen's buttons read.
 */
import { type RefObject, useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { INLINE_PAGE_URL, type WebPageViewHandle } from '../../platform/webPage/types';
import { WebPageView } from '../../platform/webPage/WebPageView';
import { useMe } from '../../session/useMe';

import { boardInlinePage, identifyCall, isBoardPage } from './feedbackBoard';
import type { FeedbackBoardHistory } from './useFeedbackBoardHistory';

export type FeedbackBoardWebViewProps = {
  loading: boolean;
  onLoaded: () => void;
  history: FeedbackBoardHistory;
  viewRef: RefObject<WebPageViewHandle | null>;
};

/** The board, with the signed-in user identified on each of the board's own pages. */
export function FeedbackBoardWebView({ loading, onLoaded, history, viewRef }: FeedbackBoardWebViewProps) {
  const { id, name, email } = useMe();
  // Built once per mount, so a re-render hands the view the same page.
  const html = useMemo(() => boardInlinePage(), []);
  const { goHome, onNavigationStateChange } = history;

  const onLoadEnd = useCallback(
    (url: string) => {
      // The inline page is the opening step and gets no identification. The optional call covers a
      // load end that arrives when the ref is empty.
      if (url === INLINE_PAGE_URL) goHome();
      // Other sites reached from the board are not told who the user is.
      else if (isBoardPage(url)) viewRef.current?.call(identifyCall({ id, name, email }));
      if (loading) onLoaded();
    },
    [email, goHome, id, loading, name, onLoaded, viewRef],
  );

  return (
    <WebPageView
      ref={viewRef}
      html={html}
      onLoadEnd={onLoadEnd}
      onNavigationStateChange={onNavigationStateChange}
      style={styles.view}
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
});
