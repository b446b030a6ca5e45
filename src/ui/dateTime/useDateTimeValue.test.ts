/*
 * Checks both directions of the hook: UTC text to the hour the picker opens at, and a picked
 * wall-clock time back to UTC. Clock and device zone are pinned, since both take part in the
 * conversion.
 */
import { renderHook } from '@testing-library/react-native';
import { DateTime, Settings } from 'luxon';

import { useDateTimeValue } from './useDateTimeValue';

const summerNoon = new Date('2025-07-15T12:00:00Z').getTime();

beforeEach(() => {
  Settings.now = () => summerNoon;
  Settings.defaultZone = 'Asia/Tokyo';
});
afterEach(() => {
  Settings.now = () => Date.now();
  Settings.defaultZone = 'system';
});

describe('useDateTimeValue in "time" mode', () => {
  // London is an hour ahead of UTC in July, so 09:00 opens at 10 and 16:30 reports 15:30. In the
  // last row "local" means Tokyo, nine hours ahead.
  it.each([
    ['Europe/London', '09:00:00.000Z', 10, '15:30:00.000Z'],
    ['America/New_York', '13:00:00.000Z', 9, '20:30:00.000Z'],
    ['local', '00:00:00.000Z', 9, '07:30:00.000Z'],
  ])('in %s, %s opens the picker at %i and a pick of 16:30 reports %s', (timezone, value, openingHour, reported) => {
    const onValueChange = jest.fn();
    const { result } = renderHook(() => useDateTimeValue({ value, mode: 'time', timezone, onValueChange }));
    expect(DateTime.fromJSDate(result.current.inputValue).hour).toBe(openingHour);
    expect(result.current.displayValue).toContain(String(openingHour).padStart(2, '0'));
    // Built in the device's zone, as the picker's own result is.
    result.current.onChange(DateTime.fromObject({ hour: 16, minute: 30 }).toJSDate());
    expect(onValueChange).toHaveBeenCalledWith(reported);
  });

  it('without a value shows the current time to the minute', () => {
    const { result } = renderHook(() => useDateTimeValue({ mode: 'time', timezone: 'UTC', onValueChange: jest.fn() }));
    expect(DateTime.fromJSDate(result.current.inputValue).toFormat('HH:mm')).toBe('12:00');
  });
});
