/*
 * Renders the phone's web page component over a mocked web view and checks both directions of
 * traffic. Props and events are read from what the component last passed to the mock, and commands
 * are followed from the component's handle to the mock's functions.
 */
import { render } from '@testing-library/react-native';
import { createRef } from 'react';

import { pageCallScript } from './pageCallScript';
import type { WebPageViewHandle } from './types';
import { WebPageView } from './WebPageView.native';

type ViewProps = Record<string, unknown> & { ref?: unknown };
const mockWebView = { props: {} as ViewProps, injectJavaScript: jest.fn(), goBack: jest.fn(), goForward: jest.fn(), reload: jest.fn() };
jest.mock('react-native-webview', () => ({
  WebView: ({ ref, ...props }: ViewProps) => {
    // Jest hoists this factory above the imports, so React is required inside it.
    const { useImperativeHandle } = jest.requireActual('react');
    // Keeping the latest props lets the test fire web view events by calling the handlers itself.
    mockWebView.props = props;
    // Fills the ref the component passes, so its handle methods land on the mock functions.
    useImperativeHandle(ref, () => mockWebView);
    return null;
  },
}));

const CALL = { origin: 'https://board.example', global: 'upvoty', method: 'init', args: ['identify', { user: { name: "O'Neil" } }] };

describe('WebPageView on the phone', () => {
  it('shows the HTML text, reports its loads and states, and runs the handle through the web view', () => {
    const onLoadEnd = jest.fn();
    const onNavigationStateChange = jest.fn();
    const handle = createRef<WebPageViewHandle>();
    render(<WebPageView ref={handle} html="<p>hi</p>" onLoadEnd={onLoadEnd} onNavigationStateChange={onNavigationStateChange} />);
    expect(mockWebView.props.source).toEqual({ html: '<p>hi</p>' });
    expect(mockWebView.props.originWhitelist).toEqual(['*']);

    (mockWebView.props.onLoadEnd as (event: object) => void)({ nativeEvent: { url: 'about:blank', loading: false } });
    expect(onLoadEnd).toHaveBeenCalledWith('about:blank');
    // The title and navigationType given here must not reach the callback, which takes four
    // fields.
    (mockWebView.props.onNavigationStateChange as (event: object) => void)({ url: 'https://board.example/', title: 'Board', loading: false, canGoBack: true, canGoForward: false, navigationType: 'other' });
    expect(onNavigationStateChange).toHaveBeenCalledWith({ url: 'https://board.example/', loading: false, canGoBack: true, canGoForward: false });

    handle.current?.call(CALL);
    expect(mockWebView.injectJavaScript).toHaveBeenLastCalledWith(pageCallScript(CALL));
    handle.current?.goTo('https://board.example/"x"');
    // The quotes in the address arrive escaped, so they stay inside the string literal instead of
    // ending it.
    expect(mockWebView.injectJavaScript).toHaveBeenLastCalledWith('window.location.assign("https://board.example/\\"x\\""); true;');
    handle.current?.goBack();
    handle.current?.reload();
    expect(mockWebView.goBack).toHaveBeenCalled();
    expect(mockWebView.reload).toHaveBeenCalled();
  });
});
