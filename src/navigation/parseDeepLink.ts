import { settings } from '../config/settings';

import { unauthenticatedRouteFor } from './routes';

export const APP_LINK_PREFIX = 'vexbrook://';

export type DeepLink = { name: string; params: Record<string, string> };

const QUERY_PAIR = /[?&]([^=#]+)=([^&#]*)/g;

/**
 * A sign-up link: a prefix, a signed-out route key, "/", and a query that must carry `email` and
 * `verificationCode`. Values are taken as they stand, without URL decoding.
 */
export function parseDeepLink(url: string | null | undefined, webPrefix = settings.webLinkPrefix): DeepLink | null {
  if (!url) return null;
  const rest = url.replace(APP_LINK_PREFIX, '').replace(webPrefix, '');
  const [key, query = ''] = rest.split('/');
  const name = unauthenticatedRouteFor(key);
  if (!name) return null;
  const params: Record<string, string> = { destination: key };
  for (const [, param, value] of query.matchAll(QUERY_PAIR)) params[param] = value;
  if (!params.email || !params.verificationCode) return null;
  return { name, params };
}
