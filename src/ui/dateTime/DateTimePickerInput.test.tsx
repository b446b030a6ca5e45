/*
 * Checks the form-bound field from the outside: which look it takes for a given `meta`, and what
 * UTC text a pick hands to the form. The platform dialog is replaced by a button that confirms a
 * fixed time, and `Probe` stands in for the view, so a press on the probe opens the dialog and a
 * press on the button sends the pick back through the real conversion.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Settings } from 'luxon';
import { Pressable } from 'react-native';

import type { PlatformDateTimePickerProps } from '../../platform/dateTimePicker/types';
import { fieldInput } from '../forms/testing/fieldInput';
import { Text } from '../widgets/Text';

import { DateTimeIcon } from './DateTimeIcon';
import { DateTimePickerInput } from './DateTimePickerInput';
import type { TextInputViewProps } from './TextInputView';

// The dialog confirms 16:30 on the wall clock of the day it opened on.
jest.mock('../../platform/dateTimePicker/PlatformDateTimePicker', () => {
  // Jest lifts `jest.mock` above the imports, so the factory has to fetch `Pressable` itself
  // instead of using the imported one.
  const { Pressable: Confirm } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    PlatformDateTimePicker: ({ visible, hide, onChange, value }: PlatformDateTimePickerProps) =>
      visible ? (
        <Confirm
          testID="dialog-confirm"
          onPress={() => {
            // `setHours` changes a `Date` in place, so the pick is made on a copy and the field's
            // own value stays as it was.
            const picked = new Date(value);
            picked.setHours(16, 30, 0, 0);
            hide();
            onChange(picked);
          }}
        />
      ) : null,
  };
});

/**
 * Kept so that the zone set by a test can be put back after it.
 */
const zone = Settings.defaultZone;
afterEach(() => {
  Settings.defaultZone = zone;
  Settings.now = () => Date.now();
});

/** A view that shows what the field hands it. */
const Probe = ({ value, error, onPress }: TextInputViewProps) => (
  <Pressable onPress={onPress} testID="probe">
    <Text>{`${value ?? ''} ${error ? 'error' : 'fine'}`}</Text>
  </Pressable>
);

describe('date-time field bound to a form field', () => {
  // An error shows only once the field was touched; a refused submit then counts just like a
  // failed validation.
  it.each([
    [{ touched: false, error: 'Required' }, 'fine'],
    [{ touched: true, error: 'Required' }, 'error'],
    [{ touched: true, submitError: 'Refused' }, 'error'],
    [{ touched: true }, 'fine'],
  ])('with %p takes the %p look', (meta, look) => {
    render(<DateTimePickerInput input={fieldInput<string | null | undefined>('09:00:00.000Z')} meta={meta} label="From" view={Probe} timezone="UTC" />);
    expect(screen.getByText(new RegExp(`${look}$`))).toBeTruthy();
  });

  it('hands the picked wall time, read in its zone, to the form field as UTC', () => {
    Settings.defaultZone = 'Europe/London';
    // A winter day: New York is five hours behind UTC.
    Settings.now = () => Date.parse('2026-12-28T12:00:00Z');
    const onChange = jest.fn();
    render(<DateTimePickerInput input={fieldInput<string | null | undefined>('09:00:00.000Z', onChange)} meta={{}} label="From" view={Probe} timezone="America/New_York" />);
    fireEvent.press(screen.getByTestId('probe'));
    fireEvent.press(screen.getByTestId('dialog-confirm'));
    // The dialog's 16:30 is taken as New York time, and five hours on is 21:30 UTC. Read in the
    // device's London zone it would have been 16:30.
    expect(onChange).toHaveBeenCalledWith('21:30:00.000Z');
  });

  it('can be drawn as the calendar button alone', () => {
    const onPress = jest.fn();
    render(<DateTimeIcon onPress={onPress} label="From" />);
    fireEvent.press(screen.getByTestId('datetime-picker-calendar-icon'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
