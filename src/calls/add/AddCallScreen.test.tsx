/*
 * Drives the add-call screen inside a navigator with a mocked backend. `renderAddCall` supplies
 * the slot answer, an empty audit trail and, where a test saves with a time, a scheduling answer;
 * the `slotAsked` and `scheduled` spies count what was requested. The tests cover opening, saving,
 * notes, the repeat and attempts rows, and the way back. Since the form appears only after the
 * slot query settles, a test has to wait for it with a `findBy` query before touching it.
 */
import type { MockLink } from '@apollo/client/testing';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { scheduleAutomaticCall } from '../../backend/GraphqlMutations';
import { callAudit, nextAvailableCallSlot } from '../../backend/GraphqlQueries';
import { makeContact } from '../../contacts/testing/contactFixtures';
import { renderContactScreen } from '../../contacts/testing/renderContactScreen';
import { HOME_STACK_ROUTE, ModalRoutes } from '../../navigation/routes';
import { TextInputModalScreen } from '../form/notes/TextInputModalScreen';
import { scheduledCallFixture } from '../testing/callFixtures';

import { AddCallScreen, NO_TIME_MESSAGE } from './AddCallScreen';

// The platform's pickers are native views; these screens never open them here.
jest.mock('../../platform/dateTimePicker/PlatformDateTimePicker', () => ({ PlatformDateTimePicker: () => null }));
jest.mock('../../platform/dateTimePicker/TimeWheel', () => ({ TimeWheel: () => null }));
// Fixes the network as connected, so the tests don't depend on a report from the device.
jest.mock('../../ui/widgets/useNetworkState', () => ({ useNetworkState: () => ({ isConnected: true, hasReported: true }) }));

// An icon whose font isn't loaded yet loads it after mounting and then updates its state; loading
// it first keeps that update out of the tests.
beforeAll(() => MaterialCommunityIcons.loadFont());

const pat = makeContact({ id: 'c-pat', name: 'Pat Potter' });
const slotAsked = jest.fn();
/**
 * Answers one request, for exactly one call a day to Pat, which is what the opening values ask
 * for. The 20 ms delay leaves time to see the loading indicator. `slotAsked` runs only when a data
 * answer is handed out, not for an error.
 */
const slot = (answer: { data?: object; error?: Error }) => ({
  request: { query: nextAvailableCallSlot, variables: { contactId: 'c-pat', callFrequency: { periodicity: 'DAILY', value: 1 } } },
  ...(answer.error ? { error: answer.error } : { result: () => (slotAsked(), { data: answer.data }) }),
  delay: 20,
});
const suggested = { nextAvailableCallSlot: { __typename: 'CallSlot', scheduledTime: '2030-01-01T10:00:00.000Z', contact: pat } };
/**
 * The audit trail may be asked for any number of times, so this answer isn't used up.
 */
const noAudit = {
  request: { query: callAudit, variables: {} },
  result: { data: { callAudit: { __typename: 'CallAuditConnection', items: [], nextToken: null } } },
  maxUsageCount: Number.POSITIVE_INFINITY,
};

const scheduled = jest.fn();
/**
 * The `variables` function accepts every input and records it. Two uses are allowed, so a second,
 * unwanted request would be answered and show up in the count of `scheduled`.
 */
const scheduling = (answer: { error?: Error } = {}) => ({
  request: { query: scheduleAutomaticCall, variables: (variables: object) => (scheduled(variables), true) },
  ...(answer.error ? { error: answer.error } : { result: { data: { scheduleAutomaticCall: scheduledCallFixture('new-call', '2030-01-01T10:00:00.000Z') } } }),
  delay: 20,
  maxUsageCount: 2,
});

/**
 * `params` come after the default contact, so a test can replace Pat with a contact of its own.
 * The notes editor is the real screen, as one test types into it.
 */
const renderAddCall = (params: object, slotAnswer: { data?: object; error?: Error } = { data: suggested }, more: MockLink.MockedResponse[] = []) =>
  renderContactScreen(AddCallScreen, {
    route: ModalRoutes.AddCall,
    params: { contact: pat, ...params },
    mocks: [slot(slotAnswer), noAudit, ...more],
    otherRoutes: [ModalRoutes.ImportLocalContacts, ModalRoutes.ScheduleCall, HOME_STACK_ROUTE],
    screens: { [ModalRoutes.TextInputModal]: TextInputModalScreen },
  });

// The spies are shared by the whole module; without this, calls from an earlier test would spoil
// the counts of a later one.
beforeEach(() => {
  slotAsked.mockClear();
  scheduled.mockClear();
});

/**
 * Has to come before a save that should send something, because a save without a time stops at the
 * message.
 */
const pickLaterToday = async () => {
  fireEvent.press(await screen.findByTestId('pick-a-time'));
  await act(async () => fireEvent.press(await screen.findByText('Later Today')));
  await screen.findByTestId('scheduled-time');
};

