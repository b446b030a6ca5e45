import type { AuthAttributes } from './AuthService';

const SOCIAL = /"providerType":\s*"(Google|SignInWithApple)"/;

/** Google and Apple accounts count as social; Facebook ones do not. */
export const isSocial = (attributes: AuthAttributes | null | undefined): boolean =>
  Boolean(attributes?.identities && SOCIAL.test(attributes.identities));
