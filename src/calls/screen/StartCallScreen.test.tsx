/*
 * Opens the call screen with a route whose phone number differs from the one the mocked backend
 * returns, presses Call and checks which number reaches the dialer. The module mocks take the
 * place of the native dialer, the permission request and the date picker, so the whole path runs
 * without a device.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { logCallAttempt } from '../../backend/GraphqlMutations';
import { contact } from '../../backend/GraphqlQueries';
import { renderContactScreen } from '../../contacts/testing/renderContactScreen';
import { AuthenticatedRoutes } from '../../navigation/routes';
import { dialer } from '../../platform/dialer/dialer';
import { contactFixture } from '../testing/callFixtures';

import { StartCallScreen } from './StartCallScreen';

// Jest lifts these mocks above the imports, so the `dialer` imported in this test is already the
// fake, and its `callDirectly` can be asserted on.
jest.mock('../../platform/dialer/dialer', () => jest.requireActual('../../platform/dialer/testing/fakeDialer'));
jest.mock('../../ui/widgets/usePermission', () => ({ usePermission: () => async () => true }));
jest.mock('../../platform/dateTimePicker/PlatformDateTimePicker', () => ({ PlatformDateTimePicker: () => null }));
jest.mock('../usePreDialAction', () => ({ usePreDialAction: () => () => undefined }));
jest.mock('../../services/analytics/sendAnalyticsEvent', () => ({ sendAnalyticsEvent: jest.fn() }));

/**
 * A mocked response is used up after one request by default; the unlimited count lets the contact
 * be read again without an error.
 */
const stored = {
  request: { query: contact, variables: { id: 'k1' } },
  result: { data: { contact: contactFixture } },
  maxUsageCount: Number.POSITIVE_INFINITY,
};
/**
 * The variables must equal those the screen sends, so the ids repeat the route parameters below.
 */
const attemptLogged = {
  request: { query: logCallAttempt, variables: { input: { callGroupId: 'g1', callId: 'c1', contactId: 'k1' } } },
  result: { data: { logCallAttempt: null } },
};

describe('StartCallScreen', () => {
  it('dials the number the backend holds for the contact, never the one a notification carried', async () => {
    renderContactScreen(StartCallScreen, {
      route: AuthenticatedRoutes.StartCall,
      params: { id: 'c1', callGroupId: 'g1', contact: { id: 'k1', name: 'Ann Archer', phoneNumber: '+19005550199' } },
      mocks: [stored, attemptLogged],
    });
    await act(async () => fireEvent.press(await screen.findByText('Call')));
    // The expected number is the one in `contactFixture`; the route's own number must not be
    // dialled.
    await waitFor(() => expect(dialer.callDirectly).toHaveBeenCalledWith('+447700900123'));
    expect(dialer.callDirectly).not.toHaveBeenCalledWith('+19005550199');
  });
});
