/*
 * Drives the frame history as a frame would: an open or a move announces what is coming, and the
 * next load settles it. A load that nothing announced counts as a link followed inside the page,
 * so the order of calls in each case matters.
 */
import { createFrameHistory, UNKNOWN_ADDRESS } from './frameHistory';

const START = 'https://board.example/start';
const POST = 'https://board.example/post';

describe('createFrameHistory', () => {
  it('keeps the first page, the pages opened and the links followed, and steps between them', () => {
    const frame = createFrameHistory('about:blank');
    expect(frame.loaded(null)).toEqual({ url: 'about:blank', loading: false, canGoBack: false, canGoForward: false });
    expect(frame.open(START)).toBe(START);
    expect(frame.loaded(START)).toMatchObject({ url: START, canGoBack: true, canGoForward: false });
    // A link followed inside the frame: only the page tells where it is.
    expect(frame.loaded(POST)).toMatchObject({ url: POST, canGoBack: true, canGoForward: false });
    expect(frame.move(-1)).toBe(START);
    expect(frame.loaded(START)).toMatchObject({ url: START, canGoBack: true, canGoForward: true });
    expect(frame.move(0)).toBe(START);
    expect(frame.loaded(START)).toMatchObject({ url: START, canGoForward: true });
    expect(frame.move(1)).toBe(POST);
    expect(frame.loaded(POST)).toMatchObject({ url: POST, canGoForward: false });
    // The entries are about:blank, START and POST with the index at 2, so a step to 3 finds
    // nothing.
    expect(frame.move(1)).toBeNull();
  });

  it('drops the pages ahead when a new one is opened from further back', () => {
    const frame = createFrameHistory('about:blank');
    frame.loaded(null);
    frame.loaded(START);
    frame.loaded(POST);
    frame.move(-1);
    frame.loaded(START);
    // The index is 1 after the step back, so entries 0 and 1 are kept and the new address replaces
    // POST.
    expect(frame.loaded('https://board.example/other')).toMatchObject({ canGoBack: true, canGoForward: false });
    expect(frame.move(-1)).toBe(START);
  });

  it('cannot step to a page of another site that never said where it was', () => {
    const frame = createFrameHistory('about:blank');
    frame.loaded(null);
    frame.loaded(START);
    // Nothing was announced or reported, so the entry is stored as unknown and later refused as a
    // forward target.
    expect(frame.loaded(null)).toMatchObject({ url: UNKNOWN_ADDRESS, canGoBack: true });
    frame.move(-1);
    expect(frame.loaded(START)).toMatchObject({ canGoForward: false });
  });
});
