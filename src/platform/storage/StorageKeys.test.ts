/*
 * Pins some stored key texts and how flags are read.
 */
import { isFlagSet, StorageKeys } from './StorageKeys';

describe('StorageKeys', () => {
  it('shares one stored text between the wizard and the sign-up flags', () => {
    expect(StorageKeys.CompletedOauthSignUp).toBe(StorageKeys.ViewedWelcomeWizard);
    expect(StorageKeys.Theme).toBe('@Storage//Theme');
  });

  // Only the exact lower-case text counts; an absent or empty entry reads as unset.
  it.each([
    ['true', true],
    ['TRUE', false],
    ['false', false],
    [null, false],
    ['', false],
  ])('reads the flag text %p as %p', (text, set) => {
    expect(isFlagSet(text)).toBe(set);
  });
});
