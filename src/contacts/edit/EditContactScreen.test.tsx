/*
 * Runs the edit screen against a filled Apollo cache and mocked mutations, under fake timers. A
 * test lists the saves it expects, renders the screen, edits through the dialogs or day buttons,
 * then moves the clock on so that answers arrive. The checks look at what the user sees: a tick, a
 * message under one field, or a progress bar. The two value helpers are tested first on their own,
 * without rendering.
 */
import type { MockLink } from '@apollo/client/testing';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { DocumentNode } from 'graphql';
import { DateTime } from 'luxon';

import type { ContactRecord } from '../../backend/contacts';
import type { Weekday } from '../../backend/generated/graphql';
import {
  updateContactAvailableDays,
  updateContactCompany,
  updateContactEmail,
  updateContactName,
  updateContactPhoneNumber,
} from '../../backend/GraphqlMutations';
import { contact as contactQuery } from '../../backend/GraphqlQueries';
import { ModalRoutes } from '../../navigation/routes';
import { formatActiveHours } from '../../ui/callingWindow/formatActiveHours';
import { makeContact, makeUser } from '../testing/contactFixtures';
import { makeCache, renderContactScreen } from '../testing/renderContactScreen';

import { contactDaysValue, contactTextValue } from './contactFieldValues';
import { EditContactScreen } from './EditContactScreen';

// Jest's Babel transform lifts these mock calls above the imports, so the screen already loads
// with a fixed GB device country and a time picker that draws nothing.
jest.mock('../../platform/device/device', () => ({ device: { country: () => 'GB' } }));
jest.mock('../../platform/dateTimePicker/PlatformDateTimePicker', () => ({ PlatformDateTimePicker: () => null }));

// The promise is returned so that Jest waits for the icon font to load before the first test
// starts, and so before any test switches to fake timers.
beforeAll(() => MaterialCommunityIcons.loadFont());
afterEach(() => jest.useRealTimers());

const pat = makeContact({ id: 'c-pat', name: 'Pat', company: 'Acme', email: 'pat@example.com', phoneNumber: '+447400123456' });
/**
 * Must equal the text of unexpectedError, which the submit hook puts on a field when its save
 * throws.
 */
const failed = 'An unexpected error occurred, please try again';

/**
 * The contact is written under the same query and id variable that the screen's reads rely on, so
 * the fields have values on the first render without a request.
 */
const cacheWith = (contact: ContactRecord) => {
  const cache = makeCache();
  cache.writeQuery({ query: contactQuery, variables: { id: contact.id }, data: { contact } });
  return cache;
};

/**
 * The answer is stored under the input's second key, so inputs must list the id first and the
 * changed field second: { id: 'c-pat', name: 'Pat Lee' } gives data { name: answer }. An Error
 * makes the request itself fail. Each mock answers one request, so a test that saves twice lists
 * two.
 */
const saves = (mutation: DocumentNode, input: object, answer: ContactRecord | Error): MockLink.MockedResponse => ({
  request: { query: mutation, variables: { input } },
  ...(answer instanceof Error ? { error: answer } : { result: { data: { [Object.keys(input)[1]]: answer } } }),
});

/**
 * An empty params object is kept, because ?? replaces only null and undefined; that is how a test
 * opens the screen without an id.
 */
const renderEdit = (mocks: MockLink.MockedResponse[], options: { contact?: ContactRecord; params?: object; user?: ReturnType<typeof makeUser> } = {}) =>
  renderContactScreen(EditContactScreen, {
    route: ModalRoutes.EditContact,
    params: options.params ?? { id: 'c-pat' },
    mocks,
    cache: cacheWith(options.contact ?? pat),
    user: options.user,
  });

/**
 * The async act also lets promises finish after the timers have run. A timer that is set during
 * that work needs another call, which is why saves are followed by two.
 */
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(400);
  });

/**
 * Opens the field's dialog, replaces its text and presses Save, with the dialog's input found by
 * the field's own testID plus '-modal-input'.
 */
const editText = async (testID: string, text: string) => {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.changeText(screen.getByTestId(`${testID}-modal-input`), text);
  fireEvent.press(screen.getByTestId('input-modal-save'));
  await settle();
  await settle();
};

