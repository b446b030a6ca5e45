/*
 * Checks how a full name is split into first and last name, with the fallback for a missing or
 * blank one.
 */
import { chatUserDetails } from './chatUserDetails';

describe('chatUserDetails', () => {
  it.each([
    ['three words', 'Ann Marie Archer', 'Ann', 'Marie Archer'],
    ['one word', 'Ann', 'Ann', ''],
    ['no name', undefined, 'App', 'User'],
    ['a blank name', '   ', 'App', 'User'],
    ['stray spaces', ' Ann  Marie   Archer ', 'Ann', 'Marie Archer'],
  ])('%s', (_, name, firstName, lastName) => {
    expect(chatUserDetails({ name, email: 'ann@example.com' })).toEqual({ firstName, lastName, email: 'ann@example.com' });
  });

  // Null attributes take the same fallback as a missing name, and the e-mail is null, not an empty
  // text.
  it('sends no e-mail when the identity has none', () => {
    expect(chatUserDetails(null)).toEqual({ firstName: 'App', lastName: 'User', email: null });
  });
});
