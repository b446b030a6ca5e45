import { type GestureResponderEvent, Keyboard, TouchableWithoutFeedback, View, type ViewProps } from 'react-native';

type PressTarget = { closest?: (selector: string) => unknown };

// A browser hands the click that focused a field up to this view too; putting the keyboard away then
// would take the focus straight back. On a phone the field keeps its own touches.
const beganInTextInput = (event: GestureResponderEvent) => {
  const target = event.target as unknown as PressTarget | null;
  return typeof target?.closest === 'function' && Boolean(target.closest('input, textarea, [contenteditable="true"]'));
};

const dismissOutsideInputs = (event: GestureResponderEvent) => {
  if (!beganInTextInput(event)) Keyboard.dismiss();
};

/** A plain view where a tap outside its text fields puts the keyboard away. */
export const DismissKeyboardView = (props: ViewProps) => (
  <TouchableWithoutFeedback onPress={dismissOutsideInputs} accessible={false}>
    <View {...props} />
  </TouchableWithoutFeedback>
);
