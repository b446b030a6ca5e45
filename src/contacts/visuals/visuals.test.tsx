/*
 * Pins down the looks that contact ids lead to, then checks the avatar's size, letter and photo.
 * The hooks are run alone through renderHook, while the avatar is rendered whole, with a context
 * provider standing in for the phone book where a photo matters.
 */
import { render, renderHook, screen, waitFor } from '@testing-library/react-native';

import { LocalContactsContext, noLocalContacts, type LocalContactsContextValue } from '../local/LocalContactsContext';

import { ContactColours } from './ContactColours';
import { ContactPatterns, PatternNames } from './ContactPatterns';
import { InitialsAvatar } from './InitialsAvatar';
import { useContactColour } from './useContactColour';
import { useContactPattern } from './useContactPattern';
import { useSeededChoice } from './useSeededChoice';

const colourOf = (id: string) => renderHook(() => useContactColour(id)).result.current;
const patternOf = (id: string) => renderHook(() => useContactPattern(id, 'rectangular')).result.current;

describe('contact colour and pattern', () => {
  // Contacts keep these looks on every phone and across releases: a change of generator would repaint them all.
  it.each([
    ['a', '#1993E7', 'RipplesTopRight'],
    ['contact-1', '#3CB6E3', 'RipplesTopRight'],
    ['8f14e45f-ceea-467f-a0e6-e4a3a2b1c001', '#A969CA', 'StripesBottomRight'],
    ['ID', '#C35E7E', 'StripesTopRight'],
  ] as const)('id %p is painted %p with %p', (id, colour, pattern) => {
    expect(colourOf(id)).toBe(colour);
    // Comparing by identity works because ContactPatterns builds each picture component once, when
    // its module loads.
    expect(patternOf(id)).toBe(ContactPatterns[pattern].rectangular);
  });

  it('pairs each colour with the pattern at a third of its position', () => {
    for (let n = 0; n < 200; n += 1) {
      const id = `contact-${n}-${n * 7919}`;
      const colourIndex = ContactColours.indexOf(colourOf(id) as (typeof ContactColours)[number]);
      // Both hooks draw the same first number from the same seed and scale it by their list's
      // length. With three colours to each pattern, colour position 13 goes with pattern position
      // 4, StripesBottomLeft. Resizing or reordering either list breaks the pairing.
      const pattern = PatternNames[Math.floor(colourIndex / 3)];
      expect(patternOf(id)).toBe(ContactPatterns[pattern].rectangular);
    }
  });

  it('gives the round badge for any other shape', () => {
    const { result } = renderHook(() => useContactPattern('a', 'round'));
    expect(result.current).toBe(ContactPatterns.RipplesTopRight.round);
  });

  it.each([[undefined], [null], ['']])('draws at random without a seed (%p), but keeps the pick', (seed) => {
    const list = Array.from({ length: 1000 }, (_, i) => i);
    // The first draw gives 0.5 * 1000 = 500. A second draw on the rerender would give 900, so 500
    // shows that the pick was kept.
    const random = jest.spyOn(Math, 'random').mockReturnValueOnce(0.5).mockReturnValue(0.9);
    const { result, rerender } = renderHook(() => useSeededChoice(list, { seed }));
    rerender({});
    expect(result.current).toBe(500);
    random.mockRestore();
  });
});

/**
 * Builds a wrapper that replaces just the photo lookup and keeps the other defaults of the
 * context.
 */
const withPhotos = (getPhotoForId: LocalContactsContextValue['getPhotoForId']) =>
  function PhotoProvider({ children }: { children: React.ReactNode }) {
    return (
      <LocalContactsContext.Provider value={{ ...noLocalContacts, getPhotoForId }}>{children}</LocalContactsContext.Provider>
    );
  };

describe('InitialsAvatar', () => {
  // The number 36 and the unknown "huge" both fall back to the small 43. The emoji takes two
  // UTF-16 units, so cutting the name after one unit would fail its row.
  it.each([
    ['large', 86, 'bob', 'B'],
    ['medium', 55, '7 Eleven', '7'],
    ['small', 43, 'élise', 'É'],
    [36, 43, 'alan', 'A'],
    ['huge', 43, 'Zed', 'Z'],
    ['small', 43, '😀 Sunny', '😀'],
  ])('size %p is %p across and shows the first letter of %p upper-cased', (size, diameter, name, letter) => {
    render(<InitialsAvatar name={name} size={size} />);
    expect(screen.getByTestId('initials-avatar')).toHaveStyle({ width: diameter, height: diameter });
    expect(screen.getByText(letter)).toBeTruthy();
  });

  it('covers the letter with the phone-book photo of an imported contact once the lookup answers', async () => {
    const getPhotoForId = jest.fn(async (id: string) => (id === 'c1' ? 'file:///photo.jpg' : null));
    render(<InitialsAvatar id="c1" name="Bob" />, { wrapper: withPhotos(getPhotoForId) });
    // The lookup answers after the first render, so the picture has to be awaited.
    expect(await screen.findByTestId('contact-photo')).toHaveProp('source', { uri: 'file:///photo.jpg' });
  });

  it('asks for no photo for a phone-book entry without an id', async () => {
    // This lookup has a photo to offer, but the hook must finish without calling it when the id is
    // undefined.
    const getPhotoForId = jest.fn(async () => 'file:///photo.jpg');
    render(<InitialsAvatar name="Bob" size={36} />, { wrapper: withPhotos(getPhotoForId) });
    await waitFor(() => expect(screen.queryByTestId('contact-photo')).toBeNull());
    expect(getPhotoForId).not.toHaveBeenCalled();
  });
});
