/*
 * Renders the contacts list screen inside its search provider and drives it as a user would, with
 * the backend replaced by mocked answers to the contacts query. Each test lists the answers it
 * needs, waits for the first list to appear, and then presses or types. The outcome is read from
 * the screen or from the current route. A search test therefore needs one answer for the empty
 * filter and another for the typed text.
 */
import type { MockLink } from '@apollo/client/testing';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { contacts } from '../../backend/GraphqlQueries';
import { ModalRoutes } from '../../navigation/routes';
import { contactsConnection, makeContact } from '../testing/contactFixtures';
import { renderContactScreen } from '../testing/renderContactScreen';

import { ContactsListScreen } from './ContactsListScreen';
import { ContactsSearchProvider } from './ContactsSearchProvider';

// Reports a connected network at once, so no test depends on the state of the machine it runs on.
jest.mock('../../ui/widgets/useNetworkState', () => ({
  useNetworkState: () => ({ isConnected: true, hasReported: true }),
}));

beforeAll(() => MaterialCommunityIcons.loadFont());

/**
 * Builds one mocked answer, matched by its exact filter: an answer for 'ab' does not serve a query
 * for ''. The delay is in milliseconds.
 */
const listOf = (filter: string, items: ReturnType<typeof makeContact>[], delay = 0) => ({
  request: { query: contacts, variables: { filter } },
  result: { data: contactsConnection(items) },
  delay,
});

const bob = makeContact({ id: 'c-bob', name: 'bob' });
const alice = makeContact({ id: 'c-alice', name: 'Alice' });
const alan = makeContact({ id: 'c-alan', name: 'alan', phoneNumber: '+14165551234' });

const renderList = (mocks: MockLink.MockedResponse[]) =>
  renderContactScreen(
    () => (
      <ContactsSearchProvider>
        <ContactsListScreen />
      </ContactsSearchProvider>
    ),
    { route: ModalRoutes.ContactsList, mocks, otherRoutes: [ModalRoutes.ContactDetails, ModalRoutes.CreateContact] },
  );

describe('ContactsListScreen', () => {
  it('says so when there are no contacts', async () => {
    renderList([listOf('', [])]);
    expect(await screen.findByText('You have no contacts')).toBeTruthy();
  });

  it('lists contacts under their initial letters, and a row opens its details', async () => {
    const { currentRoute } = renderList([listOf('', [bob, alice, alan])]);
    const sectionA = await screen.findByTestId('alphabetical-section-A');
    expect(within(sectionA).getByText('A')).toBeTruthy();
    // The mock answers bob, Alice, alan, so this order has to come from the screen. It also shows
    // that case is ignored: by plain character codes 'Alice' would come before 'alan'.
    const rows = screen.getAllByText(/^(alan|Alice|bob)$/).map((row) => row.props.children);
    expect(rows).toEqual(['alan', 'Alice', 'bob']);
    expect(screen.getByTestId('alphabetical-section-B')).toBeTruthy();
    expect(screen.getByText('+14165551234')).toBeTruthy();

    await act(async () => {
      fireEvent.press(screen.getByTestId('c-alice'));
      // Waiting one animation frame inside act lets work scheduled for that frame finish before
      // the route is read.
      await new Promise((resolve) => requestAnimationFrame(resolve));
    });
    expect(currentRoute()).toMatchObject({ name: ModalRoutes.ContactDetails, params: { id: 'c-alice' } });
  });

  it('asks the backend again for a search text, loading until it answers, and names the text when nothing matches', async () => {
    // The 20 ms delay keeps the answer for 'ab' pending while the loading indicator is checked.
    renderList([listOf('', [bob, alice]), listOf('ab', [], 20)]);
    await screen.findByText('bob');
    fireEvent.press(screen.getByTestId('appbar-search-icon'));
    fireEvent.changeText(screen.getByTestId('appbar-search-input'), 'ab');
    expect(screen.getByTestId('app-loading-indicator')).toBeTruthy();
    expect(await screen.findByText('You have no contacts matching "ab"')).toBeTruthy();
    expect(screen.queryByText('bob')).toBeNull();
  });

  it('shows a failed list with Retry, keeping the bar and the buttons', async () => {
    // Two answers share the same filter and are used in order: the first load gets the error, and
    // Retry gets the list with bob.
    renderList([{ request: { query: contacts, variables: { filter: '' } }, error: new Error('Network request failed') }, listOf('', [bob])]);
    expect(await screen.findByText('Network request failed')).toBeTruthy();
    expect(screen.getByTestId('appbar-search-icon')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    expect(await screen.findByText('bob')).toBeTruthy();
  });

  it('adds a contact with the held search text', async () => {
    const { currentRoute } = renderList([listOf('', [bob]), listOf('bo', [bob])]);
    await screen.findByText('bob');
    fireEvent.press(screen.getByTestId('appbar-search-icon'));
    fireEvent.changeText(screen.getByTestId('appbar-search-input'), 'bo');
    await screen.findByText('bob');
    fireEvent.press(screen.getByLabelText('Create'));
    // The button may count as hidden from accessibility when it is looked up, and the query would
    // then pass over it without includeHiddenElements.
    await act(async () => fireEvent.press(await screen.findByTestId('add-contact', { includeHiddenElements: true })));
    expect(currentRoute()).toMatchObject({
      name: ModalRoutes.CreateContact,
      params: { contactsSearchFilter: 'bo', fromContactList: true },
    });
  });
});
