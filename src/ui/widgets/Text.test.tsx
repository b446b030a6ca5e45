/*
 * Checks which font family ends up on a drawn text, both directly and through a shared widget that
 * uses the same component.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { ErrorPage } from './ErrorPage';
import { Text } from './Text';

/**
 * Merges the style array as the platform does, with later entries winning, so a test sees the
 * family that takes effect.
 */
const flatStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Text', () => {
  // Also puts back the replaced Platform.OS, which would otherwise leak from the iOS case into the
  // next test.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['no style', undefined, { fontFamily: 'Roboto-Regular' }],
    ['a style without a family', { fontSize: 18 }, { fontFamily: 'Roboto-Regular', fontSize: 18 }],
    ['its own family', [{ fontFamily: 'SF Pro Rounded' }], { fontFamily: 'SF Pro Rounded' }],
  ])('on Android draws a text with %s in the right family', (_, style, expected) => {
    render(<Text style={style}>hello</Text>);
    expect(flatStyle('hello')).toEqual(expected);
  });

  it('takes the system font on iOS', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    render(<Text>hello</Text>);
    expect(flatStyle('hello').fontFamily).toBe('System');
  });

  it("reaches the shared widgets' texts", () => {
    render(<ErrorPage onRetry={jest.fn()} />);
    expect(flatStyle('Oops!')).toMatchObject({ fontFamily: 'Roboto-Regular', fontSize: 32 });
  });
});
