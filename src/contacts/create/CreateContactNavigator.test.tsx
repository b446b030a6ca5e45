/*
 * Drives the whole create-contact route, from typed text through validation and the mocked
 * mutation to the cache, the navigation and the analytics event. `renderCreate` mounts the
 * navigator with route params and mocked responses, and the small helpers type and press like a
 * user. Each `created` mock pins the exact input sent, so a stray or missing field makes the
 * mutation fail. The cases cover manual entry, failure, the path to scheduling a call, and
 * prefilled phone-book entries.
 */
import type { MockLink } from '@apollo/client/testing';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createContact } from '../../backend/GraphqlMutations';
import { contacts } from '../../backend/GraphqlQueries';
import { CREATE_CONTACT_FORM_ROUTE, ModalRoutes } from '../../navigation/routes';
import { sendAnalyticsEvent } from '../../services/analytics/sendAnalyticsEvent';
import { INVISIBLE_CHAR } from '../phone/Countries';
import { contactsConnection, makeContact } from '../testing/contactFixtures';
import { makeCache, renderContactScreen } from '../testing/renderContactScreen';

import { CreateContactNavigator } from './CreateContactNavigator';

// Only the country is replaced; the rest of the device module stays real. With GB fixed, numbers
// typed without a calling code become +44 numbers.
jest.mock('../../platform/device/device', () => ({
  device: { ...jest.requireActual('../../platform/device/device').device, country: () => 'GB' },
}));
// Reports a working connection, so the tests do not depend on the network state of the machine.
jest.mock('../../ui/widgets/useNetworkState', () => ({
  useNetworkState: () => ({ isConnected: true, hasReported: true }),
}));
jest.mock('../../services/analytics/sendAnalyticsEvent', () => ({ sendAnalyticsEvent: jest.fn() }));

// Returning the promise makes Jest wait for the icon font, so icons need not load it in the middle
// of a test.
beforeAll(() => MaterialCommunityIcons.loadFont());
// Clears recorded calls but keeps mock implementations. The failure test needs this, as it expects
// no analytics event at all.
beforeEach(() => jest.clearAllMocks());

const bob = makeContact({ id: 'c-bob', name: 'Bob' });
const zed = makeContact({ id: 'c-zed', name: 'Zed', phoneNumber: '+447911123456' });
/**
 * Used for both writing and reading the cache, because the query and its variables together
 * identify the stored list.
 */
const unfiltered = { query: contacts, variables: { filter: '' } };

/**
 * The mock link matches on equal variables, so `input` must hold exactly the fields the form
 * sends.
 */
const created = (input: object, result: object) => ({ request: { query: createContact, variables: { input } }, ...result });

/**
 * The default cache is built anew on each call, so contacts from one test do not show up in the
 * next.
 */
const renderCreate = (params: object, mocks: MockLink.MockedResponse[] = [], cache = makeCache()) =>
  renderContactScreen(CreateContactNavigator, {
    route: ModalRoutes.CreateContact,
    params,
    mocks,
    cache,
    otherRoutes: [ModalRoutes.AddCall],
  });

const typeName = (name: string) => fireEvent.changeText(screen.getByTestId('display-name-input'), name);
/**
 * The field's text starts with an invisible character, as the value checks below show, so
 * simulated typing has to include it.
 */
const typeNumber = (number: string) => fireEvent.changeText(screen.getByTestId('phone-number-input'), `${INVISIBLE_CHAR}${number}`);
/**
 * The async `act` lets the promises started by the press settle before the test goes on.
 */
const pressNext = () => act(async () => fireEvent.press(screen.getByTestId('create-contact-next')));

