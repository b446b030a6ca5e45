/*
 * Drives the sheet, its pager and its header through rendered controls under fake timers. Probe
 * pages turn the calls they get from the pager into buttons and print isActive as text, so a test
 * presses, lets the move run out and reads which page is active. The sheet test reads the bottom
 * edge of the box instead, and the header test checks which controls each mode draws and calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button } from 'react-native-paper';

import { renderWithKit } from '../../calls/testing/renderWithKit';
import { Text } from '../widgets/Text';

import { BottomSheet } from './BottomSheet';
import { createSheetPager, type SheetPage, type SheetPageProps } from './createSheetPager';
import { SheetHeader } from './SheetHeader';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * 600 ms outlasts the 500 ms of a move, so its end callback has run; until then the old page is
 * still the current one.
 */
const settle = () => act(() => jest.advanceTimersByTime(600));

type Probe = { onForward: () => void };

/** A page that shows its name and whether it is active, with buttons for the pager's calls. */
const probePage = (name: string, forward: [number?, number?] = [], back?: number): SheetPage<Probe>['Component'] =>
  function ProbePage({ openDetails, closeDetails, isActive, onForward }: Probe & SheetPageProps) {
    // onForward waits for the promise of openDetails, so it counts the finished moves and also the
    // calls that stayed on the page.
    return (
      <>
        <Text testID={`page-${name}`}>{`${name}:${String(isActive)}`}</Text>
        <Button onPress={() => openDetails(...forward).then(onForward)}>{`forward-${name}`}</Button>
        <Button onPress={() => closeDetails(back)}>{`back-${name}`}</Button>
      </>
    );
  };

/**
 * Turns 'p3:true' into 'p3'. The array would show two active pages at once, and getAllByText
 * throws when there is none.
 */
const activePage = () =>
  screen.getAllByText(/:true$/).map((node) => String(node.props.children).split(':')[0]);

/**
 * p0 jumps to index 3 and p3 to index 4, so the test never stops at 1 or 2. Only the previousPage
 * links lead back.
 */
const fivePages: SheetPage<Probe>[] = [
  { id: 'main', Component: probePage('p0', [20, 3]) },
  { id: 'details', Component: probePage('p1'), previousPage: 'main' },
  { id: 'shared', Component: probePage('p2'), previousPage: 'details' },
  { id: 'range', Component: probePage('p3', [undefined, 4], 20), previousPage: 'main' },
  { id: 'shared', Component: probePage('p4'), previousPage: 'range' },
];

function PagerInSheet({ pages, onForward }: { pages: SheetPage<Probe>[]; onForward: () => void }) {
  return (
    <BottomSheet isOpen onClosed={jest.fn()}>
      {({ setHeight }) => {
        // This makes a new component type whenever BottomSheet renders, which would start again at
        // the first page. The sheet's moves run through an Animated.Value and do not render it, so
        // the pager keeps its place.
        const Pager = createSheetPager<Probe>({ pages, setHeight });
        return <Pager onForward={onForward} />;
      }}
    </BottomSheet>
  );
}

