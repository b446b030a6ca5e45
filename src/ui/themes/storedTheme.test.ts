/*
 * Checks how stored text becomes a theme choice, how a kind and name resolve to a theme, and how
 * picture addresses are built. Expected themes are taken from the real tables, so a change of
 * colour doesn't break these tests, while a renamed key does.
 */
import { formatStoredTheme, parseStoredTheme, resolveTheme } from './storedTheme';
import { defaultTheme, Themes } from './Themes';

const { colourThemes, pictureThemes } = Themes;

describe('parseStoredTheme', () => {
  it.each([
    ['picture-background3', pictureThemes.background3, 'background3'],
    ['color-Pastel2:Blue', colourThemes['Pastel2:Blue'], 'Pastel2:Blue'],
    ['color-Gradient4:Aqua', colourThemes['Gradient4:Aqua'], 'Gradient4:Aqua'],
    // The name is looked up among the colour themes when no picture theme has it.
    ['picture-Gradient7:Pink', colourThemes['Gradient7:Pink'], 'Gradient7:Pink'],
    // A colour kind does not reach the picture themes.
    ['color-background3', defaultTheme, 'background3'],
    // No theme of that name: default colours, but the name is kept, so no swatch is marked.
    ['picture-background8', defaultTheme, 'background8'],
    ['color-constructor', defaultTheme, 'constructor'],
    ['picture-__proto__', defaultTheme, '__proto__'],
    ['picture-', defaultTheme, 'background10'],
    ['garbage', defaultTheme, 'background10'],
    ['', defaultTheme, 'background10'],
    [null, defaultTheme, 'background10'],
  ])('%p gives the expected theme and name %p', (stored, theme, name) => {
    expect(parseStoredTheme(stored)).toEqual({ theme, selectedThemeName: name });
  });
});

describe('resolveTheme', () => {
  it.each([
    ['picture', 'background1', pictureThemes.background1],
    ['color', 'Gradient2:Tropical', colourThemes['Gradient2:Tropical']],
    ['picture', 'nope', defaultTheme],
    ['color', 'nope', defaultTheme],
    ['color', 'toString', defaultTheme],
  ])('%s %p', (kind, name, theme) => {
    // Identity, not equality: the result must be the table's own object.
    expect(resolveTheme(kind, name)).toBe(theme);
  });

  it('round-trips every theme through the stored text', () => {
    const all = [
      ...Object.keys(pictureThemes).map((name) => ['picture', name] as const),
      ...Object.keys(colourThemes).map((name) => ['color', name] as const),
    ];
    // Nine picture themes and seven colour themes; adding one means changing this number.
    expect(all).toHaveLength(16);
    all.forEach(([kind, name]) => {
      // Parsing splits at each "-" and keeps the first two pieces, so a theme named "a-b" would
      // come back as "a".
      expect(name).not.toContain('-');
      expect(parseStoredTheme(formatStoredTheme(kind, name)).theme).toBe(resolveTheme(kind, name));
    });
  });
});

describe('Themes', () => {
  it('addresses picture backgrounds on the content server', () => {
    // The character before "/themes" must not be a slash, which proves that trailing slashes of
    // the server address are removed. This file name starts with a small letter, unlike that of
    // background10.
    expect(pictureThemes.background2.backgroundImage).toMatch(/[^/]\/themes\/background\+2\.jpg$/);
    expect(pictureThemes.background10.backgroundImage).toMatch(/\/themes\/Background\+10\.jpg$/);
  });
});
