/*
 * Tests the call details screen inside a navigator with mocked GraphQL answers, from reading the
 * call to editing its notes and dialling from its form. The first group covers pending, completed
 * and missing calls and the saving of notes. The second drives a fake clock and fake app states
 * through a phone call and checks whether the call screen opens. Each test lists the answers it
 * needs, and renderDetails adds an empty audit to them.
 */
import type { MockLink } from '@apollo/client/testing';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AppStateStatus } from 'react-native';


import { logCallAttempt, updateCallNotes } from '../../backend/GraphqlMutations';
import { callAudit, getCallDetails } from '../../backend/GraphqlQueries';
import { renderContactScreen } from '../../contacts/testing/renderContactScreen';
import { AuthenticatedRoutes, ModalRoutes } from '../../navigation/routes';
import { dialer } from '../../platform/dialer/dialer';
import { fakeAppState } from '../../platform/testing/fakeAppState';
import { TextInputModalScreen } from '../form/notes/TextInputModalScreen';
import { completedCallFixture, scheduledCallFixture } from '../testing/callFixtures';

import { CALL_NOT_FOUND, CallDetailsScreen } from './CallDetailsScreen';

// The platform's pickers are native views; these screens never open them here.
jest.mock('../../platform/dateTimePicker/PlatformDateTimePicker', () => ({ PlatformDateTimePicker: () => null }));
jest.mock('../../platform/dateTimePicker/TimeWheel', () => ({ TimeWheel: () => null }));
jest.mock('../../ui/widgets/useNetworkState', () => ({ useNetworkState: () => ({ isConnected: true, hasReported: true }) }));
// The test imports dialer from this same path, so its assertions look at the very fake that the
// screen dials with.
jest.mock('../../platform/dialer/dialer', () => jest.requireActual('../../platform/dialer/testing/fakeDialer'));
/**
 * Jest lifts jest.mock above the imports and lets a factory refer to outer variables only when
 * their names start with mock. This one is read when usePermission is called, after it has been
 * set.
 */
const mockGranted = jest.fn(async () => true);
jest.mock('../../ui/widgets/usePermission', () => ({ usePermission: () => mockGranted }));
jest.mock('../usePreDialAction', () => ({ usePreDialAction: () => () => undefined }));

// Jest waits for the returned promise. An icon whose font is not loaded yet would load it itself
// and update its state later, outside act.
beforeAll(() => MaterialCommunityIcons.loadFont());

const pending = { ...scheduledCallFixture('call-1', '2030-01-01T10:00:00.000Z'), notes: 'Old note' };
const completed = completedCallFixture('call-1', '2029-01-01T10:00:00.000Z', { callCompleteNotes: 'Went well' });

/**
 * A mocked answer serves one request by default. The screen may read the call again after the
 * first load, so this one has no limit. Passing null stands for a backend that no longer has the
 * call.
 */
const details = (call: object | null) => ({
  request: { query: getCallDetails, variables: { id: 'call-1' } },
  result: { data: { getCallDetails: call } },
  maxUsageCount: Number.POSITIVE_INFINITY,
});
/**
 * Matches the audit query whatever its variables are, so no test needs to know them.
 */
const noAudit = {
  request: { query: callAudit, variables: () => true },
  result: { data: { callAudit: { __typename: 'CallAuditConnection', items: [], nextToken: null } } },
  maxUsageCount: Number.POSITIVE_INFINITY,
};
/**
 * Serves a single request with exactly these notes; any other text finds no answer and fails. A
 * test therefore needs one of these for each save it expects.
 */
const notesSaved = (notes: string, onSent = jest.fn()) => ({
  request: { query: updateCallNotes, variables: { input: { id: 'call-1', notes } } },
  // A function result runs when the request is answered, so onSent records what was really sent
  // and in which order.
  result: () => {
    onSent(notes);
    return { data: { updateCallNotes: { ...pending, notes } } };
  },
});

/**
 * The TextInputModal route gets its real screen because the notes are edited there, while
 * StartCall is only a place to arrive at.
 */