describe('AddCallScreen', () => {
  it('waits for the suggestion, then opens the form without a time; "Save" then only asks for one', async () => {
    renderAddCall({ fromChooseContact: true });
    expect(screen.getByTestId('app-loading-indicator')).toBeTruthy();
    expect(await screen.findByText('Add Call')).toBeTruthy();
    expect(slotAsked).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Pat Potter')).toBeTruthy();
    // MockedProvider has no answer for ScheduleAutomaticCall: a request would fail with its own message.
    await act(async () => fireEvent.press(screen.getByTestId('call-form-save')));
    expect(await screen.findByText(NO_TIME_MESSAGE)).toBeTruthy();
  });

  it('schedules one call on a double tap and lands on the home screen', async () => {
    const { currentRoute } = renderAddCall({ fromChooseContact: true }, { data: suggested }, [scheduling()]);
    await pickLaterToday();
    const save = screen.getByTestId('call-form-save');
    // Both taps fall into one `act`, before the 20 ms answer, so the second comes while the first
    // request is still open.
    await act(async () => {
      fireEvent.press(save);
      fireEvent.press(save);
    });
    await waitFor(() => expect(currentRoute()?.name).toBe(HOME_STACK_ROUTE));
    expect(scheduled).toHaveBeenCalledTimes(1);
    expect(scheduled.mock.calls[0][0].input).toMatchObject({ contactId: 'c-pat', fixedTime: true, isPersonal: false });
  });

  it('shows why a save failed and stays, ready to save again', async () => {
    const { currentRoute } = renderAddCall({ fromChooseContact: true }, { data: suggested }, [scheduling({ error: new Error('Contact not found') })]);
    await pickLaterToday();
    await act(async () => fireEvent.press(screen.getByTestId('call-form-save')));
    expect(await screen.findByText('Contact not found')).toBeTruthy();
    // The route hasn't changed and the picked time is still there, so the same form can be saved
    // again.
    expect(currentRoute()?.name).toBe(ModalRoutes.AddCall);
    expect(screen.getByTestId('scheduled-time')).toBeTruthy();
  });

  it.each([
    ['a failed suggestion', { error: new Error('Network request failed') }, pat],
    ['a contact without a calling window', { data: { nextAvailableCallSlot: null } }, { ...pat, activeHours: null, timezone: null }],
  ])('opens the form after %s', async (_, answer, contact) => {
    renderAddCall({ contact }, answer);
    expect(await screen.findByText('Add Call')).toBeTruthy();
    expect(screen.getByText('Add note')).toBeTruthy();
  });

  it('opens with the notes it was given and keeps what the editor hands back, sending nothing', async () => {
    renderAddCall({ notes: 'Follow up' });
    fireEvent.press(await screen.findByText('Follow up'));
    fireEvent.changeText(await screen.findByTestId('text-input'), 'Follow up on the offer');
    await act(async () => fireEvent.press(screen.getByTestId('nav-back')));
    expect(await screen.findByText('Follow up on the offer')).toBeTruthy();
  });

  it('empties the attempts when the repeat goes, starts them at one a day when one comes back, and keeps them across repeats', async () => {
    renderAddCall({});
    expect(await screen.findByText('One call a day')).toBeTruthy();
    fireEvent.press(screen.getByTestId('call-repeat-touch-ripple'));
    await act(async () => fireEvent.press(await screen.findByTestId('call-frequency-twice')));
    expect(screen.getByText('Two calls a day')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByLabelText('Remove Weekly')));
    expect(screen.getByText('Does not repeat')).toBeTruthy();
    // With no repeat the attempts row falls back to its bare label, as the two a day were dropped.
    expect(within(screen.getByTestId('call-repeat-touch-ripple')).getByText('Max call attempts')).toBeTruthy();

    fireEvent.press(screen.getByText('Does not repeat'));
    await act(async () => fireEvent.press(await screen.findByText('Daily')));
    // One, not the earlier two: a repeat that comes back starts afresh.
    expect(await screen.findByText('One call a day')).toBeTruthy();
    fireEvent.press(screen.getByTestId('call-repeat-touch-ripple'));
    await act(async () => fireEvent.press(await screen.findByTestId('call-frequency-twice')));
    // The repeat row comes first; the call type row shares its test id.
    fireEvent.press(within(screen.getAllByTestId('call-component-touch-ripple')[0]).getByText('Daily'));
    await act(async () => fireEvent.press(await screen.findByText('Weekdays')));
    // Going from one repeat to another keeps the count, so Daily with two calls becomes Weekdays
    // with two.
    expect(await screen.findByText('Two calls a day')).toBeTruthy();
  });

  // The first row sets `fromCreateContact` as well, so it also checks that `fromImport` takes
  // precedence.
  it.each([
    ['the import list after an imported contact', { fromCreateContact: true, fromImport: true }, ModalRoutes.ImportLocalContacts],
    ['the chooser after a new contact', { fromCreateContact: true }, ModalRoutes.ScheduleCall],
    ['the previous screen otherwise', { fromChooseContact: true }, 'test-home'],
  ])('goes back to %s', async (_, params, expected) => {
    const { currentRoute } = renderAddCall(params);
    fireEvent.press(await screen.findByTestId('nav-back-btn'));
    await waitFor(() => expect(currentRoute()?.name).toBe(expected));
  });
});
