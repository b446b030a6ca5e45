import type { ChatUserDetails } from '../../platform/chat/types';
import type { AuthAttributes } from '../../session/AuthService';

/**
 * The chat's user from the identity attributes: the first word of the name, then the rest. Runs of
 * spaces count as one, so a stray space never becomes part of a name; without a name, "App" "User".
 */
export function chatUserDetails(attributes: AuthAttributes | null): ChatUserDetails {
  const words = (attributes?.name ?? '').trim().split(/\s+/).filter(Boolean);
  const email = attributes?.email ?? null;
  if (!words.length) return { firstName: 'App', lastName: 'User', email };
  return { firstName: words[0], lastName: words.slice(1).join(' '), email };
}