describe('contact field values as they are sent', () => {
  const monday: Weekday[] = ['MONDAY'];
  it.each([
    ['Pat Lee', 'Pat Lee'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('text %p is sent as %p', (value, sent) => {
    expect(contactTextValue(value)).toBe(sent);
  });

  it.each([
    [monday, monday],
    // Every day removed: still a list, never the empty text.
    [[], []],
    [undefined, []],
  ])('days %p are sent as %p', (value, sent) => {
    // The comparison is by content, since the helper returns a new array and not the one passed
    // in.
    expect(contactDaysValue(value)).toEqual(sent);
  });
});

describe('EditContactScreen', () => {
  beforeEach(() => jest.useFakeTimers());

  it.each([
    ['name-edit', updateContactName, { id: 'c-pat', name: 'Pat Lee' }, 'Pat Lee'],
    ['email-edit', updateContactEmail, { id: 'c-pat', email: '' }, ''],
    ['company-edit', updateContactCompany, { id: 'c-pat', company: 'Initech' }, 'Initech'],
  ])('%s saves by itself and shows the tick', async (testID, mutation, input, text) => {
    // Picks the changed field's name from the second key, so the mocked contact comes back with
    // the new text in place.
    const [, field] = Object.keys(input);
    renderEdit([saves(mutation, input, { ...pat, [field]: text })]);
    await editText(testID, text);
    expect(within(screen.getByTestId(testID)).getByTestId('success-icon')).toBeOnTheScreen();
  });

  it.each([
    ['name-edit', '   ', 'Please provide a name'],
    ['email-edit', 'pat@', 'Please provide a valid email address'],
  ])('%s refuses %p with %p', async (testID, text, message) => {
    // No mock is needed because nothing may be sent: the Save button has to stay disabled for
    // these texts.
    renderEdit([]);
    fireEvent.press(screen.getByTestId(testID));
    fireEvent.changeText(screen.getByTestId(`${testID}-modal-input`), text);
    expect(screen.getByTestId('input-modal-save')).toBeDisabled();
    expect(screen.getAllByText(message).length).toBeGreaterThan(0);
  });

  it('shows a failed save under that field only, and saves it again', async () => {
    renderEdit([
      saves(updateContactName, { id: 'c-pat', name: 'Pat Lee' }, new Error('Network request failed')),
      saves(updateContactName, { id: 'c-pat', name: 'Pat Lee' }, { ...pat, name: 'Pat Lee' }),
    ]);
    await editText('name-edit', 'Pat Lee');
    expect(within(screen.getByTestId('name-edit')).getByText(failed)).toBeOnTheScreen();
    // Exactly one match on the whole screen shows that the failure did not spread to other fields.
    expect(screen.getAllByText(failed)).toHaveLength(1);
    // Nothing is typed this time. The second mock still expects 'Pat Lee', so the dialog has to
    // open with the text that failed to save and not with the cached 'Pat'.
    fireEvent.press(screen.getByTestId('name-edit'));
    fireEvent.press(screen.getByTestId('input-modal-save'));
    await settle();
    await settle();
    expect(screen.queryByText(failed)).toBeNull();
    expect(within(screen.getByTestId('name-edit')).getByTestId('success-icon')).toBeOnTheScreen();
  });

  it('saves a new phone number as "+", the calling code and digits', async () => {
    renderEdit([saves(updateContactPhoneNumber, { id: 'c-pat', phoneNumber: '+447400654321' }, { ...pat, phoneNumber: '+447400654321' })]);
    fireEvent.press(screen.getByTestId('phone-edit'));
    // The read-only row and the open dialog both draw a phone input with this testID; the last one
    // is the dialog's.
    const inputs = screen.getAllByTestId('phone-number-input');
    // The typed text starts with U+2063, an invisible separator. That character, the leading 0 and
    // the space must all go, and +44 comes in front, so 07400 654321 is sent as +447400654321.
    fireEvent.changeText(inputs[inputs.length - 1], '\u206307400 654321');
    fireEvent.press(screen.getByTestId('input-modal-save'));
    await settle();
    await settle();
    expect(within(screen.getByTestId('phone-edit')).getByTestId('success-icon')).toBeOnTheScreen();
  });

  it('saves the days once, a second after the last tap, as a list also when none is left', async () => {
    const contact: ContactRecord = { ...pat, availableDays: ['MONDAY', 'FRIDAY'] };
    const cleared: ContactRecord = { ...contact, availableDays: [] };
    // The single mock accepts only the empty list, so a save after the first tap, with FRIDAY
    // still in it, would find no answer.
    renderEdit([saves(updateContactAvailableDays, { id: 'c-pat', availableDays: [] }, cleared)], { contact });
    fireEvent.press(screen.getByTestId('day-MONDAY'));
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByTestId('day-FRIDAY'));
    // The second tap comes at 500 ms and restarts the wait. This step reaches 1499 ms, past the
    // 1000 ms at which the first tap alone would have saved, and the next one reaches 1500 ms.
    act(() => jest.advanceTimersByTime(999));
    expect(screen.queryByTestId('internal-input-progress-bar')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    // The mocked answer waits on a timer of its own, so the save is still under way here and ends
    // in the settle below.
    expect(screen.getByTestId('internal-input-progress-bar')).toBeOnTheScreen();
    await settle();
    expect(screen.queryByTestId('internal-input-progress-bar')).toBeNull();
    // A second save would find no answer and fail.
    await act(async () => jest.advanceTimersByTime(3000));
    expect(screen.queryByText(failed)).toBeNull();
  });

  it("shows a window of 09:00 to 09:00 in the user's zone for a contact without window or zone", async () => {
    // As when the contact reached the cache through a list that does not ask for these fields.
    const cache = cacheWith(pat);
    // Evicting single fields leaves the rest of the contact in the cache, so these two read as
    // missing and not as null.
    cache.evict({ id: cache.identify(pat), fieldName: 'activeHours' });
    cache.evict({ id: cache.identify(pat), fieldName: 'timezone' });
    renderContactScreen(EditContactScreen, {
      route: ModalRoutes.EditContact,
      params: { id: pat.id },
      cache,
      user: makeUser({ timezone: 'America/New_York' }),
    });
    // Nine o'clock in New York is 13:00 or 14:00 in UTC depending on daylight saving, so the
    // expected time is worked out from today's date. The quotes around Z make it a literal letter
    // in Luxon's format.
    const nine = DateTime.now().setZone('America/New_York').set({ hour: 9, minute: 0 }).toUTC().toFormat("HH:mm:00.000'Z'");
    expect(screen.getByText(formatActiveHours({ start: nine, end: nine }, 'America/New_York'))).toBeOnTheScreen();
    expect(screen.getByText('9:00 AM - 9:00 AM')).toBeOnTheScreen();
  });

  it('leaves at once without an id', async () => {
    renderEdit([], { params: {} });
    await settle();
    // The pattern is anchored only at the start, so whatever follows the route name does not
    // matter.
    expect(screen.getByTestId('elsewhere')).toHaveTextContent(/^test-home/);
  });
});
