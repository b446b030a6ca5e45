/*
 * Checks both states of a lazy icon in one pass: the empty box, then the glyph.
 */
import { render, screen } from '@testing-library/react-native';

import { lazyIconFamily } from './lazyIconFamily';

describe('lazyIconFamily', () => {
  it('keeps the icon its place while the families are fetched, then draws the family', async () => {
    const Icon = lazyIconFamily('MaterialCommunityIcons');
    render(<Icon name="phone" size={20} testID="icon" />);
    // Read before the fetch can finish, so this is the placeholder, sized by the size prop.
    expect(screen.getByTestId('icon').props.style).toEqual({ width: 20, height: 20 });
    expect(await screen.findByText(String.fromCodePoint(0xf03f2))).toBeTruthy();
  });
});
