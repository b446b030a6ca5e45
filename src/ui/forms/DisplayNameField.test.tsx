/*
 * Renders the field in a bare form and checks when its validation message appears and whose text
 * style wins.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Form } from 'react-final-form';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { Colours } from '../palette/Colours';

import { DisplayNameField } from './DisplayNameField';

const renderField = (props: Parameters<typeof DisplayNameField>[0] = {}) =>
  render(
    <PaperProvider>
      <Form onSubmit={jest.fn()} render={() => <DisplayNameField testID="name-field" {...props} />} />
    </PaperProvider>,
  );

/**
 * Flattening merges nested styles with later ones winning, which leaves the colour actually drawn.
 */
const textColour = () => StyleSheet.flatten(screen.getByTestId('name-field').props.style).color;

describe('DisplayNameField', () => {
  it('asks for a name once the field was left empty', () => {
    renderField();
    expect(screen.queryByText('Please provide a name')).toBeNull();
    // Focus and blur mark the field as touched; until then the message for the empty name stays
    // hidden.
    fireEvent(screen.getByTestId('name-field'), 'focus');
    fireEvent(screen.getByTestId('name-field'), 'blur');
    expect(screen.getByText('Please provide a name')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('name-field'), 'Ann');
    expect(screen.queryByText('Please provide a name')).toBeNull();
  });

  it('writes white text unless the caller gives a style', () => {
    renderField();
    expect(textColour()).toBe(Colours.White);
  });

  // A caller's `style` takes the place of the default as a whole; the two are not merged.
  it('lets the caller style replace the white one', () => {
    renderField({ style: { color: Colours.CharcoalGrey } });
    expect(textColour()).toBe(Colours.CharcoalGrey);
  });
});
