/*
 * Runs the details screen against mocked GraphQL answers and a mocked dialler, from first drawing
 * through calling to deletion. Each test hands renderDetails the answers it expects to use, waits
 * for the contact to appear, then presses buttons by label or test ID. The deletion tests also
 * look at the route, the local contacts and the cached lists, since a successful delete changes
 * all three.
 */
import type { MockLink } from '@apollo/client/testing';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deleteContact } from '../../backend/GraphqlMutations';
import { contact as contactQuery, contacts } from '../../backend/GraphqlQueries';
import { ModalRoutes } from '../../navigation/routes';
import { dialer } from '../../platform/dialer/dialer';
import { contactsConnection, makeContact, makeUser } from '../testing/contactFixtures';
import { makeCache, renderContactScreen } from '../testing/renderContactScreen';

import { ContactDetailsScreen } from './ContactDetailsScreen';

// Jest hoists this call above the imports, so the button gets the fake dialler. With
// canCallDirectly false, the call goes to openDialler without asking for a permission.
jest.mock('../../platform/dialer/dialer', () => ({
  dialer: { canCallDirectly: false, callDirectly: jest.fn(), openDialler: jest.fn(async () => undefined) },
}));

// Expo's icons draw an empty text until their font is loaded, so it is loaded first; otherwise an
// icon's test ID might not be found yet.
beforeAll(() => MaterialCommunityIcons.loadFont());
// Clearing forgets recorded calls but keeps implementations, so openDialler still resolves in
// every test.
beforeEach(() => jest.clearAllMocks());

const pat = makeContact({ id: 'c-pat', name: 'Pat', company: 'Acme', email: 'pat@example.com' });
/**
 * One answer serves both the screen and the overlap alert, because the alert's cache-first query
 * finds what the screen's query stored.
 */
const found = (contact: object) => ({ request: { query: contactQuery, variables: { id: 'c-pat' } }, result: { data: { contact } } });

/**
 * The route id must match the id in the mocked requests, or the mock link finds no answer. An
 * omitted filter means no search text, so deleting reads no list again.
 */
const renderDetails = (mocks: MockLink.MockedResponse[], options: { filter?: string; cache?: ReturnType<typeof makeCache>; user?: ReturnType<typeof makeUser> } = {}) =>
  renderContactScreen(ContactDetailsScreen, {
    route: ModalRoutes.ContactDetails,
    params: { id: 'c-pat' },
    mocks,
    cache: options.cache,
    user: options.user,
    search: { filter: options.filter ?? '', onSearch: jest.fn() },
    otherRoutes: [ModalRoutes.EditContact],
  });

/**
 * The button's label is built from the contact's name, so this helper works only for a contact
 * called Pat.
 */
const openDeleteDialog = async () => {
  fireEvent.press(screen.getByLabelText('Delete Pat'));
  expect(await screen.findByText('Are you sure you want to delete this contact?')).toBeTruthy();
};

