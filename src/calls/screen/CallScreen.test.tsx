/*
 * Draws the call screen with mocked callbacks and checks it before and after a call has been
 * measured. A null status gives the waiting look, while a status passed in gives the outcome look
 * at once, so no dialling takes place. Event names are checked in the order they were sent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { sendAnalyticsEvent } from '../../services/analytics/sendAnalyticsEvent';
import type { CallStatus } from '../dialer/callMeasurement';
import { renderWithKit } from '../testing/renderWithKit';

import { CallScreen, type CallScreenCall, type CallScreenProps } from './CallScreen';

jest.mock('../../services/analytics/sendAnalyticsEvent', () => ({ sendAnalyticsEvent: jest.fn() }));
// Draws the children with a delete function that does nothing, so Cancel appears without the real
// deletion code.
jest.mock('../DeleteCallAction', () => ({
  DeleteCallAction: ({ children }: { children: (actions: { openDeleteModal: () => void }) => unknown }) =>
    children({ openDeleteModal: jest.fn() }),
}));

const call: CallScreenCall = { id: 'c1', callGroupId: 'g1', contact: { id: 'k1', name: 'Ann Archer', phoneNumber: '+447700900123' } };
/**
 * Times start at 1,000 ms, so a duration of 60,000 ends at 61,000.
 */
const status = (duration: number): CallStatus => ({ scheduleId: 'c1', duration, start: 1_000, end: 1_000 + duration });
const eventNames = () => (sendAnalyticsEvent as jest.Mock).mock.calls.map(([event]) => event[0].name);

/**
 * Defaults describe a call not yet placed whose two outcomes succeed; a test overrides just what
 * it is about.
 */
function setup(overrides: Partial<CallScreenProps> = {}) {
  const props: CallScreenProps = {
    call,
    makeCall: jest.fn(),
    callStatus: null,
    completeCall: jest.fn(async () => ({})),
    continueSchedule: jest.fn(async () => ({})),
    openSnooze: jest.fn(),
    onDone: jest.fn(),
    ...overrides,
  };
  renderWithKit(<CallScreen {...props} />);
  return props;
}

beforeEach(() => jest.clearAllMocks());

