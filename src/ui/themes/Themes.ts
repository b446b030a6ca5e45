/*
 * Builds the tables of colour and picture themes and looks themes up by name. Both tables are
 * filled once, when the module loads, from short rows that hold only what differs between themes;
 * the shared colours are added by the two builder functions. The lookups return undefined for a
 * name they don't have, and the fallback to the default theme is left to resolveTheme. Table keys
 * are also the names written to storage, so renaming a key sends users who had stored it back to
 * the default colours.
 */
import type { ImageSourcePropType } from 'react-native';

import { settings } from '../../config/settings';
import { Colours } from '../palette/Colours';

/**
 * The kind is the first part of the stored text, so changing either word breaks choices already
 * saved.
 */
export type ThemeKind = 'picture' | 'color';

/**
 * One shape serves both kinds: colour themes fill the gradient, picture themes the image and
 * thumbnail, so readers must allow for the other kind's fields being absent. buildKitTheme spreads
 * the whole object over the kit's colours, so background, primary, error and text replace the
 * kit's own entries.
 */
export type Theme = {
  background: string;
  backgroundGradiend?: string[];
  backgroundImage?: string;
  thumbnail?: ImageSourcePropType;
  avatarBackground: string[];
  primary: string;
  error: string;
  text: string;
  headingColor: string;
  bottomNavBackground: string;
  appBarBackground: string;
  appBarForeground: string;
  bottomNavForeground: string;
  fabColor: string;
  type?: 'gradient';
};

/**
 * Changing a value here changes every colour theme, but no picture theme: pictureTheme sets its
 * own copies.
 */
const colourThemeBase = {
  primary: Colours.CornflowerBlue,
  error: Colours.PastelRed,
  text: Colours.CharcoalGrey,
  appBarBackground: Colours.VeryDarkGrey,
  appBarForeground: Colours.White,
  bottomNavForeground: Colours.VeryDarkGrey,
  fabColor: Colours.CharcoalGrey,
};

/**
 * Makes the gradient required, though Theme leaves it optional. The type mark stays optional
 * because the pastel rows omit it.
 */
type ColourThemeRow = Pick<Theme, 'background' | 'headingColor' | 'bottomNavBackground' | 'type'> & {
  backgroundGradiend: string[];
  avatarBackground: string[];
};

/**
 * The row is spread last, so it would win over the base if both held the same field.
 */
const colourTheme = (row: ColourThemeRow): Theme => ({ ...colourThemeBase, ...row });

/**
 * In each row the background repeats the last gradient stop, and a pastel row gives the same
 * colour twice, so its gradient is flat. Names must not contain "-", which separates kind from
 * name in the stored text; "Pastel2:Blue" is stored as "color-Pastel2:Blue".
 */
const colourThemes: Record<string, Theme> = {
  'Gradient2:Tropical': colourTheme({
    background: '#FF9933',
    backgroundGradiend: ['#E22F6F', '#FF9933'],
    avatarBackground: ['#FF9933', '#E22F6F'],
    headingColor: Colours.White,
    bottomNavBackground: '#EC6684',
    type: 'gradient',
  }),
  'Gradient4:Aqua': colourTheme({
    background: '#92FFC2',
    backgroundGradiend: ['#FA8BFF', '#2BD2FF', '#92FFC2'],
    avatarBackground: ['#FA8BFF', '#2BD2FF', '#92FFC2'],
    headingColor: '#4A4A4A',
    bottomNavBackground: '#A5A9FF',
    type: 'gradient',
  }),
  'Gradient7:Pink': colourTheme({
    background: '#A9C9FF',
    backgroundGradiend: ['#FFBBEC', '#A9C9FF'],
    avatarBackground: ['#FFBBEC', '#A9C9FF'],
    headingColor: '#4A4A4A',
    bottomNavBackground: '#DDC0F3',
    type: 'gradient',
  }),
  'Gradient6:Grey': colourTheme({
    background: '#CCD1D9',
    backgroundGradiend: ['#8F9AA8', '#CCD1D9'],
    avatarBackground: ['#8F9AA8', '#CCD1D9'],
    headingColor: '#4A4A4A',
    bottomNavBackground: '#ADB5C0',
    type: 'gradient',
  }),
  'Pastel1:Grey': colourTheme({
    background: '#EAEDF2',
    backgroundGradiend: ['#EAEDF2', '#EAEDF2'],
    avatarBackground: ['#5A656F', '#5A656F'],
    headingColor: '#5A656F',
    bottomNavBackground: '#D8DDE1',
  }),
  'Pastel2:Blue': colourTheme({
    background: '#E3F0FD',
    backgroundGradiend: ['#E3F0FD', '#E3F0FD'],
    avatarBackground: ['#426CB7', '#426CB7'],
    headingColor: '#3C62A6',
    bottomNavBackground: '#D0DEEE',
  }),
  'Pastel1:Green': colourTheme({
    background: '#D6EDEC',
    backgroundGradiend: ['#D6EDEC', '#D6EDEC'],
    avatarBackground: ['#346D6A', '#346D6A'],
    headingColor: '#346D6A',
    bottomNavBackground: '#C8E2E0',
  }),
};