const renderDetails = (mocks: MockLink.MockedResponse[], fromHistory = false) =>
  renderContactScreen(CallDetailsScreen, {
    route: ModalRoutes.CallDetails,
    params: { call: { id: 'call-1' }, fromHistory },
    mocks: [...mocks, noAudit],
    screens: { [ModalRoutes.TextInputModal]: TextInputModalScreen },
    otherRoutes: [AuthenticatedRoutes.StartCall],
  });

/** Opens the notes editor, types, and closes it with "Done". */
const editNotes = async (typed?: string) => {
  fireEvent.press(await screen.findByTestId('callnotes-ripple'));
  const input = await screen.findByTestId('text-input');
  // Every test that edits notes thereby also checks the limit of 250 characters.
  expect(input.props.maxLength).toBe(250);
  if (typed !== undefined) fireEvent.changeText(input, typed);
  // Going back is what closes the editor and sends the notes. The async act lets the work started
  // by it settle before the test goes on.
  await act(async () => fireEvent.press(screen.getByTestId('nav-back')));
};

describe('CallDetailsScreen', () => {
  it('opens a pending call for editing: no title, no Save, the creation time and the delete icon', async () => {
    renderDetails([details(pending)]);
    // The pattern leaves the day open, since a relative day depends on when the test runs, but
    // fixes the 12-hour time.
    expect(await screen.findByTestId('call-created')).toHaveTextContent(/^Created .+ at \d{1,2}:\d{2} [AP]M$/);
    expect(screen.getByTestId('delete-icon')).toBeTruthy();
    // The queries for absent elements come after the awaited footer; before the call has loaded
    // they would pass for the wrong reason.
    expect(screen.queryByText('Add Call')).toBeNull();
    expect(screen.queryByTestId('call-form-save')).toBeNull();
    expect(screen.getByText('Old note')).toBeTruthy();
  });

  it('shows a completed call from history read only, with its completion notes and no footer', async () => {
    renderDetails([details(completed)], true);
    expect(await screen.findByText('Call Completed')).toBeTruthy();
    expect(screen.getByText('Went well')).toBeTruthy();
    // The notes are still shown, but without the ripple there is nothing to press that would open
    // the editor.
    expect(screen.queryByTestId('callnotes-ripple')).toBeNull();
    expect(screen.queryByTestId('delete-icon')).toBeNull();
  });

  it('leaves when the call turns out completed and it was not opened from history', async () => {
    // fromHistory defaults to false here, so the completed status makes the view go back to
    // test-home, the route beneath it.
    const { currentRoute } = renderDetails([details(completed)]);
    await waitFor(() => expect(currentRoute()?.name).toBe('test-home'));
  });

  it('says the call is gone when the backend no longer has it, with the way back', async () => {
    const { currentRoute } = renderDetails([details(null)]);
    expect(await screen.findByText(CALL_NOT_FOUND)).toBeTruthy();
    fireEvent.press(screen.getByTestId('nav-back-btn'));
    await waitFor(() => expect(currentRoute()?.name).toBe('test-home'));
  });

  it('sends the notes each time the editor closes, even unchanged, and shows what was saved', async () => {
    const sent = jest.fn();
    renderDetails([details(pending), notesSaved('Old note', sent), notesSaved('Ask about the move', sent), notesSaved('', sent)]);
    await editNotes();
    // Unchanged notes look the same before and after saving, so only the recorded request can show
    // that the save took place.
    await waitFor(() => expect(sent).toHaveBeenCalledWith('Old note'));
    await editNotes('Ask about the move');
    expect(await screen.findByText('Ask about the move')).toBeTruthy();
    await editNotes('');
    // Empty notes are a valid save; the form then shows its prompt instead of a text.
    expect(await screen.findByText('Add note')).toBeTruthy();
    // Compares the whole list, so a save that was doubled, skipped or out of order fails the test.
    expect(sent.mock.calls).toEqual([['Old note'], ['Ask about the move'], ['']]);
  });

  it('keeps the old notes and says so when saving them fails', async () => {
    // An error in place of a result makes the request itself fail, as a lost connection would.
    const failing = { request: { query: updateCallNotes, variables: { input: { id: 'call-1', notes: '' } } }, error: new Error('Network request failed') };
    renderDetails([details(pending), failing]);
    await editNotes('');
    expect(await screen.findByText('Sorry, the update failed. Please try again.')).toBeTruthy();
    expect(screen.getByText('Old note')).toBeTruthy();
  });
});