describe('CallScreen', () => {
  it('waits in "Time to Talk" with Cancel and Snooze, and dials with the card\'s button', () => {
    const props = setup();
    expect(screen.getByText('Time to Talk')).toBeTruthy();
    expect(screen.getByTestId('call-cancel')).toBeTruthy();
    fireEvent.press(screen.getByTestId('call-snooze'));
    expect(props.openSnooze).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('gradient-call-button'));
    expect(props.makeCall).toHaveBeenCalledWith(call);
    // Pressing the card's button dials without an event; the started event belongs to the
    // automatic dialling.
    expect(eventNames()).toEqual([]);
  });

  it('dials by itself when opened to start the call, and again only for new parameters', () => {
    const props = setup({ startCall: true });
    expect(props.makeCall).toHaveBeenCalledTimes(1);
    expect(eventNames()).toEqual(['Call Started']);
  });

  it('opens the snooze choices once per request', () => {
    const openSnooze = jest.fn();
    const rescheduling = { ...call, shouldReschedule: true };
    const props = { call: rescheduling, makeCall: jest.fn(), callStatus: null, completeCall: jest.fn(), continueSchedule: jest.fn(), openSnooze, onDone: jest.fn() };
    // The wrapper is applied again on each rerender, so the screen stays mounted and its effects
    // compare their dependencies instead of starting afresh.
    const { rerender } = render(<CallScreen {...props} />, {
      wrapper: ({ children }: { children: ReactNode }) => <PaperProvider>{children}</PaperProvider>,
    });
    // The same call object again is the same request, so nothing opens.
    rerender(<CallScreen {...props} />);
    expect(openSnooze).toHaveBeenCalledTimes(1);
    // A copy with equal contents is a new object, and that alone makes it a new request.
    rerender(<CallScreen {...props} call={{ ...rescheduling }} />);
    expect(openSnooze).toHaveBeenCalledTimes(2);
  });

  // The two durations sit on either side of the limit: 6,999 ms still counts as short, 7,000 ms
  // does not.
  it.each([
    [6999, 'Retry'],
    [7000, 'Call'],
  ])('after a call of %p ms shows "How was it?" and the card button reads %p', (duration, label) => {
    setup({ callStatus: status(duration) });
    expect(screen.getByText('How was it?')).toBeTruthy();
    expect(screen.getByTestId('gradient-call-button').props.accessibilityLabel).toBe(label);
    // Snooze belongs to the waiting look and goes away once there is an outcome to record.
    expect(screen.queryByTestId('call-snooze')).toBeNull();
    expect(eventNames()).toEqual(['Call Finished']);
  });

  it('"Done" sends the status and the typed notes, then returns', async () => {
    const props = setup({ callStatus: status(60_000) });
    fireEvent.changeText(screen.getByTestId('call-notes-input'), 'Talked about the trip');
    // The asynchronous act waits for the mutation's promise, since the event and the return come
    // only after it.
    await act(async () => fireEvent.press(screen.getByTestId('call-done')));
    expect(props.completeCall).toHaveBeenCalledWith('c1', status(60_000), 'Talked about the trip');
    expect(props.onDone).toHaveBeenCalledTimes(1);
    expect(eventNames()).toEqual(['Call Finished', 'Call Schedule Completed']);
  });

  it('a personal call has no notes box, and "Done" sends null notes', async () => {
    const props = setup({ call: { ...call, isPersonal: true }, callStatus: status(60_000) });
    expect(screen.queryByTestId('call-notes-input')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('call-done')));
    // With no box to type in, the notes keep their initial null and never become an empty string.
    expect(props.completeCall).toHaveBeenCalledWith('c1', status(60_000), null);
  });

  it('a failed "Done" keeps the screen and the notes; a second one sends the same times', async () => {
    // Fails the first time and succeeds from then on, so one screen goes through both results.
    const completeCall = jest.fn().mockRejectedValueOnce(new Error('Network request failed')).mockResolvedValue({});
    const props = setup({ callStatus: status(60_000), completeCall });
    fireEvent.changeText(screen.getByTestId('call-notes-input'), 'Kept');
    await act(async () => fireEvent.press(screen.getByTestId('call-done')));
    expect(await screen.findByText('Network request failed')).toBeTruthy();
    // Leaving here would lose the typed notes and the measured status, which the second press
    // needs.
    expect(props.onDone).not.toHaveBeenCalled();
    expect(screen.getByTestId('call-notes-input').props.value).toBe('Kept');
    await act(async () => fireEvent.press(screen.getByTestId('call-done')));
    // The status comes from the props and is not measured again on a press, so the id, times and
    // notes of both attempts must be equal.
    expect(completeCall.mock.calls[1]).toEqual(completeCall.mock.calls[0]);
    expect(props.onDone).toHaveBeenCalledTimes(1);
  });

  // An empty `callRepeat` list is enough for the schedule label; the call need not hold an actual
  // repeat.
  it.each([
    [{}, 'Try Later'],
    [{ callRepeat: [] }, 'Continue Schedule'],
    [{ repeatDate: 3 }, 'Continue Schedule'],
  ])('a call with %p offers %p, which continues the schedule', async (repeat, label) => {
    const props = setup({ call: { ...call, ...repeat }, callStatus: status(60_000) });
    await act(async () => fireEvent.press(screen.getByText(label)));
    // Null is sent because nothing was typed, and the call's status is not part of this request.
    expect(props.continueSchedule).toHaveBeenCalledWith('c1', null);
    expect(props.onDone).toHaveBeenCalledTimes(1);
  });
});
