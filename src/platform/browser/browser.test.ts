/*
 * Checks how a sign-in session and an ordinary link are opened, with the browser package and
 * `Linking.openURL` both faked so that no page opens. Each session test first sets how the session
 * ends, then looks at what was passed on.
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { openAuthSession, openUrl } from './browser';

// Jest moves this above the imports, so the module under test already loads the fake.
jest.mock('expo-web-browser', () => ({
  maybeCompleteAuthSession: jest.fn(),
  openAuthSessionAsync: jest.fn(),
}));

const openSession = WebBrowser.openAuthSessionAsync as jest.Mock;

beforeEach(() => {
  // Forgets the calls of earlier tests; otherwise the success case's `openURL` call would fail the
  // "not called" checks after it.
  jest.clearAllMocks();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});

describe('openAuthSession', () => {
  const page = 'https://auth.example/oauth2/authorize?x=1';

  it('opens the page without title or share, hiding the bar on scroll, keeping cookies', async () => {
    openSession.mockResolvedValue({ type: 'cancel' });
    await openAuthSession(page, 'vexbrook://');
    expect(openSession).toHaveBeenCalledWith(page, 'vexbrook://', {
      showTitle: false,
      enableBarCollapsing: true,
      enableDefaultShareMenuItem: false,
      preferEphemeralSession: false,
    });
  });

  // The address goes two ways: back to the caller in the result and on to `Linking.openURL`.
  it('hands the returned address to the operating system on success', async () => {
    openSession.mockResolvedValue({ type: 'success', url: 'vexbrook://?code=abc' });
    await expect(openAuthSession(page, 'vexbrook://')).resolves.toEqual({ type: 'success', url: 'vexbrook://?code=abc' });
    expect(Linking.openURL).toHaveBeenCalledWith('vexbrook://?code=abc');
  });

  // These endings carry no address, so there is nothing to open and the result passes through
  // unchanged.
  it.each(['cancel', 'dismiss'])('does nothing more when the session ends with %p', async (type) => {
    openSession.mockResolvedValue({ type });
    await expect(openAuthSession(page, 'vexbrook://')).resolves.toEqual({ type });
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

describe('openUrl', () => {
  it('opens an ordinary link in the browser', async () => {
    await openUrl('https://app.mivora.example/privacy');
    expect(Linking.openURL).toHaveBeenCalledWith('https://app.mivora.example/privacy');
  });
});
