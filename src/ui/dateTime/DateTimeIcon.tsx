import { IconButton } from 'react-native-paper';

import { Colours } from '../palette/Colours';

import type { TextInputViewProps } from './TextInputView';

/** A view of the date-time field that is only its calendar button. */
export function DateTimeIcon({ onPress, label }: TextInputViewProps) {
  return (
    <IconButton
      icon="calendar"
      iconColor={Colours.CharcoalGrey}
      onPress={onPress} testID="datetime-picker-calendar-icon"
      accessibilityLabel={`Pick ${label}`}
    />
  );
}
