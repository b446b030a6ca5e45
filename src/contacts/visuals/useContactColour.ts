/*
 * Derives a contact's colour from its id through the seeded choice.
 */
import { ContactColours } from './ContactColours';
import { useSeededChoice } from './useSeededChoice';

export const useContactColour = (id: string | null | undefined): string => useSeededChoice(ContactColours, { seed: id });
