/*
 * Drives ThemeProvider and KitThemeProvider together over a mocked storage. A probe component
 * prints what the two theme hooks return, so the tests read the chosen name from the app context
 * and the colours from the kit theme. Each case sets the stored value, waits for the read to
 * settle, then checks the probe, in some cases after pressing its button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { storage } from '../../platform/storage/storage';
import { StorageKeys } from '../../platform/storage/StorageKeys';
import { Text } from '../widgets/Text';

import { useKitTheme } from './kitTheme';
import { KitThemeProvider } from './KitThemeProvider';
import { useAppTheme } from './ThemeContext';
import { ThemeProvider } from './ThemeProvider';
import type { ThemeKind } from './Themes';

jest.mock('../../platform/storage/storage', () => ({
  storage: { getItem: jest.fn(), setItem: jest.fn() },
}));

/**
 * The casts only give access to the mock methods; both names still point at the functions
 * ThemeProvider calls.
 */
const getItem = storage.getItem as jest.Mock;
const setItem = storage.setItem as jest.Mock;

const Probe = ({ choose }: { choose?: [string, ThemeKind] }) => {
  const { selectedThemeName, changeTheme } = useAppTheme();
  const { colors } = useKitTheme();
  return (
    <>
      <Text testID="name">{selectedThemeName}</Text>
      <Text testID="heading">{colors.headingColor}</Text>
      <Text testID="nav">{colors.bottomNavBackground}</Text>
      <Text testID="primary">{colors.primary}</Text>
      {choose ? <Pressable testID="choose" onPress={() => changeTheme(...choose)} /> : null}
    </>
  );
};

/**
 * The provider must be outermost, since KitThemeProvider reads its context.
 */
const renderWithStored = async (stored: Promise<string | null>, choose?: [string, ThemeKind]) => {
  getItem.mockReturnValue(stored);
  render(
    <ThemeProvider>
      <KitThemeProvider>
        <Probe choose={choose} />
      </KitThemeProvider>
    </ThemeProvider>,
  );
  // The first render shows the default theme. Waiting here lets the stored choice, or the failure
  // handler, update state inside act; the catch keeps a rejected read from failing the test
  // itself.
  await act(async () => {
    await stored.catch(() => undefined);
  });
};

const shown = () => ({
  name: screen.getByTestId('name').props.children,
  nav: screen.getByTestId('nav').props.children,
});

// changeTheme calls catch on the result of setItem, so the mock must return a promise. This also
// undoes a rejection set by an earlier test.
beforeEach(() => {
  setItem.mockResolvedValue(undefined);
});

describe('ThemeProvider', () => {
  // Rows hold functions so that the rejected promise is created only when its row runs and is
  // handled at once.
  it.each([
    ['nothing stored', () => Promise.resolve(null), { name: 'background10', nav: '#557597' }],
    ['a failed read', () => Promise.reject(new Error('disk')), { name: 'background10', nav: '#557597' }],
    ['a colour theme', () => Promise.resolve('color-Pastel2:Blue'), { name: 'Pastel2:Blue', nav: '#D0DEEE' }],
    ['an unknown theme', () => Promise.resolve('picture-background8'), { name: 'background8', nav: '#557597' }],
  ])('starts from %s', async (_case, stored, expected) => {
    await renderWithStored(stored());
    expect(shown()).toEqual(expected);
    expect(getItem).toHaveBeenCalledWith(StorageKeys.Theme);
  });

  // The navigation and heading colours come from the theme's own row, while primary comes from the
  // base shared by the colour themes.
  it('lays the theme over the kit theme and stores a choice', async () => {
    await renderWithStored(Promise.resolve(null), ['Gradient2:Tropical', 'color']);
    fireEvent.press(screen.getByTestId('choose'));
    expect(shown()).toEqual({ name: 'Gradient2:Tropical', nav: '#EC6684' });
    expect(screen.getByTestId('heading').props.children).toBe('#FFFFFF');
    expect(screen.getByTestId('primary').props.children).toBe('#1575F2');
    expect(setItem).toHaveBeenCalledWith(StorageKeys.Theme, 'color-Gradient2:Tropical');
  });

  // Starting from a green theme makes the fallback visible: the navigation colour moves from
  // #C8E2E0 to the default #557597, while the name stays as chosen.
  it.each([
    ['a name no theme has', ['background8', 'picture'] as [string, ThemeKind]],
    ['a picture name chosen as a colour', ['background3', 'color'] as [string, ThemeKind]],
  ])('falls back to the default colours for %s', async (_case, choice) => {
    await renderWithStored(Promise.resolve('color-Pastel1:Green'), choice);
    expect(shown().nav).toBe('#C8E2E0');
    fireEvent.press(screen.getByTestId('choose'));
    expect(shown()).toEqual({ name: choice[0], nav: '#557597' });
  });

  it('keeps the choice for this run when the write fails', async () => {
    setItem.mockRejectedValue(new Error('disk full'));
    await renderWithStored(Promise.resolve(null), ['background4', 'picture']);
    // The async act lets the rejected write reach its handler before the check.
    await act(async () => {
      fireEvent.press(screen.getByTestId('choose'));
    });
    expect(shown()).toEqual({ name: 'background4', nav: '#42949D' });
  });
});