/**
 * Trailing slashes are stripped from the configured address, so a base ending in "//" still gives
 * a single slash before "themes". The setting is read while the picture table is built, so a later
 * change to it doesn't reach these addresses.
 */
const backgroundAddress = (file: string): string =>
  `${settings.contentServerUrl.replace(/\/+$/, '')}/themes/${file}`;

/**
 * The file name goes into the address unchanged, so its letter case and "+" must match the
 * server's file.
 */
type PictureThemeRow = {
  file: string;
  thumbnail: ImageSourcePropType;
  colour: string;
  headingColor: string;
  appBarBackground?: string;
};

/**
 * The row's one colour becomes both avatar stops and the bottom bar. The app bar is very dark grey
 * unless the row gives its own colour, as background1 does with a transparent one.
 */
const pictureTheme = ({ file, thumbnail, colour, headingColor, appBarBackground }: PictureThemeRow): Theme => ({
  background: Colours.CornflowerBlue,
  backgroundImage: backgroundAddress(file),
  thumbnail,
  avatarBackground: [colour, colour],
  primary: Colours.CornflowerBlue,
  error: Colours.PastelRed,
  text: Colours.CharcoalGrey,
  headingColor,
  bottomNavBackground: colour,
  appBarBackground: appBarBackground ?? Colours.VeryDarkGrey,
  appBarForeground: Colours.White,
  bottomNavForeground: Colours.VeryDarkGrey,
  fabColor: Colours.CharcoalGrey,
});

/* eslint-disable @typescript-eslint/no-require-imports -- the bundler needs literal requires for pictures */
const pictureThemes: Record<string, Theme> = {
  background10: pictureTheme({
    file: 'Background+10.jpg',
    thumbnail: require('../../../assets/themes/Background10-icon.png'),
    colour: '#557597',
    headingColor: Colours.White,
  }),
  background1: pictureTheme({
    file: 'Background+1.jpg',
    thumbnail: require('../../../assets/themes/Background1-icon.png'),
    colour: '#DCDCED',
    headingColor: '#4A4A4A',
    appBarBackground: Colours.Transparent,
  }),
  background2: pictureTheme({
    file: 'background+2.jpg',
    thumbnail: require('../../../assets/themes/Background2-icon.png'),
    colour: '#2F375B',
    headingColor: Colours.White,
  }),
  background3: pictureTheme({
    file: 'Background+3.jpg',
    thumbnail: require('../../../assets/themes/Background3-icon.png'),
    colour: '#1B2434',
    headingColor: Colours.White,
  }),
  background4: pictureTheme({
    file: 'Background+4.jpg',
    thumbnail: require('../../../assets/themes/Background4-icon.png'),
    colour: '#42949D',
    headingColor: Colours.White,
  }),
  background5: pictureTheme({
    file: 'Background+5.jpg',
    thumbnail: require('../../../assets/themes/Background5-icon.png'),
    colour: '#4B328D',
    headingColor: Colours.White,
  }),
  background6: pictureTheme({
    file: 'Background+6.jpg',
    thumbnail: require('../../../assets/themes/Background6-icon.png'),
    colour: '#303262',
    headingColor: Colours.White,
  }),
  background7: pictureTheme({
    file: 'Background+7.jpg',
    thumbnail: require('../../../assets/themes/Background7-icon.png'),
    colour: '#4498AC',
    headingColor: Colours.White,
  }),
  background9: pictureTheme({
    file: 'Background+9.jpg',
    thumbnail: require('../../../assets/themes/Background9-icon.png'),
    colour: '#589D83',
    headingColor: Colours.White,
  }),
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** All sixteen themes, each table in swatch order. */
export const Themes = { colourThemes, pictureThemes } as const;

/**
 * Must be a key of pictureThemes: the table is typed by plain strings, so a misspelt name would
 * compile and leave the default theme undefined.
 */
export const defaultThemeName = 'background10';
/**
 * This is the table's own object, not a copy, so the default can be compared by identity.
 */
export const defaultTheme: Theme = pictureThemes[defaultThemeName];

// Own properties only: a name such as "constructor" must not find a prototype member.
const lookUp = (table: Record<string, Theme>, name: string): Theme | undefined =>
  Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined;

/**
 * Gives undefined for an unknown name such as "background8", which has no entry.
 */
export const findPictureTheme = (name: string): Theme | undefined => lookUp(pictureThemes, name);
/**
 * Never searches the picture themes, so "background3" gives undefined here.
 */
export const findColourTheme = (name: string): Theme | undefined => lookUp(colourThemes, name);
