import { settings } from '../../config/settings';
import { pageOrigin } from '../../platform/webPage/pageOrigin';
import type { PageCall } from '../../platform/webPage/types';

export const BOARD_START_PATH = '/front/iframe/feature-requests';

export type BoardSettings = Pick<typeof settings, 'feedbackBoardHost' | 'feedbackBoardScriptUrl' | 'feedbackBoardKey'>;
export type BoardUser = { id: string; name?: string | null; email?: string | null };

const escapeAttribute = (text: string) => text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

export const boardStartPage = ({ feedbackBoardHost }: BoardSettings = settings) =>
  `${feedbackBoardHost.replace(/\/+$/, '')}${BOARD_START_PATH}`;

/** The page the web view starts from: it only loads the board's embed script. */
export const boardInlinePage = ({ feedbackBoardScriptUrl }: BoardSettings = settings) =>
  `<!DOCTYPE html><html><head><script type="text/javascript" src="${escapeAttribute(feedbackBoardScriptUrl)}"></script></head><body></body></html>`;

/** Whether an address is one of the board's own pages, the only ones told who the user is. */
export const isBoardPage = (url: string, { feedbackBoardHost }: BoardSettings = settings) => {
  const origin = pageOrigin(url);
  return origin !== null && origin === pageOrigin(feedbackBoardHost);
};

/** The embed script's "identify" call, for the board's pages only. */
export function identifyCall(user: BoardUser, board: BoardSettings = settings): PageCall {
  const origin = pageOrigin(board.feedbackBoardHost) ?? board.feedbackBoardHost;
  return {
    origin,
    global: 'upvoty',
    method: 'init',
    args: [
      'identify',
      {
        user: { id: user.id, name: user.name ?? '', email: user.email ?? '' },
        baseUrl: origin.replace(/^[^:]+:\/\//, '').replace(/:\d+$/, ''),
        publicKey: board.feedbackBoardKey,
      },
    ],
  };
}
