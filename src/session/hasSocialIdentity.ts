import type { AuthAttributes } from './AuthService';

const ANY_PROVIDER = /"providerType":\s*"[^"]+"/;

/**
 * Whether the account was made through a social provider of any kind (Facebook too): such an
 * account has no password of its own to change.
 */
export const hasSocialIdentity = (attributes: AuthAttributes | null | undefined): boolean =>
  Boolean(attributes?.identities && ANY_PROVIDER.test(attributes.identities));
