/*
 * Renders the feedback container with its form and real retry logic, while navigation, analytics,
 * the permission, the dialler and the feedback mutation are replaced by fakes. The retry tests
 * move a fake clock and emit app states, so countdown and measured durations come out exact. The
 * remaining tests check what the form shows for different calls, how the screen is left, and the
 * order in which a submit does its work. Mocks are shared by all tests, and their recorded calls
 * are cleared before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useHardwareBackAction } from '../../navigation/useHardwareBackAction';
import { dialer } from '../../platform/dialer/dialer';
import { fakeAppState } from '../../platform/testing/fakeAppState';
import { sendAnalyticsEvent } from '../../services/analytics/sendAnalyticsEvent';
import { SalesforceContext, type SalesforceContextValue } from '../../services/crm/SalesforceContext';
import { contactFixture } from '../testing/callFixtures';
import { renderWithKit } from '../testing/renderWithKit';

import { CallFeedbackContainer, type CallFeedbackContainerProps } from './CallFeedbackContainer';

const mockNavigation = { popTo: jest.fn(), navigate: jest.fn() };
// Jest lifts this call above the imports. The factory may name mockNavigation because of its
// "mock" prefix, and the value is read only when useNavigation runs, by which time it is set.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));
jest.mock('../../navigation/useHardwareBackAction', () => ({ useHardwareBackAction: jest.fn() }));
jest.mock('../../services/analytics/sendAnalyticsEvent', () => ({ sendAnalyticsEvent: jest.fn() }));
// The permission is refused in every test, which is why a retry is expected at openDialler and not
// at callDirectly.
jest.mock('../../ui/widgets/usePermission', () => ({ usePermission: () => async () => false }));
jest.mock('../../platform/dialer/dialer', () => jest.requireActual('../../platform/dialer/testing/fakeDialer'));
const mockProvide = jest.fn();
// The hook's result is destructured as a tuple whose first item is the mutate function, so the
// fake returns an array.
jest.mock('../../backend/calls', () => ({ useProvideCallFeedbackMutation: () => [mockProvide] }));

/**
 * It has both the integration and the metadata, so the form's CRM switch starts on and a submit
 * logs the task without the switch being touched.
 */
const crmContact = { ...contactFixture, integration: 'SALESFORCE' as const, metaData: { __typename: 'ContactMetaData' as const, integrationContactId: '003ABC', integrationSource: 'SALESFORCE' as const } };
const logCall = jest.fn();
const crm: SalesforceContextValue = { authState: null, authConnection: jest.fn(), removeConnection: jest.fn(), logCall };

/**
 * The default call of 6500 ms is short enough to be offered a retry, but counts down only when a
 * test turns autoRetry on. Tests that are not about retrying mostly pass 60_000 to keep that
 * button away.
 */
function setup(overrides: Partial<CallFeedbackContainerProps> = {}) {
  const props: CallFeedbackContainerProps = {
    id: 'c1',
    contact: contactFixture,
    duration: 6500,
    autoRetry: false,
    isPersonal: false,
    isCreating: false,
    completeCall: jest.fn(async () => undefined),
    ...overrides,
  };
  renderWithKit(
    <SalesforceContext.Provider value={crm}>
      <CallFeedbackContainer {...props} />
    </SalesforceContext.Provider>,
  );
  // Handed back so a test can inspect the completeCall mock it was rendered with.
  return props;
}

const retryLabel = () => screen.getByTestId('feedback-retry');
/** Lets the countdown run its three steps, each drawn before the next starts. */
const countDown = async () => {
  // Four passes make 3600 ms. The label goes from 3 to 0 in the first 2700 ms and the dial
  // follows, so the last 900 ms already count as time away. Separate act calls let React draw each
  // number and set the next timer.
  for (let step = 0; step < 4; step += 1) await act(() => jest.advanceTimersByTimeAsync(900));
};

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing the mocks forgets their calls but keeps their implementations, so the plain success
  // is set again in case a test replaced it.
  mockProvide.mockResolvedValue({});
});

