/*
 * Checks the board's history as a pure state machine, with no web view. Each case is a list of
 * steps folded from the empty history: a move the app asked for, or a page report from the view.
 * The results compared are the visited pages and whether back and forward are open.
 */
import type { PageNavigationState } from '../../platform/webPage/types';

import { type BoardHistory, type BoardMove, canGoBack, canGoForward, emptyBoardHistory, markMove, recordNavigation } from './boardHistory';

const START = 'https://board.example/front/iframe/feature-requests';
const POST = `${START}/dark-mode`;
const OTHER = `${START}/calendar-sync`;

/**
 * A string is a move about to happen and an object is a report; run tells them apart by that type
 * alone.
 */
type Step = BoardMove | { url: string; canGoBack?: boolean; canGoForward?: boolean; loading?: boolean };

/**
 * Back defaults to true, so the cases expecting no way back from START show that the inline page
 * beneath it does not count.
 */
const loaded = ({ url, canGoBack: back = true, canGoForward: forward = false, loading = false }: Exclude<Step, BoardMove>): PageNavigationState => ({
  url,
  canGoBack: back,
  canGoForward: forward,
  loading,
});

/**
 * Order matters, as a mark changes how the next finished report is read. With about:blank, START
 * and POST visited, 'back' and then START drops POST and leaves two pages; without the mark, START
 * would be a page reached by a link.
 */
const run = (steps: Step[]): BoardHistory =>
  steps.reduce((history, step) => (typeof step === 'string' ? markMove(history, step) : recordNavigation(history, loaded(step))), emptyBoardHistory);

// Opening: the inline page loads, then the app goes forward to the start page.
const OPENED: Step[] = [{ url: 'about:blank', canGoBack: false }, 'forward', { url: START }];

describe('the board history', () => {
  it.each<[string, Step[], string[], boolean, boolean]>([
    ['opening the board', OPENED, ['about:blank', START], false, false],
    ['following a link', [...OPENED, { url: POST }], ['about:blank', START, POST], true, false],
    ['going back to the start page', [...OPENED, { url: POST }, 'back', { url: START, canGoForward: true }], ['about:blank', START], false, true],
    ['going forward again', [...OPENED, { url: POST }, 'back', { url: START }, 'forward', { url: POST }], ['about:blank', START, POST], true, false],
    ['two links deep, one back', [...OPENED, { url: POST }, { url: OTHER }, 'back', { url: POST }], ['about:blank', START, POST], true, false],
    ['a reload', [...OPENED, { url: POST }, 'reload', { url: POST }], ['about:blank', START, POST], true, false],
    ['a report still loading', [...OPENED, { url: POST, loading: true }], ['about:blank', START], false, false],
  ])('%s', (_case, steps, visited, back, forward) => {
    const history = run(steps);
    expect(history.visited).toEqual(visited);
    expect(canGoBack(history)).toBe(back);
    expect(canGoForward(history)).toBe(forward);
  });

  it('only a finished load ends a move', () => {
    // The unfinished report is kept as the last one, but the mark stays and POST is not dropped
    // yet, hence three visited pages.
    const history = run([...OPENED, { url: POST }, 'back', { url: START, loading: true }]);
    expect(history.goingBack).toBe(true);
    expect(history.last?.loading).toBe(true);
    expect(history.visited).toHaveLength(3);
  });
});
