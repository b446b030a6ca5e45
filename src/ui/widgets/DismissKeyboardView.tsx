import { Keyboard, TouchableWithoutFeedback, View, type ViewProps } from 'react-native';

/** A plain view where a tap anywhere puts the keyboard away. */
export const DismissKeyboardView = (props: ViewProps) => (
  <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
    <View {...props} />
  </TouchableWithoutFeedback>
);