describe('retrying a short call', () => {
  // Timers are faked before each render so that the countdown runs on them. Date.now follows the
  // same clock, which is what makes the measured durations predictable.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('counts 3, 2, 1, 0 in 900 ms steps and dials once, through the dialler when the permission is refused', async () => {
    setup({ autoRetry: true });
    // Stopping at 899 ms and then adding 1 ms pins each change to exactly 900 ms: the number must
    // still be the old one just before it.
    for (const count of [3, 2, 1]) {
      expect(retryLabel()).toHaveTextContent(`Cancel Auto Retry (${count})`);
      await act(() => jest.advanceTimersByTimeAsync(899));
      expect(retryLabel()).toHaveTextContent(`Cancel Auto Retry (${count})`);
      await act(() => jest.advanceTimersByTimeAsync(1));
    }
    expect(retryLabel()).toHaveTextContent('Cancel Auto Retry (0)');
    // The long wait after zero shows that the countdown does not start over and dial a second
    // time.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(dialer.openDialler).toHaveBeenCalledTimes(1);
    expect(dialer.openDialler).toHaveBeenCalledWith('+447700900123');
    expect(dialer.callDirectly).not.toHaveBeenCalled();
  });

  it('stops at "Cancel Auto Retry (2)" and becomes "Retry", which dials by hand', async () => {
    setup({ autoRetry: true });
    await act(() => jest.advanceTimersByTimeAsync(900));
    // The same button does two jobs: this press cancels the countdown at 2, and the later press,
    // once it reads "Retry", dials at once.
    fireEvent.press(retryLabel());
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(retryLabel()).toHaveTextContent('Retry');
    expect(dialer.openDialler).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(retryLabel()));
    expect(dialer.openDialler).toHaveBeenCalledTimes(1);
  });

  it('measures the retry on coming back: short again counts down anew, long enough needs no retry', async () => {
    const appState = fakeAppState();
    setup({ autoRetry: true });
    await countDown();
    expect(dialer.openDialler).toHaveBeenCalledTimes(1);
    // The countdown's last step ran 900 ms past the dial: away for 3 s in all.
    await act(() => jest.advanceTimersByTimeAsync(2100));
    act(() => appState.emit('active'));
    expect(screen.getByText('Call duration: 3 seconds')).toBeOnTheScreen();
    expect(retryLabel()).toHaveTextContent('Cancel Auto Retry (3)');

    await countDown();
    expect(dialer.openDialler).toHaveBeenCalledTimes(2);
    // With the 900 ms left over from the countdown this makes 10000 ms away, which reads as 10
    // seconds and is long enough for the retry button to go.
    await act(() => jest.advanceTimersByTimeAsync(9100));
    act(() => appState.emit('active'));
    expect(screen.getByText('Call duration: 10 seconds')).toBeOnTheScreen();
    expect(screen.queryByTestId('feedback-retry')).toBeNull();
  });

  it('offers no retry after a call of 12 s', () => {
    setup({ duration: 12_000, autoRetry: true });
    expect(screen.queryByTestId('feedback-retry')).toBeNull();
    expect(screen.getByText('Call duration: 12 seconds')).toBeOnTheScreen();
  });
});

describe('the form', () => {
  // The last two columns say whether the notes box and the CRM switch are expected. The first row
  // has both, the second neither, because it is personal and its contact has no CRM integration.
  it.each([
    ['a repeating business call of a CRM contact', { callRepeat: ['MONDAY' as const], contact: crmContact }, 'Continue Schedule', true, true],
    ['a one-off personal call', { isPersonal: true }, 'Schedule Another', false, false],
  ])('fits %s', (_, overrides, scheduleLabel, notesBox, crmSwitch) => {
    setup({ duration: 60_000, ...overrides });
    expect(screen.getByTestId('feedback-schedule')).toHaveTextContent(scheduleLabel);
    expect(screen.queryByTestId('feedback-notes') !== null).toBe(notesBox);
    expect(screen.queryByText('Log call in Salesforce') !== null).toBe(crmSwitch);
  });

  // The expectations are wrapped in functions so that they run after the press and not while the
  // table is being built.
  it.each([
    ['"Continue Schedule" returns home', { callRepeat: ['MONDAY' as const] }, () => expect(mockNavigation.popTo).toHaveBeenCalledWith('@Authenticated//Main')],
    [
      '"Schedule Another" opens a new call for the contact with the notes',
      { notes: 'Ask about the renewal' },
      () => expect(mockNavigation.navigate).toHaveBeenCalledWith('@Authenticated//AddCall', { contact: contactFixture, notes: 'Ask about the renewal' }),
    ],
  ])('%s, sending nothing', (_, overrides, expectation) => {
    const props = setup({ duration: 60_000, ...overrides });
    fireEvent.press(screen.getByTestId('feedback-schedule'));
    expectation();
    expect(props.completeCall).not.toHaveBeenCalled();
    expect(mockProvide).not.toHaveBeenCalled();
  });
});

