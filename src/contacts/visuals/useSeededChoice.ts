import { useMemo } from 'react';
import seedrandom from 'seedrandom';

export type SeededChoiceOptions = { seed?: string | null };

/**
 * One item of the list, drawn with the first number of an ARC4 generator seeded with the seed text, so
 * the same seed picks the same item on every screen and in every run. Without a seed the pick is random
 * but kept while the component stays shown.
 */
export const useSeededChoice = <T>(list: readonly T[], { seed }: SeededChoiceOptions = {}): T => {
  const random = useMemo(() => (seed ? seedrandom(seed) : Math.random), [seed]);
  return useMemo(() => list[Math.floor(random() * list.length)], [random, list]);
};
