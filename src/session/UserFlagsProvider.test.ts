/*
 * Puts raw strings into AsyncStorage and checks the flags that `readUserFlags` makes of them. The
 * wizard and OAuth sign-up flags share one stored key and so change together, and 'TRUE' in
 * capitals does not count as set.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { readUserFlags } from './UserFlagsProvider';

describe('readUserFlags', () => {
  // Storage outlives a row, so a key set by one would otherwise still be there for those after it.
  beforeEach(() => AsyncStorage.clear());

  it.each([
    ['nothing stored', {}, { viewedWelcomeWizard: false, completedOauthSignUp: false, viewedWelcomeOverlay: false }],
    [
      'the shared wizard key set',
      { '@Storage//ViewedWelcomeWizard': 'true' },
      { viewedWelcomeWizard: true, completedOauthSignUp: true, viewedWelcomeOverlay: false },
    ],
    [
      'capitals',
      { '@Storage//ViewedWelcomeWizard': 'TRUE', '@Storage//ViewedWelcomeOverlay': 'true' },
      { viewedWelcomeWizard: false, completedOauthSignUp: false, viewedWelcomeOverlay: true },
    ],
  ])('reads %s', async (_, stored, expected) => {
    await AsyncStorage.multiSet(Object.entries(stored));
    expect(await readUserFlags()).toEqual({ isLoading: false, ...expected });
  });
});
