import { isSocial } from './isSocial';

const identities = (...types: string[]) =>
  JSON.stringify(types.map((providerType) => ({ providerType, userId: '1' })));

describe('isSocial', () => {
  it.each([
    ['no attributes', null, false],
    ['no identities', { email: 'a@b.c' }, false],
    ['Facebook only', { identities: identities('Facebook') }, false],
    ['Google', { identities: identities('Google') }, true],
    ['Facebook and Apple', { identities: identities('Facebook', 'SignInWithApple') }, true],
    ['spaced text', { identities: '[{"providerType":   "Google"}]' }, true],
    ['a lookalike value', { identities: '[{"providerType":"GoogleX"}]' }, false],
  ])('%s', (_, attributes, expected) => {
    expect(isSocial(attributes)).toBe(expected);
  });
});