describe('sheet pager', () => {
  it('jumps to a target page, returns by previous page id, and stays on the last page going forward', async () => {
    const onForward = jest.fn();
    renderWithKit(<PagerInSheet pages={fivePages} onForward={onForward} />);
    settle();
    expect(activePage()).toEqual(['p0']);

    fireEvent.press(screen.getByText('forward-p0'));
    // Awaiting act also lets the promise callback run, so onForward has been called before the
    // checks below.
    await act(async () => jest.advanceTimersByTime(600));
    expect(activePage()).toEqual(['p3']);
    expect(onForward).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('forward-p3'));
    await act(async () => jest.advanceTimersByTime(600));
    expect(activePage()).toEqual(['p4']);

    // Pages 2 and 4 share an id; page 4 goes back to the page its own previousPage names.
    fireEvent.press(screen.getByText('back-p4'));
    settle();
    expect(activePage()).toEqual(['p3']);

    fireEvent.press(screen.getByText('forward-p3'));
    await act(async () => jest.advanceTimersByTime(600));
    // Index 4 is the last of five, so 4 + 1 is out of range: the page stays, yet the promise
    // resolves.
    fireEvent.press(screen.getByText('forward-p4'));
    await act(async () => jest.advanceTimersByTime(600));
    expect(activePage()).toEqual(['p4']);
    // One call from p0, two from p3 and one from p4, which stayed.
    expect(onForward).toHaveBeenCalledTimes(4);

    fireEvent.press(screen.getByText('back-p4'));
    settle();
    // p3 names 'main', so this goes from index 3 straight to 0.
    fireEvent.press(screen.getByText('back-p3'));
    settle();
    expect(activePage()).toEqual(['p0']);
    // The first page has nowhere to go back to.
    fireEvent.press(screen.getByText('back-p0'));
    settle();
    expect(activePage()).toEqual(['p0']);
  });

  it('marks only the second page of the fixed form active, and goes one page at a time', async () => {
    renderWithKit(
      <BottomSheet isOpen onClosed={jest.fn()}>
        {({ setHeight }) => {
          // The fixed form ignores target 2. If it were used, it would be out of range for two
          // pages and page a would stay.
          const Pager = createSheetPager<Probe>({
            FirstPageComponent: probePage('a', [0, 2]),
            SecondPageComponent: probePage('b'),
            setHeight,
          });
          return <Pager onForward={jest.fn()} />;
        }}
      </BottomSheet>,
    );
    settle();
    expect(screen.getByTestId('page-a')).toHaveTextContent('a:undefined');
    // Page b is mounted from the start but hidden, so a plain query misses it.
    expect(screen.queryByTestId('page-b')).toBeNull();
    expect(screen.getByTestId('page-b', { includeHiddenElements: true })).toHaveTextContent('b:false');
    fireEvent.press(screen.getByText('forward-a'));
    await act(async () => jest.advanceTimersByTime(600));
    expect(screen.getByTestId('page-b')).toHaveTextContent('b:true');
    // There is no third page, so going forward leaves b active.
    fireEvent.press(screen.getByText('forward-b'));
    await act(async () => jest.advanceTimersByTime(600));
    expect(screen.getByTestId('page-b')).toHaveTextContent('b:true');
  });
});

describe('bottom sheet', () => {
  function Harness({ onClosed }: { onClosed: () => void }) {
    const [isOpen, setOpen] = useState(true);
    return (
      <>
        <Button onPress={() => setOpen(false)}>shut</Button>
        <BottomSheet
          isOpen={isOpen}
          heightOffset={30}
          onClosed={() => {
            // The sheet can also close itself, from its backdrop for instance, so the owner's
            // state has to follow; otherwise a later setOpen(true) would change nothing.
            setOpen(false);
            onClosed();
          }}
        >
          {({ setHeight }) => (
            <Button onPress={() => setHeight(-50).start()}>lower</Button>
          )}
        </BottomSheet>
      </>
    );
  }

  const bottomEdge = () => screen.getByTestId('bottom-sheet-box').props.style.bottom;

  it('rises to its base, moves by a delta, and reports one close when its owner shuts it', () => {
    const onClosed = jest.fn();
    renderWithKit(<Harness onClosed={onClosed} />);
    settle();
    // The base: -150 + 30 from heightOffset.
    expect(bottomEdge()).toBe(-120);
    fireEvent.press(screen.getByText('lower'));
    settle();
    // The delta counts from the base, not from where the sheet stands: -120 - 50. A second press
    // would end here too.
    expect(bottomEdge()).toBe(-170);
    // The sheet sinks first, and only then unmounts and calls onClosed.
    fireEvent.press(screen.getByText('shut'));
    settle();
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(onClosed).toHaveBeenCalledTimes(1);
  });
});

describe('sheet header', () => {
  // Each row gives the mode, the labels expected on the right and whether a back control is drawn.
  it.each([
    ['default', ['Done'], false],
    ['back', ['Set'], true],
    ['back-only', [], true],
  ])('in mode %p shows %p and a back control: %p', (mode, buttons, hasBack) => {
    const onDone = jest.fn();
    const onBack = jest.fn();
    render(<SheetHeader title="Repeat" onDone={onDone} onBack={onBack} mode={mode} />);
    expect(screen.getByText('Repeat')).toBeTruthy();
    expect(screen.queryAllByTestId('sheet-header-done').map((node) => node.props.children)).toHaveLength(buttons.length);
    for (const label of buttons) fireEvent.press(screen.getByText(label));
    expect(onDone).toHaveBeenCalledTimes(buttons.length);
    // Looks for the label this mode must not show: 'Done' for 'back', 'Set' for the others.
    expect(screen.queryByText(mode === 'back' ? 'Done' : 'Set')).toBeNull();
    if (hasBack) fireEvent.press(screen.getByTestId('sheet-header-back'));
    expect(onBack).toHaveBeenCalledTimes(hasBack ? 1 : 0);
  });
});