describe('the create-contact form', () => {
  it('names every missing value', async () => {
    renderCreate({ fromContactList: true });
    await pressNext();
    expect(screen.getByText('Please provide a name')).toBeTruthy();
    expect(screen.getByText('Please provide a phone number')).toBeTruthy();
  });

  it('refuses a number that is not valid', async () => {
    renderCreate({ fromContactList: true });
    typeName('Zed');
    // Four digits are too few for a UK number, but the field is not empty, so the message differs
    // from the one for a missing number.
    typeNumber('7911');
    await pressNext();
    expect(screen.queryByText('Please provide a name')).toBeNull();
    expect(screen.getByText('Please provide a valid phone number')).toBeTruthy();
  });

  it('stores a typed UK number with its calling code, shows it grouped, and the list without a search shows the contact at once', async () => {
    const cache = makeCache();
    // The unfiltered list has to be in the cache beforehand, so that the new contact has a list to
    // join.
    cache.writeQuery({ ...unfiltered, data: contactsConnection([bob]) });
    const { currentRoute } = renderCreate(
      { fromContactList: true, contactsSearchFilter: '' },
      [created({ name: 'Zed', phoneNumber: '+447911123456' }, { result: { data: { createContact: zed } } })],
      cache,
    );
    typeName('Zed');
    typeNumber('07911 123456');
    // The leading 0 is dropped from the display, because the calling code takes its place in the
    // stored "+447911123456".
    expect(screen.getByTestId('phone-number-input').props.value).toBe(`${INVISIBLE_CHAR}7911 123456`);
    await pressNext();
    await waitFor(() => expect(currentRoute()?.name).toBe('test-home'));
    // Zed is there without a second list request: an empty search text triggers no refetch, and
    // the test supplies no mock for one.
    expect(cache.readQuery(unfiltered)).toEqual(contactsConnection([bob, zed]));
    expect(sendAnalyticsEvent).toHaveBeenCalledWith([
      { service: 'usage', name: 'Contact Added - Manual', properties: { contact: 'ann@example.com : Zed' } },
    ]);
  });

  it('reads the searched list again when the list held a search text', async () => {
    // A function as the mock's result lets the test count how often the list is requested.
    const refetched = jest.fn(() => ({ data: contactsConnection([zed]) }));
    renderCreate({ fromContactList: true, contactsSearchFilter: 'ze' }, [
      created({ name: 'Zed', phoneNumber: '+447911123456' }, { result: { data: { createContact: zed } } }),
      { request: { query: contacts, variables: { filter: 'ze' } }, result: refetched },
    ]);
    typeName('Zed');
    typeNumber('7911 123456');
    await pressNext();
    await waitFor(() => expect(refetched).toHaveBeenCalledTimes(1));
  });

  it('shows the backend message and keeps the values when creating fails', async () => {
    // The rejected mutation is caught in `submit` and comes back as the form-level error, which is
    // why the message appears on the form.
    const { currentRoute } = renderCreate({ fromContactList: true }, [
      created({ name: 'Zed', phoneNumber: '+447911123456' }, { error: new Error('Contact limit reached') }),
    ]);
    typeName('Zed');
    typeNumber('7911 123456');
    await pressNext();
    expect(await screen.findByText('Contact limit reached')).toBeTruthy();
    expect(screen.getByTestId('display-name-input').props.value).toBe('Zed');
    expect(currentRoute()?.name).toBe(CREATE_CONTACT_FORM_ROUTE);
    expect(sendAnalyticsEvent).not.toHaveBeenCalled();
  });

  // `fromContactList: false` is the value the chooser's "New Contact" row passes; it leads to the
  // add-call screen instead of back.
  it('goes on to schedule a call when opened from the chooser', async () => {
    const { currentRoute } = renderCreate({ fromContactList: false }, [
      created({ name: 'Zed', phoneNumber: '+447911123456' }, { result: { data: { createContact: zed } } }),
    ]);
    typeName('Zed');
    typeNumber('7911 123456');
    await pressNext();
    await waitFor(() => expect(currentRoute()?.name).toBe(ModalRoutes.AddCall));
    expect(currentRoute()?.params).toEqual({ contact: zed, fromContactList: false, fromCreateContact: true, fromImport: false });
  });

  it('stores a prefilled national-form number with its calling code', async () => {
    // `localId` contains the national digits, while the number sent is "+442079460018". The import
    // must be recorded under the former.
    const initialValues = { displayName: 'Ian Hall', phoneNumber: '020 7946 0018', localId: 'rec-2:02079460018' };
    const ian = makeContact({ id: 'c-ian', name: 'Ian Hall', phoneNumber: '+442079460018' });
    const { localContacts } = renderCreate({ initialValues, fromContactList: true }, [
      created({ name: 'Ian Hall', phoneNumber: '+442079460018' }, { result: { data: { createContact: ian } } }),
    ]);
    // Waits because the field does not have to show the grouped form on the first render.
    await waitFor(() => expect(screen.getByTestId('phone-number-input').props.value).toBe(`${INVISIBLE_CHAR}20 7946 0018`));
    await pressNext();
    await waitFor(() => expect(localContacts.addImportedContact).toHaveBeenCalledWith({ importId: 'rec-2:02079460018', contactId: 'c-ian' }));
  });

  it('sends the e-mail of a prefilled phone-book entry and records its import', async () => {
    const initialValues = { displayName: 'Pat Lee', phoneNumber: '+447911123456', email: 'pat@example.com', company: 'Acme', localId: 'rec-1:+447911123456' };
    const pat = makeContact({ id: 'c-pat', name: 'Pat Lee', email: 'pat@example.com', company: 'Acme' });
    // `localId` is missing from the expected input: it identifies the import on the device and is
    // not sent to the backend.
    const { localContacts } = renderCreate({ initialValues, fromContactList: true }, [
      created(
        { name: 'Pat Lee', phoneNumber: '+447911123456', email: 'pat@example.com', company: 'Acme' },
        { result: { data: { createContact: pat } } },
      ),
    ]);
    expect(screen.getByTestId('phone-number-input').props.value).toBe(`${INVISIBLE_CHAR}7911 123456`);
    await pressNext();
    await waitFor(() => expect(localContacts.addImportedContact).toHaveBeenCalledWith({ importId: 'rec-1:+447911123456', contactId: 'c-pat' }));
    // The event is the import one, where the hand-typed contact above produced "Contact Added -
    // Manual".
    expect(sendAnalyticsEvent).toHaveBeenCalledWith([expect.objectContaining({ name: 'Contact Added - Import' })]);
  });
});
