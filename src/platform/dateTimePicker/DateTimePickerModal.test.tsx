/*
 * Drives the picker dialog through an owner that holds its open flag, with the platform's wheel
 * faked, and checks which calls the dialog makes and in what order. The fake wheel shows the value
 * and interval it was given as text, which lets a test read what the dialog passed down.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { DateTimePickerModal } from './DateTimePickerModal';

type MockWheelProps = { value: Date; onChange: (event: object, date: Date) => void; testID: string; minuteInterval: number };

// The wheel, reduced to one turn: a press moves it to 14:35 of its day.
jest.mock('@react-native-community/datetimepicker', () => {
  // Jest moves the mock above the imports, so the factory fetches its own components instead of
  // using the imported ones.
  const { Pressable: Turn, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return function Wheel({ value, onChange, testID, minuteInterval }: MockWheelProps) {
    // A copy, because `setHours` changes a date in place and `value` is the very object the dialog
    // holds in its state.
    const turned = new Date(value);
    turned.setHours(14, 35, 0, 0);
    return (
      <Turn testID={testID} onPress={() => onChange({ type: 'set' }, turned)}>
        <Text>{`${value.toISOString()} every ${minuteInterval}`}</Text>
      </Turn>
    );
  };
});

/**
 * Months count from 0, so this is 1 June 2030, 9:00 local time. It differs from the wheel's 14:35,
 * so a reported 14:35 can only come from a turn.
 */
const start = new Date(2030, 5, 1, 9, 0);

/** The dialog with its owner's open flag; every call it makes lands in `calls`. */
function renderDialog({ value = start, constraint }: { value?: Date; constraint?: 'future' } = {}) {
  // One list for all callbacks, so a comparison with it checks their order as well as their
  // number.
  const calls: string[] = [];
  function Owner() {
    const [visible, setVisible] = useState(true);
    return (
      <PaperProvider>
        <DateTimePickerModal
          visible={visible}
          show={() => setVisible(true)}
          hide={() => {
            // Really closes the dialog too, which is what makes it drop an unconfirmed turn.
            calls.push('hide');
            setVisible(false);
          }}
          value={value}
          onChange={(date) => calls.push(`change ${date.getHours()}:${date.getMinutes()}`)}
          onConstraintError={() => calls.push('constraint')}
          constraint={constraint}
          mode="time"
          testID="wheel"
        />
        <Pressable testID="reopen" onPress={() => setVisible(true)} />
      </PaperProvider>
    );
  }
  render(<Owner />);
  return calls;
}

describe('iOS picker dialog', () => {
  it('confirms the turned wheel once, after closing', () => {
    const calls = renderDialog();
    expect(screen.getByText(`${start.toISOString()} every 5`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('wheel'));
    fireEvent.press(screen.getByText('Confirm'));
    // Comparing the whole list shows that the change came once and only after the dialog was told
    // to close.
    expect(calls).toEqual(['hide', 'change 14:35']);
  });

  // The wheel is not turned, so the value from 2001 is itself what gets confirmed. The dialog
  // still closes first, and no change is reported.
  it('closes, then refuses a past pick under the future constraint', () => {
    const calls = renderDialog({ value: new Date(2001, 0, 1), constraint: 'future' });
    fireEvent.press(screen.getByText('Confirm'));
    expect(calls).toEqual(['hide', 'constraint']);
  });

  // The turn to 14:35 must be gone on reopening: the text shows the 9:00 start again, and `hide`
  // is the only call recorded.
  it('reports nothing on Cancel and starts again at its value when reopened', () => {
    const calls = renderDialog();
    fireEvent.press(screen.getByTestId('wheel'));
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByTestId('reopen'));
    expect(screen.getByText(`${start.toISOString()} every 5`)).toBeTruthy();
    expect(calls).toEqual(['hide']);
  });
});
