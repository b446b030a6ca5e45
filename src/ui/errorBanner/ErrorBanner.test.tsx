/*
 * Drives the provider, the two hooks and the banner together, with buttons in `Controls` standing
 * for the code that raises and lowers errors. Two banners are drawn under one provider, so most
 * expectations come in pairs and show that both read the same state. The last group reports
 * successful calls and checks which banners they lower.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Pressable, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { reportCallSucceeded } from '../../platform/callOutcome/callOutcome';

import { ErrorBanner } from './ErrorBanner';
import { ErrorBannerContext } from './ErrorBannerContext';
import { ErrorBannerProvider } from './ErrorBannerProvider';
import { type ErrorType, ErrorTypes } from './ErrorTypes';
import { useHideError } from './useHideError';
import { useShowError } from './useShowError';

/**
 * Written out here instead of read from `bannerContent`, so a changed text makes these tests fail.
 */
const texts = {
  network: 'We are having issues connecting to the internet. Please check your network connection and try again.',
  unknown: 'Oops! An unknown error has occurred. Please try again later.',
  limit: 'Attempt limit exceeded, please try again after some time.',
};

const Controls = () => {
  const showError = useShowError();
  const hideError = useHideError();
  const { setIsVisible } = useContext(ErrorBannerContext);
  const raise = (kind: string) => () => showError(kind as ErrorType);
  return (
    <View>
      <Pressable testID="network" onPress={raise(ErrorTypes.Network)} />
      <Pressable testID="unknown" onPress={raise(ErrorTypes.Unknown)} />
      <Pressable testID="limit" onPress={raise(ErrorTypes.LimitExceeded)} />
      <Pressable testID="odd" onPress={raise('@Error//Teapot')} />
      <Pressable testID="hide" onPress={hideError} />
      <Pressable testID="bare" onPress={() => setIsVisible(true)} />
    </View>
  );
};

// Two screens drawing the banner, as two screens of a stack do.
const renderBanners = () =>
  render(
    <PaperProvider>
      <ErrorBannerProvider>
        <View>
          <ErrorBanner />
          <ErrorBanner />
          <Controls />
        </View>
      </ErrorBannerProvider>
    </PaperProvider>,
  );

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * A lowered banner stays in the tree with its text emptied, so this yields two entries whether or
 * not the banners are shown.
 */
const bannerTexts = () => screen.queryAllByRole('alert').map((node) => node.props.children);
// The kit announces a banner's text only while it is shown.
const shownCount = () =>
  screen.queryAllByRole('alert').filter((node) => node.props.accessibilityLiveRegion === 'polite').length;

// Leave the kit's show and hide animations pending: the state is what matters here.
beforeEach(() => jest.useFakeTimers());
// Puts the real timers back so that the pending animations do not hold up later tests.
afterEach(() => jest.useRealTimers());

describe('ErrorBanner', () => {
  it('starts lowered and empty', () => {
    renderBanners();
    expect(bannerTexts()).toEqual(['', '']);
    expect(shownCount()).toBe(0);
    expect(screen.queryByTestId('dismiss')).toBeNull();
  });

  // The last column counts Dismiss buttons over both banners: two for a kind the user can dismiss,
  // none for a network error. The unknown kind falls back to the text and button of `Unknown`.
  it.each([
    ['network', texts.network, 0],
    ['unknown', texts.unknown, 2],
    ['limit', texts.limit, 2],
    ['odd', texts.unknown, 2],
  ])('shows the %s kind on every banner', (kind, text, dismissButtons) => {
    renderBanners();
    press(kind);
    expect(bannerTexts()).toEqual([text, text]);
    expect(shownCount()).toBe(2);
    expect(screen.queryAllByText('Dismiss')).toHaveLength(dismissButtons);
  });

  it('replaces the text and actions when another kind is raised', () => {
    renderBanners();
    press('limit');
    // Going from a kind with a button to one without also shows that the old action does not
    // linger.
    press('network');
    expect(bannerTexts()).toEqual([texts.network, texts.network]);
    expect(screen.queryByText('Dismiss')).toBeNull();
  });

  it('dismisses on every screen at once, and shows again later', () => {
    renderBanners();
    press('unknown');
    // Pressing the button of the first banner is enough, because both read their visibility from
    // the one provider.
    fireEvent.press(screen.getAllByTestId('dismiss')[0]);
    expect(shownCount()).toBe(0);
    expect(bannerTexts()).toEqual(['', '']);
    expect(screen.queryByTestId('dismiss')).toBeNull();
    press('unknown');
    expect(bannerTexts()).toEqual([texts.unknown, texts.unknown]);
  });

  it('shows an empty banner without actions when made visible with no kind', () => {
    renderBanners();
    // Sets visibility alone, so the kind is still `None`, whose text is empty and which has no
    // button.
    press('bare');
    expect(shownCount()).toBe(2);
    expect(bannerTexts()).toEqual(['', '']);
    expect(screen.queryByText('Dismiss')).toBeNull();
  });

  describe('after a successful call', () => {
    it('lowers a network banner', () => {
      renderBanners();
      press('network');
      // The report changes the provider's state from outside any press, so it needs `act` for the
      // new state to be drawn before the checks.
      act(() => reportCallSucceeded());
      expect(shownCount()).toBe(0);
      expect(bannerTexts()).toEqual(['', '']);
    });

    // The provider listens for successful calls only while a network banner is up, so these kinds
    // have no listener.
    it.each(['unknown', 'limit'])('keeps a %s banner for the user to dismiss', (kind) => {
      renderBanners();
      press(kind);
      act(() => reportCallSucceeded());
      expect(shownCount()).toBe(2);
      expect(screen.getAllByTestId('dismiss')).toHaveLength(2);
    });

    // Listening starts when the network banner goes up, so an earlier success does not count
    // against it.
    it('does not lower a network banner raised after it', () => {
      renderBanners();
      act(() => reportCallSucceeded());
      press('network');
      expect(shownCount()).toBe(2);
      expect(bannerTexts()).toEqual([texts.network, texts.network]);
    });

    // The listener does not check the kind when it runs. One left over from the network banner
    // would lower the limit banner too, so it has to be removed when the first banner goes.
    it('stops listening once the banner was lowered otherwise', () => {
      renderBanners();
      press('network');
      press('hide');
      press('limit');
      act(() => reportCallSucceeded());
      expect(bannerTexts()).toEqual([texts.limit, texts.limit]);
    });
  });
});
