/*
 * Drives the feedback board screen through a fake web view, with the real history and
 * identification code in between. The fake keeps the props the screen last gave it and exposes
 * mocked controls, so a test plays both sides: it reports loads as a web view would and checks
 * what the screen asked for. Tests begin with openBoard, which brings the screen to the start
 * page; later steps build on the history that leaves.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { ModalRoutes } from '../../navigation/routes';
import type { WebPageViewHandle, WebPageViewProps } from '../../platform/webPage/types';
import { userRecord } from '../../session/testing/userRecord';
import { renderSignedIn } from '../testing/renderSignedIn';

import { boardStartPage } from './feedbackBoard';
import { FeedbackBoardScreen } from './FeedbackBoardScreen';

// A web view the test drives: it records what the screen asks of it and reports the loads the test makes.
const mockPage: { props: WebPageViewProps | null; handle: jest.Mocked<WebPageViewHandle> } = {
  props: null,
  handle: { goTo: jest.fn(), goBack: jest.fn(), goForward: jest.fn(), reload: jest.fn(), call: jest.fn() },
};
// Jest lifts this call above the imports and lets the factory refer to outer variables only when
// their names start with `mock`. React is therefore required inside, and mockPage is read at
// render time, when it has been set up.
jest.mock('../../platform/webPage/WebPageView', () => ({
  WebPageView: (props: WebPageViewProps) => {
    const { useImperativeHandle } = jest.requireActual('react');
    mockPage.props = props;
    // Puts the mocked controls in the screen's own ref, so its goTo, goBack and call land on them.
    useImperativeHandle(props.ref, () => mockPage.handle);
    return null;
  },
}));
jest.mock('../../platform/device/device', () => ({
  device: { fetchNetworkState: async () => ({ isConnected: true }), onNetworkStateChange: () => () => undefined },
}));

const START = boardStartPage();
const POST = `${START}/dark-mode`;
const USER = userRecord({ id: 'user-1', name: "Ann O'Neil", email: 'ann@example.com' });

/**
 * Reports one finished load in the order the screen relies on: the navigation is recorded first,
 * then the load end acts on the URL. `canGoBack` defaults to true even for the start page, so a
 * disabled Back button there must come from the board's own history and not from the view's
 * report.
 */
const load = (url: string, { canGoBack = true, canGoForward = false } = {}) =>
  act(() => {
    mockPage.props?.onNavigationStateChange({ url, loading: false, canGoBack, canGoForward });
    mockPage.props?.onLoadEnd(url);
  });

const Stack = createStackNavigator();
const openBoard = async () => {
  renderSignedIn(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ModalRoutes.CallFeedback} component={FeedbackBoardScreen} />
    </Stack.Navigator>,
    { user: USER },
  );
  expect(screen.getByTestId('app-loading-indicator')).toBeOnTheScreen();
  // The inline page loads first and its load end sends the view to START. The mocked goTo loads
  // nothing, so the test has to report that page itself.
  await load('about:blank', { canGoBack: false });
  expect(mockPage.handle.goTo).toHaveBeenCalledWith(START);
  await load(START);
};

const back = () => screen.getByTestId('appbar-go-back');

// Clears recorded calls but keeps the implementations; the handle is shared, so the exact call
// counts below depend on it.
beforeEach(() => jest.clearAllMocks());

describe('FeedbackBoardScreen', () => {
  it('opens on the start page with the user identified, and back and forward off', async () => {
    await openBoard();
    expect(screen.getByText('Post your suggestions here and vote for ideas you like.')).toBeOnTheScreen();
    expect(screen.queryByTestId('app-loading-indicator')).toBeNull();
    // Two loads have ended by now, the inline page and the start page, and just the second
    // identifies the user.
    expect(mockPage.handle.call).toHaveBeenCalledTimes(1);
    expect(mockPage.handle.call.mock.calls[0][0].args).toEqual([
      'identify',
      { user: { id: 'user-1', name: "Ann O'Neil", email: 'ann@example.com' }, baseUrl: '127.0.0.1', publicKey: expect.any(String) },
    ]);
    expect(back()).toBeDisabled();
    expect(screen.getByTestId('appbar-go-forward')).toBeDisabled();
    expect(screen.getByTestId('appbar-reload')).toBeEnabled();
  });

  it('steps back inside the board after a link, and back to the start page turns back off', async () => {
    await openBoard();
    await load(POST);
    expect(back()).toBeEnabled();
    fireEvent.press(back());
    expect(mockPage.handle.goBack).toHaveBeenCalled();
    await load(START, { canGoForward: true });
    expect(back()).toBeDisabled();
    expect(screen.getByTestId('appbar-go-forward')).toBeEnabled();
  });

  it('adds nothing to the history on a reload', async () => {
    await openBoard();
    fireEvent.press(screen.getByTestId('appbar-reload'));
    expect(mockPage.handle.reload).toHaveBeenCalled();
    // The same URL comes in again; counted as a new visit, it would give Back somewhere to go.
    await load(START);
    expect(back()).toBeDisabled();
  });

  it('tells no other site who the user is', async () => {
    await openBoard();
    // Drops the call made while opening, so the one counted below belongs to POST and the other
    // site added none.
    mockPage.handle.call.mockClear();
    await load('https://elsewhere.example/page');
    await load(POST);
    expect(mockPage.handle.call).toHaveBeenCalledTimes(1);
  });

  it('lets the hardware back step back in the board, and leave from the start page', async () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => undefined };
    });
    await openBoard();
    // Takes the newest handler at each press, because the screen's callback is rebuilt when
    // canGoBack changes and an older one would answer from the old state.
    const press = () => handlers[handlers.length - 1]();
    expect(press()).toBe(false);
    await load(POST);
    expect(press()).toBe(true);
    expect(mockPage.handle.goBack).toHaveBeenCalledTimes(1);
  });
});
