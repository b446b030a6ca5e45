/*
 * Drives the scheduled time field through its sheet as a user would, with the clock held at a
 * fixed London afternoon and the native time dialog replaced by a single confirm button. Each test
 * renders the field in a form, opens the sheet, makes a choice, then compares the form's value
 * with the callbacks the field made. New calls have no id and change only the form; calls with an
 * id also go through a mocked mutation.
 */
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Settings } from 'luxon';

import { updateCallScheduledTime } from '../../backend/GraphqlMutations';
import type { PlatformDateTimePickerProps } from '../../platform/dateTimePicker/types';
import { fixLuxonClock } from '../../ui/time/testing/fixLuxonClock';
import { scheduledCallFixture } from '../testing/callFixtures';
import { fieldValue, renderField } from '../testing/renderField';

import type { CallHoursValue } from './callFieldValues';
import { ScheduledTimeField, type ScheduledTimeFieldProps } from './ScheduledTimeField';

// The platform's time dialog confirms 18:00 on the wall clock of the day it opened on.
jest.mock('../../platform/dateTimePicker/PlatformDateTimePicker', () => {
  // Jest hoists the mock above the imports, so the factory has to fetch react-native itself.
  const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    PlatformDateTimePicker: ({ visible, hide, onChange, value }: PlatformDateTimePickerProps) =>
      visible ? (
        <Pressable
          testID="time-dialog-confirm"
          onPress={() => {
            // Works on a copy, because setHours changes the date in place. It sets 18:00 in the
            // JavaScript runtime's own zone, whatever zone Luxon is using.
            const picked = new Date(value);
            picked.setHours(18, 0, 0, 0);
            hide();
            onChange(picked);
          }}
        />
      ) : null,
  };
});

// The iOS pages' wheel; the flows here take the Android branch, as the web build does.
jest.mock('../../platform/dateTimePicker/TimeWheel', () => ({ TimeWheel: () => null }));

// Monday 28 December 2026, 14:35 in London.
fixLuxonClock('Europe/London', '2026-12-28T14:35:00Z');

const callHours: CallHoursValue = { start: '09:00:00.000Z', end: '17:00:00.000Z', timezone: 'Europe/London' };

type Spies = Required<Pick<ScheduledTimeFieldProps, 'onGenerateTime' | 'onError' | 'onManualTimeSet' | 'onCallHoursChanged'>>;

/**
 * Without arguments this is a new call with no time, whose Smart Time request answers 29 December
 * at 10:00. Passing an id also turns on isEdit. The returned spies belong to this render alone.
 */
const renderTimeField = ({ value = null as string | null, id = undefined as string | undefined, mocks = [] as MockLink.MockedResponse[], suggestion = () => Promise.resolve<string | null>('2026-12-29T10:00:00.000Z') } = {}) => {
  const spies: Spies = {
    onGenerateTime: jest.fn(suggestion),
    onError: jest.fn(),
    onManualTimeSet: jest.fn(),
    onCallHoursChanged: jest.fn(),
  };
  renderField<string>((input) => <ScheduledTimeField input={input} call={{ id }} isEdit={Boolean(id)} {...spies} />, {
    initialValue: value,
    otherValues: { callHours },
    mocks,
  });
  return spies;
};

/**
 * The async act lets promises settled by the press update the screen before the next step.
 */
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
/**
 * The sheet opens from the time when the form has one and from the button otherwise, so the value
 * is read at the moment of the press.
 */
const openSheet = () => act(async () => fireEvent.press(screen.getByTestId(fieldValue() ? 'scheduled-time' : 'pick-a-time')));

