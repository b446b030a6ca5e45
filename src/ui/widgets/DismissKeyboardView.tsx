import { type GestureResponderEvent, Keyboard, TouchableWithoutFeedback, View, type ViewProps } from 'react-native';

type PressTarget = { closest: (selector: string) => unknown };

// A browser's press target is a DOM element; a phone's is a number.
const isElement = (target: unknown): target is PressTarget =>
  typeof target === 'object' && target !== null && 'closest' in target && typeof target.closest === 'function';

// A browser hands the click that focused a field up to this view too; putting the keyboard away then
// would take the focus straight back. On a phone the field keeps its own touches.
const beganInTextInput = (event: GestureResponderEvent) => {
  const target: unknown = event.target;
  return isElement(target) && Boolean(target.closest('input, textarea, [contenteditable="true"]'));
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
