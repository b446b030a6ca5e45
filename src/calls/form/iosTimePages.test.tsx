/*
 * Runs the time sheet with the platform reported as iOS, where times are turned on a wheel page
 * instead of confirmed in a dialog. One flow picks a day and a time for the call; the other edits
 * the start of the call hours. A slide between pages has to end before the next page is used,
 * hence the waits.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { TimeWheelProps } from '../../platform/dateTimePicker/types';
import { fixLuxonClock } from '../../ui/time/testing/fixLuxonClock';
import { fieldValue, renderField } from '../testing/renderField';

import type { CallHoursValue } from './callFieldValues';
import { ScheduledTimeField } from './ScheduledTimeField';

jest.mock('../../platform/os/os', () => ({ isIOS: () => true, isWeb: () => false, byPlatform: ({ ios }: { ios: unknown }) => ios }));
// Renders nothing, so a flow that fell back to the dialog could not finish.
jest.mock('../../platform/dateTimePicker/PlatformDateTimePicker', () => ({ PlatformDateTimePicker: () => null }));
// The wheel, reduced to one turn: to 07:35:10 of its day.
jest.mock('../../platform/dateTimePicker/TimeWheel', () => {
  const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // The test ID carries the minute step, which lets a test tell the five-minute wheel from the
    // one-minute one.
    TimeWheel: ({ value, onChange, minuteInterval }: TimeWheelProps) => (
      <Pressable
        testID={`wheel-${minuteInterval ?? 1}`}
        onPress={() => {
          const turned = new Date(value);
          turned.setHours(7, 35, 10, 0);
          onChange(turned);
        }}
      />
    ),
  };
});

fixLuxonClock('Europe/London', '2026-12-28T14:35:00Z');

const callHours: CallHoursValue = { start: '09:00:00.000Z', end: '17:00:00.000Z', timezone: 'Europe/London' };
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
const pressId = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
/** Lets the sheet's 500 ms slides end. */
const slide = () => act(() => new Promise((resolve) => setTimeout(resolve, 600)));

/**
 * The call has no `id` and `isEdit` is left off, so picks go straight to the form without a
 * mutation.
 */
const renderOnIOS = () => {
  const onCallHoursChanged = jest.fn();
  renderField<string>(
    (input) => (
      <ScheduledTimeField input={input} call={{}} onGenerateTime={() => Promise.resolve('2026-12-29T10:00:00.000Z')} onCallHoursChanged={onCallHoursChanged} />
    ),
    { otherValues: { callHours } },
  );
  return onCallHoursChanged;
};

describe('the time sheet on iOS', () => {
  it('picks the calendar day at the wheel\'s time, in steps of five minutes, with no future check', async () => {
    renderOnIOS();
    await pressId('pick-a-time');
    await press('Pick a Date & Time');
    await slide();
    // The test renderer does no layout, so the calendar is given its width by hand before its days
    // are looked for.
    fireEvent(screen.getByTestId('month-calendar'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 320 } } });
    await waitFor(() => expect(screen.getByTestId('calendar-day-2026-12-28')).toBeTruthy());
    await pressId('choose-time');
    await slide();
    await pressId('wheel-5');
    // The wheel's seconds are dropped; today at 07:35 lies in the past, which this "Set" lets through.
    await press('Set');
    expect(fieldValue()).toBe('2026-12-28T07:35:00.000+00:00');
  });

  it('edits "From" on its own page and keeps it for the Smart Time page\'s "Set"', async () => {
    const onCallHoursChanged = renderOnIOS();
    await pressId('pick-a-time');
    await press('Smart Time');
    await slide();
    await screen.findByText('Tomorrow at 10:00 AM');
    await pressId('smart-time-from');
    await slide();
    // The call hours' wheel turns in steps of one minute, and unlike the calendar's it keeps the
    // seconds: 07:35:10 is shown as 7:35 AM but reported with its ten seconds.
    await pressId('wheel-1');
    await act(async () => fireEvent.press(screen.getByTestId('sheet-header-back')));
    await slide();
    expect(screen.getByLabelText('From 7:35 AM')).toBeTruthy();
    await press('Set');
    expect(fieldValue()).toBe('2026-12-29T10:00:00.000Z');
    expect(onCallHoursChanged).toHaveBeenCalledWith({ ...callHours, start: '07:35:10.000Z' });
  });
});
