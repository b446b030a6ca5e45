/*
 * Checks when the search bar shows its title or its field, and what it reports to its owner. Each
 * case renders the bar through a small stateful wrapper, presses the magnifier to enter search
 * mode, then drives the field by its test id.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { PaperProvider } from 'react-native-paper';

import { SearchAppBar } from './SearchAppBar';

jest.mock('../../ui/widgets/useNetworkState', () => ({
  useNetworkState: () => ({ isConnected: true, hasReported: true }),
}));

/**
 * Keeps the text in state because the bar's field is controlled: what is typed shows only once it
 * comes back as `searchText`. The spy is told after the state is set.
 */
function Bar({ initial = '', onSearch }: { initial?: string; onSearch: (text: string) => void }) {
  const [text, setText] = useState(initial);
  return (
    <PaperProvider>
      <SearchAppBar
        title="Contacts"
        searchText={text}
        onSearch={(next) => {
          setText(next);
          onSearch(next);
        }}
        onPressLeftAction={jest.fn()}
      />
    </PaperProvider>
  );
}

beforeAll(() => MaterialCommunityIcons.loadFont());

const field = () => screen.queryByTestId('appbar-search-input');

describe('SearchAppBar', () => {
  it('opens with its title even when a search text is held, and shows the text when searching', () => {
    render(<Bar initial="bo" onSearch={jest.fn()} />);
    expect(screen.getByText('Contacts')).toBeTruthy();
    expect(field()).toBeNull();
    fireEvent.press(screen.getByTestId('appbar-search-icon'));
    expect(field()?.props.value).toBe('bo');
  });

  it('reports every change of the text', () => {
    const onSearch = jest.fn();
    render(<Bar onSearch={onSearch} />);
    fireEvent.press(screen.getByTestId('appbar-search-icon'));
    fireEvent.changeText(field()!, 'a');
    fireEvent.changeText(field()!, 'ab');
    expect(onSearch.mock.calls).toEqual([['a'], ['ab']]);
  });

  it.each([
    ['', true],
    ['ab', false],
  ])('losing the focus with the text %p returns to the title: %p', (text, titled) => {
    render(<Bar onSearch={jest.fn()} />);
    fireEvent.press(screen.getByTestId('appbar-search-icon'));
    fireEvent.changeText(field()!, text);
    // Clearing a field that does not hold the focus closes it at once, so by now there may be
    // nothing left to blur. With 'ab' the field survives the blur.
    if (field()) fireEvent(field()!, 'blur');
    expect(field() === null).toBe(titled);
  });
});
