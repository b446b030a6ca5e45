/*
 * Runs both identity checks over the same attributes, to pin down where they differ: a Facebook
 * account is federated but not social.
 */
import { hasSocialIdentity } from './hasSocialIdentity';
import { isSocial } from './isSocial';

/**
 * Builds the attribute as JSON text, the form both checks search: `identities('Google')` gives
 * `[{"providerType":"Google","userId":"1"}]`.
 */
const identities = (...types: string[]) =>
  JSON.stringify(types.map((providerType) => ({ providerType, userId: '1' })));

describe('isSocial and hasSocialIdentity', () => {
  // The two booleans are the results of `isSocial` and `hasSocialIdentity`, in that order.
  // "GoogleX" fails the first because its pattern wants the closing quote right after the name.
  it.each([
    ['no attributes', null, false, false],
    ['no identities', { email: 'a@b.c' }, false, false],
    ['an empty list', { identities: '[]' }, false, false],
    ['Facebook only', { identities: identities('Facebook') }, false, true],
    ['Google', { identities: identities('Google') }, true, true],
    ['Facebook and Apple', { identities: identities('Facebook', 'SignInWithApple') }, true, true],
    ['spaced text', { identities: '[{"providerType":   "Google"}]' }, true, true],
    ['a lookalike value', { identities: '[{"providerType":"GoogleX"}]' }, false, true],
  ])('%s', (_, attributes, social, federated) => {
    expect(isSocial(attributes)).toBe(social);
    expect(hasSocialIdentity(attributes)).toBe(federated);
  });
});