describe('ContactDetailsScreen', () => {
  it('shows how to reach the contact and its call defaults, without a warning when the windows meet', async () => {
    renderDetails([found(pat)]);
    expect(await screen.findByText('Call Defaults')).toBeTruthy();
    expect(screen.getByText('Acme')).toBeTruthy();
    expect(screen.getByText('+447911123456')).toBeTruthy();
    expect(screen.getByText('pat@example.com')).toBeTruthy();
    // The hours are left open while the minutes and the halves of the day are fixed.
    expect(screen.getByTestId('contact-active-hours').props.children).toMatch(/^\d{1,2}:00 AM - \d{1,2}:00 PM$/);
    expect(screen.getByLabelText('MONDAY')).toBeTruthy();
    expect(screen.queryByTestId('active-hours-alert')).toBeNull();
  });

  it('leaves out the company and e-mail a contact does not have', async () => {
    renderDetails([found({ ...pat, company: null, email: null })]);
    await screen.findByText('Call Defaults');
    expect(screen.queryByText('Acme')).toBeNull();
    expect(screen.queryByTestId('contact-email')).toBeNull();
  });

  it('warns when the calling windows never meet', async () => {
    // Only the days differ from pat, so the warning here comes from the days and not from the
    // hours.
    const weekendOnly = { ...pat, availableDays: ['SATURDAY', 'SUNDAY'] };
    renderDetails([found(weekendOnly)]);
    expect(await screen.findByText("Your schedule does not overlap with this contact's")).toBeTruthy();
    expect(screen.getByTestId('clock-alert')).toBeTruthy();
  });

  it('draws nothing when the contact cannot be read', async () => {
    renderDetails([{ request: { query: contactQuery, variables: { id: 'c-pat' } }, error: new Error('Network request failed') }]);
    // Lets the failed request settle first; checked earlier, the screen would be empty simply
    // because it was still loading.
    await act(async () => undefined);
    expect(screen.queryByText('Call Defaults')).toBeNull();
  });

  it('opens the dialler with the number', async () => {
    renderDetails([found(pat)]);
    // The async act also covers the busy state, which is set on the press and cleared once the
    // dialler's promise settles.
    await act(async () => fireEvent.press(await screen.findByLabelText('Call Pat now')));
    expect(dialer.openDialler).toHaveBeenCalledWith('+447911123456');
    expect(screen.queryByTestId('call-now-unavailable')).toBeNull();
  });

  // The first text starts with a calling code but carries other characters; the second is a real
  // number without the leading +.
  it.each([
    ['a text that is not a phone number', '+44;tel:999'],
    ['a national number written by another client', '07911 123456'],
  ])('offers no call for %s, and says why beside the button', async (_, phoneNumber) => {
    renderDetails([found({ ...pat, phoneNumber })]);
    const button = await screen.findByLabelText('Call Pat now');
    expect(button.props.accessibilityState?.disabled).toBe(true);
    expect(screen.getByTestId('call-now-unavailable')).toHaveTextContent("Can't call: the number must be + and digits");
    // Pressing anyway shows that the disabled state really blocks the handler, not just that it is
    // announced.
    await act(async () => fireEvent.press(button));
    expect(dialer.openDialler).not.toHaveBeenCalled();
  });

  describe('deleting', () => {
    // The caller supplies either an error or a result, so the same request can be made to fail or
    // succeed.
    const deleted = (result: object) => ({ request: { query: deleteContact, variables: { input: { id: 'c-pat' } } }, ...result });

    it('asks first, and No keeps the contact', async () => {
      renderDetails([found(pat)]);
      await screen.findByText('Call Defaults');
      await openDeleteDialog();
      // The dialog fades out before it goes; run its animation at once.
      jest.useFakeTimers();
      // The press must come after the switch to fake timers, so that the closing animation is
      // scheduled on the clock that is then moved on by 1000 ms.
      fireEvent.press(screen.getByTestId('delete-contact-no-confirmation'));
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.queryByText('Are you sure you want to delete this contact?')).toBeNull();
      // Real timers return before the test ends, since later tests wait on real time.
      jest.useRealTimers();
      expect(screen.getByText('Call Defaults')).toBeTruthy();
    });

    it('keeps the dialog with its message after a failure, and a second try can succeed', async () => {
      const cache = makeCache();
      cache.writeQuery({ query: contacts, variables: { filter: '' }, data: contactsConnection([pat]) });
      // The mock link uses up each answer in turn: the first Yes meets the network error and the
      // second meets the success.
      const { currentRoute, localContacts } = renderDetails(
        [found(pat), deleted({ error: new Error('Network request failed') }), deleted({ result: { data: { deleteContact: pat } } })],
        { cache },
      );
      await screen.findByText('Call Defaults');
      await openDeleteDialog();
      await act(async () => fireEvent.press(screen.getByTestId('delete-contact-yes')));
      expect(await screen.findByText('Sorry there has been a problem deleting your contact')).toBeTruthy();
      expect(screen.getByText('Are you sure you want to delete this contact?')).toBeTruthy();
      // The failure must leave the local link alone, as the contact still exists.
      expect(localContacts.removeImportedContact).not.toHaveBeenCalled();

      await act(async () => fireEvent.press(screen.getByTestId('delete-contact-yes')));
      await act(async () => undefined);
      // Going back from the details lands on the route beneath it.
      expect(currentRoute()?.name).toBe('test-home');
      expect(localContacts.removeImportedContact).toHaveBeenCalledWith('c-pat');
      // The list held only pat, so removing it leaves an empty connection rather than an unread
      // list.
      expect(cache.readQuery({ query: contacts, variables: { filter: '' } })).toEqual(contactsConnection([]));
    });

    it('reads the searched list again when a search text is held', async () => {
      // The result is a function so that the test can count how often the searched list was
      // requested.
      const refetched = jest.fn(() => ({ data: contactsConnection([]) }));
      renderDetails(
        [found(pat), deleted({ result: { data: { deleteContact: pat } } }), { request: { query: contacts, variables: { filter: 'pa' } }, result: refetched }],
        { filter: 'pa' },
      );
      await screen.findByText('Call Defaults');
      await openDeleteDialog();
      await act(async () => fireEvent.press(screen.getByTestId('delete-contact-yes')));
      // The delete does not wait for the list to be read again, so the test has to.
      await waitFor(() => expect(refetched).toHaveBeenCalledTimes(1));
    });
  });
});