describe('scheduled time field', () => {
  it.each([
    ['Later Today', 'Mon 16:00', '2026-12-28T16:00:00.000+00:00', 'Today at 4:00 PM'],
    ['Tomorrow', 'Tue 09:00', '2026-12-29T09:00:00.000+00:00', 'Tomorrow at 9:00 AM'],
  ])('picks %p (%p) on a new call: the device\'s offset, fixed, nothing sent', async (choice, shown, sent, display) => {
    const spies = renderTimeField();
    expect(screen.getByText('Pick a Time')).toBeTruthy();
    await openSheet();
    expect(screen.getByText(shown)).toBeTruthy();
    await press(choice);
    // The value keeps London's winter offset as +00:00 rather than Z; the comparison is on the
    // exact text.
    expect(fieldValue()).toBe(sent);
    expect(spies.onManualTimeSet).toHaveBeenCalledWith(true);
    expect(screen.getByText(display)).toBeTruthy();
    expect(screen.queryByText('Pick a Time')).toBeNull();
  });

  it('keeps the time whole when a day of another year takes two lines: the break falls before "at"', () => {
    renderTimeField({ value: '2027-01-05T21:00:00.000Z' });
    // The default normalizer collapses whitespace, non-breaking spaces included, into plain
    // spaces. Returning the text untouched lets the test tell the ordinary space before "at" from
    // the fixed ones after it.
    expect(screen.getByTestId('scheduled-time')).toHaveTextContent('Tue 5 Jan 2027 at\u00a09:00\u00a0PM', { exact: true, normalizer: (text) => text });
  });

  it('picks a calendar day at the row\'s time, unfixed; a time already past is refused', async () => {
    const spies = renderTimeField();
    await openSheet();
    await press('Pick a Date & Time');
    // Months are as wide as the page; the test renderer lays nothing out by itself.
    fireEvent(screen.getByTestId('month-calendar'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 320 } } });
    await waitFor(() => expect(screen.getByText('December 2026')).toBeTruthy());
    // With no time in the form the row starts two hours ahead, at the start of the hour.
    expect(screen.getByLabelText('Choose time 16:00')).toBeTruthy();
    // Yesterday cannot be pressed: the day stays today.
    await act(async () => fireEvent.press(screen.getByTestId('calendar-day-2026-12-27')));
    await act(async () => fireEvent.press(screen.getByTestId('choose-time')));
    await act(async () => fireEvent.press(screen.getByTestId('time-dialog-confirm')));
    expect(screen.getByLabelText('Choose time 18:00')).toBeTruthy();
    // Today at 18:00 was still ahead at 14:35. Moving the clock to 18:30 puts it in the past
    // without touching the picker, so "Set" has to compare with the time of the press.
    Settings.now = () => Date.parse('2026-12-28T18:30:00Z');
    await press('Set');
    expect(screen.getByText('The time must be in the future')).toBeTruthy();
    expect(fieldValue()).toBeNull();
    // Only the day changes here; the 18:00 chosen earlier carries over to 30 December.
    await act(async () => fireEvent.press(screen.getByTestId('calendar-day-2026-12-30')));
    await press('Set');
    expect(fieldValue()).toBe('2026-12-30T18:00:00.000+00:00');
    // A calendar pick reports undefined where the quick choices report true, which is how it stays
    // unfixed.
    expect(spies.onManualTimeSet).toHaveBeenLastCalledWith(undefined);
  });

  it('asks for a Smart Time once per opening and again on refresh, and picks the suggestion shown', async () => {
    const spies = renderTimeField();
    await openSheet();
    await press('Smart Time');
    await screen.findByText('Tomorrow at 10:00 AM');
    expect(spies.onGenerateTime).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.press(screen.getByTestId('smart-time-refresh')));
    expect(spies.onGenerateTime).toHaveBeenCalledTimes(2);
    // Moves the end of the calling window from 17:00 to 18:00 through the mocked dialog; the
    // suggestion already shown stays the one that is picked.
    await act(async () => fireEvent.press(screen.getByTestId('smart-time-to')));
    await act(async () => fireEvent.press(screen.getByTestId('time-dialog-confirm')));
    expect(screen.getByLabelText('To 6:00 PM')).toBeTruthy();
    await press('Set');
    // The suggestion reaches the form exactly as it was answered, still ending in Z.
    expect(fieldValue()).toBe('2026-12-29T10:00:00.000Z');
    expect(spies.onManualTimeSet).toHaveBeenLastCalledWith(undefined);
    expect(spies.onCallHoursChanged).toHaveBeenCalledWith({ ...callHours, end: '18:00:00.000Z' });
  });

  // The suggestions are functions so that each promise is made inside its own test; a rejection
  // created with the table would have nobody handling it yet.
  it.each([
    ['before any suggestion arrived', () => new Promise<string | null>(() => undefined)],
    ['after a failed request', () => Promise.reject(new Error('Network request failed'))],
    ['after an answer without a time', () => Promise.resolve(null)],
  ])('keeps the call\'s time on Smart Time "Set" %s', async (_when, suggestion) => {
    const spies = renderTimeField({ value: '2026-12-30T12:00:00.000Z', suggestion });
    await openSheet();
    await press('Smart Time');
    await press('Set');
    expect(fieldValue()).toBe('2026-12-30T12:00:00.000Z');
    expect(spies.onManualTimeSet).not.toHaveBeenCalled();
  });

  // The mock answers only a request with equal variables, so it also checks the id, the offset
  // form of the time and the fixed flag. The answer holds the same instant written with Z, which
  // lets a test tell the backend's time from the one picked.
  const sent = (error?: Error) => ({
    request: {
      query: updateCallScheduledTime,
      variables: { input: { id: 'c1', scheduledTime: '2026-12-28T16:00:00.000+00:00', fixedTime: true } },
    },
    ...(error ? { error } : { result: { data: { updateCallScheduledTime: scheduledCallFixture('c1', '2026-12-28T16:00:00.000Z') } } }),
  });

  it('on an existing call sends the pick and shows the time the backend holds', async () => {
    const spies = renderTimeField({ value: '2026-12-30T12:00:00.000Z', id: 'c1', mocks: [sent()] });
    await openSheet();
    await press('Later Today');
    // Waiting for the Z form proves the field took over the answer: the picked text ended in
    // +00:00.
    await waitFor(() => expect(fieldValue()).toBe('2026-12-28T16:00:00.000Z'));
    expect(spies.onManualTimeSet).toHaveBeenCalledWith(true);
    expect(spies.onError).not.toHaveBeenCalled();
  });

  it('on an existing call keeps the time the backend still holds when the update fails, with its message', async () => {
    const spies = renderTimeField({ value: '2026-12-30T12:00:00.000Z', id: 'c1', mocks: [sent(new Error('Call not found'))] });
    await openSheet();
    await press('Later Today');
    // The error callback marks the end of the failed update; checking the value before it could
    // pass while the request was still under way.
    await waitFor(() => expect(spies.onError).toHaveBeenCalledWith('Call not found'));
    expect(fieldValue()).toBe('2026-12-30T12:00:00.000Z');
    expect(screen.getByText('Wed 30 Dec at 12:00 PM')).toBeTruthy();
    // The manual mark is not reported for a pick that failed, so it cannot end up attached to the
    // old time.
    expect(spies.onManualTimeSet).not.toHaveBeenCalled();
  });
});