describe("the call button of a pending call's form", () => {
  const attemptLogged = {
    request: { query: logCallAttempt, variables: () => true },
    result: { data: { logCallAttempt: null } },
    maxUsageCount: Number.POSITIVE_INFINITY,
  };
  // Created anew before each test; goTo sends app states through it inside act, so the resulting
  // state updates are applied before the next line.
  let appState: ReturnType<typeof fakeAppState>;
  const goTo = (state: AppStateStatus) => act(() => appState.emit(state));
  // The time that the mocked Date.now returns. Tests move it by hand, which makes the measured
  // duration exact.
  let clock = 0;

  beforeEach(() => {
    jest.clearAllMocks();
    // clearAllMocks forgets recorded calls but keeps implementations, so a refusal set by one test
    // has to be reversed here for the next.
    mockGranted.mockResolvedValue(true);
    jest.spyOn(Date, 'now').mockImplementation(() => clock);
    appState = fakeAppState();
  });
  afterEach(() => jest.restoreAllMocks());

  // Plays a call of one minute: the button is pressed and the app leaves at 10 000, then returns
  // at 70 000, giving a duration of 60 000 milliseconds.
  const dialAndReturn = async () => {
    clock = 10_000;
    await act(async () => fireEvent.press(await screen.findByTestId('call-form-call')));
    await goTo('background');
    clock = 70_000;
    await goTo('active');
  };

  it("dials the contact's number and opens the call screen once on the measured call, as the form now holds it", async () => {
    // isPersonal differs from the plain pending call, so the expected params below show that the
    // value is carried on to the call screen.
    const { currentRoute, navigation } = renderDetails([details({ ...pending, isPersonal: true }), attemptLogged]);
    await dialAndReturn();
    expect(dialer.callDirectly).toHaveBeenCalledWith('+447700900123');
    await waitFor(() => expect(currentRoute()?.name).toBe(AuthenticatedRoutes.StartCall));
    expect(currentRoute()?.params).toEqual({
      id: 'call-1',
      callGroupId: 'g-call-1',
      contact: { id: 'k-call-1', name: 'Ann Archer', phoneNumber: '+447700900123' },
      scheduledTime: '2030-01-01T10:00:00.000Z',
      notes: 'Old note',
      isPersonal: true,
      callRepeat: null,
      repeatDate: null,
      callStatus: { scheduleId: 'call-1', duration: 60_000, start: 10_000, end: 70_000 },
    });

    // A second trip to the background without dialling must not open the call screen again: the
    // earlier measurement has been used up.
    await act(async () => navigation.goBack());
    await goTo('background');
    await goTo('active');
    expect(currentRoute()?.name).toBe(ModalRoutes.CallDetails);
  });

  it("opens nothing when the dialler was shown and no call was measured", async () => {
    // Without the permission the app can only show the dialler, and the minute spent away does not
    // count as a call.
    mockGranted.mockResolvedValue(false);
    const { currentRoute } = renderDetails([details(pending), attemptLogged]);
    await dialAndReturn();
    expect(dialer.openDialler).toHaveBeenCalledWith('+447700900123');
    expect(currentRoute()?.name).toBe(ModalRoutes.CallDetails);
  });

  it('is not offered on a completed call', async () => {
    renderDetails([details(completed)], true);
    expect(await screen.findByText('Call Completed')).toBeTruthy();
    expect(screen.queryByTestId('call-form-call')).toBeNull();
  });
});
