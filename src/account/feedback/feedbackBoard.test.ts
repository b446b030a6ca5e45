/*
 * Checks which addresses count as board pages, what the start and inline pages look like, and the
 * call that names the user to the board. Each case passes the BOARD settings below in place of the
 * app's own, so the configured host and key play no part.
 */
import { boardInlinePage, boardStartPage, identifyCall, isBoardPage } from './feedbackBoard';

/**
 * The host ends in "/" and the script address holds & and quotes, so trimming and escaping both
 * show in the expected text: & becomes &#38; and " becomes &#34;.
 */
const BOARD = { feedbackBoardHost: 'https://mivora.board.example/', feedbackBoardScriptUrl: 'https://mivora.board.example/js/embed.js?a=1&b="2"', feedbackBoardKey: '0123456789abcdef0123456789abcdef' };

describe('the feedback board', () => {
  it('starts from the board host, and its inline page only loads the embed script', () => {
    expect(boardStartPage(BOARD)).toBe('https://mivora.board.example/front/iframe/feature-requests');
    expect(boardInlinePage(BOARD)).toBe(
      '<!DOCTYPE html><html><head><script type="text/javascript" src="https://mivora.board.example/js/embed.js?a=1&#38;b=&#34;2&#34;"></script></head><body></body></html>',
    );
  });

  // The whole origin must match: letter case is ignored, but another port, plain http, a longer
  // host name or a host placed before "@" each make a different origin.
  it.each([
    ['https://mivora.board.example/front/iframe/feature-requests/dark-mode', true],
    ['HTTPS://Mivora.Board.Example/front', true],
    ['https://mivora.board.example:8443/front', false],
    ['http://mivora.board.example/front', false],
    ['https://mivora.board.example.evil.example/front', false],
    ['https://mivora.board.example@evil.example/front', false],
    ['https://elsewhere.example/?next=https://mivora.board.example/', false],
    ['about:blank', false],
    ['', false],
  ])('tells %j a board page: %s', (url, board) => {
    expect(isBoardPage(url, BOARD)).toBe(board);
  });

  it('identifies the user to the board on its own origin, with its host name and key', () => {
    expect(identifyCall({ id: 'u-1', name: "Ann O'Neil", email: 'ann@example.com' }, BOARD)).toEqual({
      origin: 'https://mivora.board.example',
      global: 'upvoty',
      method: 'init',
      args: ['identify', { user: { id: 'u-1', name: "Ann O'Neil", email: 'ann@example.com' }, baseUrl: 'mivora.board.example', publicKey: BOARD.feedbackBoardKey }],
    });
  });
});