it('leaves for home on the back button or the close button, recording the exit without feedback', () => {
  setup();
  // The hook is mocked, so the test takes the handler given on the latest render and calls it as
  // the back button would. True is its answer that the press has been dealt with.
  const back = jest.mocked(useHardwareBackAction).mock.calls.at(-1)?.[0];
  expect(back?.()).toBe(true);
  fireEvent.press(screen.getByTestId('feedback-back'));
  expect(mockNavigation.popTo).toHaveBeenCalledTimes(2);
  // Both ways out share one handler, so two exits give two identical events.
  expect(jest.mocked(sendAnalyticsEvent).mock.calls.map(([event]) => event)).toEqual([
    [{ service: 'usage', name: 'Call Feedback - Exit Without Feedback', properties: { contact: 'dana@example.com - Ann Archer: c1' } }],
    [{ service: 'usage', name: 'Call Feedback - Exit Without Feedback', properties: { contact: 'dana@example.com - Ann Archer: c1' } }],
  ]);
});

describe('submitting', () => {
  it('sends the feedback only after the completion, then the task with the typed notes, then leaves', async () => {
    const order: string[] = [];
    let finishCompletion = () => {};
    // The completion stays pending until the test calls finishCompletion, which receives its real
    // body only when completeCall runs. That makes it possible to check, with Done already
    // pressed, that no feedback has been sent yet.
    const completeCall = jest.fn(() => new Promise<void>((resolve) => (finishCompletion = () => (order.push('complete'), resolve()))));
    mockProvide.mockImplementation(async () => order.push('feedback'));
    logCall.mockImplementation(async () => order.push('task'));
    setup({ contact: crmContact, duration: 60_000, completeCall });
    fireEvent.changeText(screen.getByTestId('feedback-notes'), 'Renewal agreed');
    fireEvent.press(screen.getByTestId('feedback-done'));
    expect(mockProvide).not.toHaveBeenCalled();
    await act(async () => finishCompletion());
    await waitFor(() => expect(mockNavigation.popTo).toHaveBeenCalledWith('@Authenticated//Main'));
    expect(order).toEqual(['complete', 'feedback', 'task']);
    expect(mockProvide).toHaveBeenCalledWith({ variables: { input: { id: 'c1', resultCode: 'CONNECTED', notes: 'Renewal agreed' } } });
    expect(logCall).toHaveBeenCalledWith({ contactId: '003ABC', description: 'Renewal agreed' });
  });

  it('keeps the notes and dials nothing when the task is refused', async () => {
    // This test lies outside the retry group, so it fakes the timers itself and puts the real ones
    // back at its end.
    jest.useFakeTimers();
    // The task is the last of the three steps, so the refusal comes after the completion and the
    // feedback have gone through.
    logCall.mockRejectedValue(new Error('Salesforce refused the task (HTTP 401)'));
    setup({ contact: crmContact, autoRetry: true });
    fireEvent.changeText(screen.getByTestId('feedback-notes'), 'Call back');
    await act(async () => fireEvent.press(screen.getByTestId('feedback-done')));
    expect(await screen.findByText('Failed to submit call feedback, please try again')).toBeOnTheScreen();
    // A running countdown would have dialled after 2700 ms; the wait of 5000 ms shows that
    // pressing Done stopped it.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(screen.getByTestId('feedback-notes')).toHaveProp('value', 'Call back');
    expect(dialer.openDialler).not.toHaveBeenCalled();
    expect(mockNavigation.popTo).not.toHaveBeenCalled();
    jest.useRealTimers();
  });
});
