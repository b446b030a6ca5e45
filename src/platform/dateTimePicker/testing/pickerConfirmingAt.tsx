import { Pressable } from 'react-native';

import type { PlatformDateTimePickerProps } from '../types';

/**
 * A stand-in for the picker layer: while shown it is one button, test id `testID` + "-confirm", that
 * confirms `hour`:`minute` on the wall clock of the day the picker opened on.
 */
export const pickerConfirmingAt = (hour: number, minute = 0) => ({
  PlatformDateTimePicker: ({ visible, hide, onChange, value, testID }: PlatformDateTimePickerProps) =>
    visible ? (
      <Pressable
        testID={`${testID}-confirm`}
        onPress={() => {
          const picked = new Date(value);
          picked.setHours(hour, minute, 0, 0);
          hide();
          onChange(picked);
        }}
      />
    ) : null,
});
