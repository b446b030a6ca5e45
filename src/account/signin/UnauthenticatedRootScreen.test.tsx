/*
 * Checks the timing of the signed-out start and the handling of incoming links, using a whole
 * signed-out navigation stack. Fake timers drive the landing delay, and a local event emitter
 * stands in for the platform's link events. Tests render first and emit afterwards, since a link
 * sent before anything listens would be lost. Results are read from the current route or from the
 * full list of routes.
 */
import { act, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Linking } from 'react-native';

import { settings } from '../../config/settings';
import { UnauthenticatedRoutes } from '../../navigation/routes';

import { fakeIdentity } from './testing/fakeAuthService';
import { renderSignedOut } from './testing/renderSignedOut';

jest.mock('../../session/AuthService', () => jest.requireActual('./testing/fakeAuthService'));
jest.mock('../../ui/widgets/useNetworkState', () => ({
  useNetworkState: () => ({ isConnected: true, hasReportedType: true }),
}));
jest.mock('../../platform/browser/browser', () => ({ openUrl: jest.fn(async () => undefined) }));

const confirmLink = `${settings.webLinkPrefix}ConfirmSignup/?email=ann@example.com&verificationCode=111111`;

// Links arrive through an event emitter of the test's own, as the platform's would deliver them.
const receive = (url: string) => act(async () => DeviceEventEmitter.emit('url', { url }));
/**
 * Moves the fake clock inside act, so navigation caused by a timer is rendered before the next
 * check.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  fakeIdentity.reset();
  fakeIdentity.addAccount('ann@example.com', 'Secret1!', false);
  // Drops listeners left by an earlier test, so an emitted link reaches just the tree under test.
  DeviceEventEmitter.removeAllListeners('url');
  // Sends the app's link subscription to the emitter that receive uses, and returns a real
  // subscription that the app can remove.
  jest.spyOn(Linking, 'addEventListener').mockImplementation((type, handler) => DeviceEventEmitter.addListener(type, handler));
});
afterEach(() => jest.useRealTimers());

describe('the signed-out root', () => {
  it('shows the background, then the landing page 500 ms after each time it gains the focus', async () => {
    const { route, navigation } = renderSignedOut([{ name: UnauthenticatedRoutes.Root }]);
    expect(screen.getByTestId('login-background')).toBeOnTheScreen();
    // Stopping at 499 ms and then adding 1 ms pins the delay to exactly 500 ms.
    await wait(499);
    expect(route()?.name).toBe(UnauthenticatedRoutes.Root);
    await wait(1);
    expect(route()?.name).toBe(UnauthenticatedRoutes.LandingPage);

    // Going back gives the root screen the focus again, which must start a fresh full delay and
    // not reuse the one that has run out.
    await act(async () => navigation.goBack());
    expect(route()?.name).toBe(UnauthenticatedRoutes.Root);
    await wait(500);
    expect(route()?.name).toBe(UnauthenticatedRoutes.LandingPage);
  });

  it('follows a link that arrives before the landing page, and does not bury it', async () => {
    const { route, navigation } = renderSignedOut([{ name: UnauthenticatedRoutes.Root }]);
    await wait(200);
    await receive(confirmLink);
    expect(route()).toMatchObject({
      name: UnauthenticatedRoutes.ConfirmSignup,
      params: { email: 'ann@example.com', verificationCode: '111111', destination: 'ConfirmSignup' },
    });
    // The link came at 200 ms, so this wait runs to 1200 ms, well past the point where the landing
    // timer would have fired had losing the focus not cleared it.
    await wait(1000);
    // The whole stack is compared because a landing page slipped in below the linked screen would
    // not show in route().
    expect(navigation.getRootState()?.routes.map((entry) => entry.name)).toEqual([
      UnauthenticatedRoutes.Root,
      UnauthenticatedRoutes.ConfirmSignup,
    ]);
  });

  // With no root screen mounted, the link can be followed only if the listening is done outside
  // that screen.
  it('still follows links after a start from a link, which has no root screen in the stack', async () => {
    const { route } = renderSignedOut([
      { name: UnauthenticatedRoutes.LandingPage },
      { name: UnauthenticatedRoutes.Login, params: { email: 'x@example.com' } },
    ]);
    await receive(`vexbrook://ForgotPassword/?email=ann@example.com&verificationCode=1`);
    expect(route()).toMatchObject({ name: UnauthenticatedRoutes.ForgotPassword, params: { email: 'ann@example.com' } });
  });

  // A link needs a known key as well as its parameters; the last row has neither a key nor an
  // e-mail, though it does carry a code.
  it.each([
    ['an unknown key', 'vexbrook://Nowhere/?email=a@b.co&verificationCode=1'],
    ['a missing code', 'vexbrook://Login/?email=a@b.co'],
    ['the hosted sign-in coming back', 'vexbrook://?code=abc&state=xyz'],
  ])('ignores a link with %s', async (_case, url) => {
    // The stack starts on a screen that none of these links names, so any move would show in the
    // route.
    const { route } = renderSignedOut([
      { name: UnauthenticatedRoutes.LandingPage },
      { name: UnauthenticatedRoutes.SignupSelection },
    ]);
    await receive(url);
    expect(route()?.name).toBe(UnauthenticatedRoutes.SignupSelection);
  });
});
