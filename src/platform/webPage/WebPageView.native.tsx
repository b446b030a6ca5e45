/*
 * Shows HTML text in the native web view and turns handle calls into web view methods or injected
 * scripts. Events travel the other way, cut down to the fields the callbacks take.
 */
import { useImperativeHandle, useMemo, useRef } from 'react';
import { WebView } from 'react-native-webview';

import { jsLiteral, pageCallScript } from './pageCallScript';
import type { WebPageViewProps } from './types';

/** The phone's web view. */
export function WebPageView({ html, onLoadEnd, onNavigationStateChange, style, testID, ref }: WebPageViewProps) {
  const view = useRef<WebView>(null);
  // Keeps one source object while html is unchanged, so a re-render passes no new source.
  const source = useMemo(() => ({ html }), [html]);

  // Built once; methods read view.current when called and do nothing while it is null.
  useImperativeHandle(
    ref,
    () => ({
      goTo: (url) => view.current?.injectJavaScript(`window.location.assign(${jsLiteral(url)}); true;`),
      goBack: () => view.current?.goBack(),
      goForward: () => view.current?.goForward(),
      reload: () => view.current?.reload(),
      call: (call) => view.current?.injectJavaScript(pageCallScript(call)),
    }),
    [],
  );

  return (
    <WebView
      ref={view}
      testID={testID}
      style={style}
      source={source}
      originWhitelist={['*']}
      onLoadEnd={({ nativeEvent }) => onLoadEnd(nativeEvent.url)}
      onNavigationStateChange={({ url, loading, canGoBack, canGoForward }) => onNavigationStateChange({ url, loading, canGoBack, canGoForward })}
    />
  );
}
