/*
 * Joins a view of a time with the platform's picker and holds whether that picker is open.
 * `useDateTimeValue` turns the UTC text into the words for the view and the `Date` the picker
 * starts from. A pick travels back through its `onChange`, which turns it into UTC text for
 * `onValueChange`.
 */
import { type ComponentType } from 'react';

import { PlatformDateTimePicker } from '../../platform/dateTimePicker/PlatformDateTimePicker';
import type { PickerMode } from '../../platform/dateTimePicker/types';
import { noop } from '../widgets/noop';
import { useToggle } from '../widgets/useToggle';

import { TextInputView, type TextInputViewProps } from './TextInputView';
import { useDateTimeValue } from './useDateTimeValue';

export type DateTimePickerProps = {
  /**
   * Null, undefined and an empty string all show the current time, to the minute.
   */
  value?: string | null;
  /**
   * Receives a time such as "16:30:00.000Z" in "time" mode and a full ISO date-time in other
   * modes.
   */
  onValueChange: (value: string) => void;
  mode?: PickerMode;
  timezone?: string;
  constraint?: 'future';
  onConstraintError?: () => void;
  testID?: string;
  view?: ComponentType<TextInputViewProps>;
  label: string;
  error?: boolean;
};

/** Shows a UTC time (or instant) in a zone and edits it through the platform's picker. */
export function DateTimePicker({
  value,
  onValueChange,
  mode = 'time',
  timezone = 'local',
  constraint,
  onConstraintError = noop,
  testID = 'datetime-picker-modal',
  view: View = TextInputView,
  label,
  error,
}: DateTimePickerProps) {
  const [visible, { turnOn: show, turnOff: hide }] = useToggle(false);
  const { displayValue, inputValue, onChange } = useDateTimeValue({ value, mode, onValueChange, timezone });
  return (
    <>
      <View value={displayValue} onPress={show} label={label} error={error} />
      <PlatformDateTimePicker
        visible={visible}
        show={show}
        hide={hide}
        value={inputValue}
        onChange={onChange}
        mode={mode}
        constraint={constraint}
        onConstraintError={onConstraintError}
        testID={testID}
      />
    </>
  );
}
