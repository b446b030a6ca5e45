/*
 * Shows the feedback board in a web view between an introduction and a bar with back, forward and
 * reload. The screen owns the view's ref and the loading flag, and the history hook works the view
 * through that same ref. The web view part feeds navigation reports into the history and tells the
 * screen when loading has ended; the bar and the hardware back button then read their state from
 * the history.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { useHardwareBackAction } from '../../navigation/useHardwareBackAction';
import type { WebPageViewHandle } from '../../platform/webPage/types';
import { Colours } from '../../ui/palette/Colours';
import { AppBar } from '../../ui/widgets/AppBar';
import { LoadingIndicator } from '../../ui/widgets/LoadingIndicator';
import { Text } from '../../ui/widgets/Text';

import { FeedbackBoardWebView } from './FeedbackBoardWebView';
import { FeedbackPicture } from './pictures/FeedbackPicture';
import { useFeedbackBoardHistory } from './useFeedbackBoardHistory';

/** The feedback board, with its own back, forward and reload. */
export function FeedbackBoardScreen() {
  const view = useRef<WebPageViewHandle>(null);
  const history = useFeedbackBoardHistory(view);
  // Starts true and is set false by the first reported load end; nothing here sets it back, so a
  // reload or a followed link does not bring the cover back.
  const [loading, setLoading] = useState(true);
  // Kept stable because the web view's load-end callback depends on it.
  const loaded = useCallback(() => setLoading(false), []);
  const { canGoBack, goBack } = history;

  useHardwareBackAction(
    useCallback(() => {
      // False leaves the press unhandled, so the start page can be left; true means the press was
      // spent on a step back inside the board.
      if (!canGoBack) return false;
      goBack();
      return true;
    }, [canGoBack, goBack]),
  );

  // The web view is mounted under the cover from the first render, since it must load for the
  // cover to go away.
  return (
    <View style={styles.screen}>
      <AppBar title="Feedback" />
      <View style={styles.intro}>
        <Text style={styles.introText}>Post your suggestions here and vote for ideas you like.</Text>
        <FeedbackPicture size={100} />
      </View>
      <View style={styles.board} testID="upvoty-webview">
        <FeedbackBoardWebView loading={loading} onLoaded={loaded} history={history} viewRef={view} />
        {loading ? (
          <View style={styles.cover}>
            <LoadingIndicator />
          </View>
        ) : null}
      </View>
      <Appbar style={styles.bottomBar}>
        <Appbar.Action icon="arrow-left" disabled={!history.canGoBack} onPress={history.goBack} testID="appbar-go-back" accessibilityLabel="Back" />
        <Appbar.Action
          icon="arrow-right"
          disabled={!history.canGoForward}
          onPress={history.goForward}
          testID="appbar-go-forward"
          accessibilityLabel="Forward"
        />
        <Appbar.Action icon="refresh" disabled={loading} onPress={history.reload} testID="appbar-reload" accessibilityLabel="Reload" />
      </Appbar>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colours.White },
  intro: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 12, backgroundColor: Colours.White },
  introText: { fontSize: 18, textAlign: 'center', color: Colours.CharcoalGrey, marginBottom: 8 },
  board: { flex: 1 },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: Colours.White },
  bottomBar: { backgroundColor: Colours.White, justifyContent: 'space-around' },
});
