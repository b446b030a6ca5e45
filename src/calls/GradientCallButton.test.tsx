/*
 * Renders the button with different props and checks the picture, the sizes and the label, then
 * that one press reaches `onPress` once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { GradientCallButton, type GradientCallButtonProps } from './GradientCallButton';

describe('GradientCallButton', () => {
  // A row holds its name, the props, the picture's test id, the button height and the picture
  // width.
  it.each<[string, Partial<GradientCallButtonProps>, string, number, number]>([
    ['the default', {}, 'call-phone-picture', 45, 18],
    ['a small call button', { size: 'small' }, 'call-phone-picture', 32, 15],
    ['"done"', { icon: 'done', size: 'small', text: 'Done' }, 'tick-picture', 32, 15],
    ['"call" named outright', { icon: 'call' }, 'call-phone-picture', 45, 18],
  ])('%s: picture, height and picture size', (_name, props, picture, height, side) => {
    const onPress = jest.fn();
    render(<GradientCallButton onPress={onPress} {...props} />);
    const button = screen.getByTestId('gradient-call-button');
    // The rendered style can be a nested list, so it is flattened before the height is read.
    expect(StyleSheet.flatten(button.props.style).height).toBe(height);
    expect(screen.getByTestId(picture).props.width).toBe(side);
    expect(screen.getByText(props.text ?? 'Call')).toBeTruthy();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
