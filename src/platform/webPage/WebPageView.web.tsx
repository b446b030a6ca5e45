import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { createFrameHistory } from './frameHistory';
import { pageOrigin } from './pageOrigin';
import { INLINE_PAGE_URL, type WebPageViewProps } from './types';

type AddressMessage = { type: 'page-address'; url: string };

const isAddressMessage = (data: unknown): data is AddressMessage =>
  !!data && typeof data === 'object' && (data as AddressMessage).type === 'page-address' && typeof (data as AddressMessage).url === 'string';

/**
 * A frame. Its first page is a data: address, so that the scripts of that page run in an origin of
 * their own rather than the app's. The browser hides a framed page's address and history from the app:
 * each page posts its own address to the app, and the frame's history is kept here.
 */
export function WebPageView({ html, onLoadEnd, onNavigationStateChange, style, testID, ref }: WebPageViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const history = useRef(createFrameHistory(INLINE_PAGE_URL)).current;
  const reported = useRef<string | null>(null);
  const listeners = useRef({ onLoadEnd, onNavigationStateChange });
  listeners.current = { onLoadEnd, onNavigationStateChange };
  const firstPage = useRef(`data:text/html;charset=utf-8,${encodeURIComponent(html)}`).current;

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow || !isAddressMessage(event.data)) return;
      // A page speaks only for addresses on its own origin.
      if (pageOrigin(event.data.url) === event.origin) reported.current = event.data.url;
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  useImperativeHandle(ref, () => {
    // Replacing keeps the app's own page history free of the frame's moves.
    const go = (url: string | null) => url !== null && frame.current?.contentWindow?.location.replace(url);
    return {
      goTo: (url) => go(history.open(url)),
      goBack: () => go(history.move(-1)),
      goForward: () => go(history.move(1)),
      reload: () => go(history.move(0)),
      call: ({ origin, ...call }) => frame.current?.contentWindow?.postMessage({ type: 'page-call', ...call }, origin),
    };
  }, [history]);

  const onLoad = () => {
    const state = history.loaded(reported.current);
    reported.current = null;
    listeners.current.onNavigationStateChange(state);
    listeners.current.onLoadEnd(state.url);
  };

  return (
    <View style={style} testID={testID}>
      <iframe ref={frame} src={firstPage} onLoad={onLoad} style={frameStyle} title="web page" />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;
