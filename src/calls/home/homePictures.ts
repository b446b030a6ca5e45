/**
 * Maps a theme's heading colour to the names and colours of the four pictures used with it. The
 * sets are built once when the module loads and shared by all callers, so a returned set must not
 * be changed.
 */
export type HomePicture = { name: string; colour: string };
export type HomePictureSet = { help: HomePicture; menu: HomePicture; options: HomePicture; addCall: HomePicture };

const set = (prefix: string, colour: string, addCall: HomePicture): HomePictureSet => ({
  help: { name: `${prefix}-Help.png`, colour },
  menu: { name: `${prefix}-Hamburger.png`, colour },
  options: { name: `${prefix}-3Dots.png`, colour },
  addCall,
});

/** The plain + button, "AddCall.png". */
export const addCallPicture: HomePicture = { name: 'AddCall.png', colour: '#2d5d85' };

/**
 * Keys are matched as exact text, so '#4a4a4a' in lower case would miss its entry and get the
 * fallback.
 */
const byHeadingColour: Record<string, HomePictureSet> = {
  '#4A4A4A': set('Gradient-Grey', '#4A4A4A', addCallPicture),
  '#346D6A': set('PastelGreen', '#346D6A', { name: 'PaselGreen-ButtonPlus.png', colour: '#346D6A' }),
  '#3C62A6': set('PastelBlue', '#3C62A6', { name: 'PaselBlue-ButtonPlus.png', colour: '#3C62A6' }),
  '#5A656F': set('PastelGrey', '#5A656F', { name: 'PaselGrey-ButtonPlus.png', colour: '#5A656F' }),
};

/**
 * Serves '#FFFFFF', which has no entry above, as well as every unlisted colour.
 */
const tropicalWhite = set('Tropical-White', '#FFFFFF', addCallPicture);

/** The heading's and the bottom bar's pictures follow the theme's heading colour. */
export const homePictures = (headingColor: string): HomePictureSet =>
  Object.prototype.hasOwnProperty.call(byHeadingColour, headingColor) ? byHeadingColour[headingColor] : tropicalWhite;
