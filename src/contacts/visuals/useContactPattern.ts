import { ContactPatterns, PatternNames, type PatternPicture } from './ContactPatterns';
import { useSeededChoice } from './useSeededChoice';

/** The contact's pattern picture: the wide one for "rectangular", else its round badge. */
export const useContactPattern = (id: string | null | undefined, shape: string): PatternPicture => {
  const name = useSeededChoice(PatternNames, { seed: id });
  return ContactPatterns[name][shape === 'rectangular' ? 'rectangular' : 'round'];
};
