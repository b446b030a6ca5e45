import { Pressable } from 'react-native';

import { confirmPick } from '../confirmPick';
import type { PlatformDateTimePickerProps } from '../types';

type Choice = (start: Date) => Date;

/**
 * A stand-in for the picker layer: while shown, one button per choice (test id `testID`, "-" and the
 * choice's name) that confirms the instant the choice makes of the picker's start, as the real picker
 * confirms it; and "-cancel", which only closes it.
 */
export const pickerOffering = (choices: Record<string, Choice>) => ({
  PlatformDateTimePicker: (props: PlatformDateTimePickerProps) =>
    props.visible ? (
      <>
        {Object.entries(choices).map(([name, choose]) => (
          <Pressable key={name} testID={`${props.testID}-${name}`} onPress={() => confirmPick(props, choose(props.value))} />
        ))}
        <Pressable testID={`${props.testID}-cancel`} onPress={props.hide} />
      </>
    ) : null,
});

/** The picker whose "-confirm" picks `hour`:`minute` on the wall clock of the day it opened on. */
export const pickerConfirmingAt = (hour: number, minute = 0) =>
  pickerOffering({
    confirm: (start) => {
      const picked = new Date(start);
      picked.setHours(hour, minute, 0, 0);
      return picked;
    },
  });
