/*
 * Checks which picture names each heading colour selects, including colours without a set of their
 * own. The expected names must match the strings in the code letter for letter, "Pasel" included.
 */
import { homePictures } from './homePictures';

describe('homePictures', () => {
  // Every plain object inherits a 'constructor' property, so a bare lookup would return a function
  // for it; the row proves that such a key gets the fallback set.
  it.each([
    ['#4A4A4A', 'Gradient-Grey-Help.png', 'Gradient-Grey-Hamburger.png', 'Gradient-Grey-3Dots.png', 'AddCall.png'],
    ['#346D6A', 'PastelGreen-Help.png', 'PastelGreen-Hamburger.png', 'PastelGreen-3Dots.png', 'PaselGreen-ButtonPlus.png'],
    ['#3C62A6', 'PastelBlue-Help.png', 'PastelBlue-Hamburger.png', 'PastelBlue-3Dots.png', 'PaselBlue-ButtonPlus.png'],
    ['#5A656F', 'PastelGrey-Help.png', 'PastelGrey-Hamburger.png', 'PastelGrey-3Dots.png', 'PaselGrey-ButtonPlus.png'],
    ['#FFFFFF', 'Tropical-White-Help.png', 'Tropical-White-Hamburger.png', 'Tropical-White-3Dots.png', 'AddCall.png'],
    ['constructor', 'Tropical-White-Help.png', 'Tropical-White-Hamburger.png', 'Tropical-White-3Dots.png', 'AddCall.png'],
  ])('heading colour %s', (colour, help, menu, options, addCall) => {
    const pictures = homePictures(colour);
    expect([pictures.help.name, pictures.menu.name, pictures.options.name, pictures.addCall.name]).toEqual([
      help,
      menu,
      options,
      addCall,
    ]);
  });
});
