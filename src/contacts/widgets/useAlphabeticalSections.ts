import { useMemo } from 'react';

import { firstCharacter } from '../../ui/text/firstCharacter';

export type AlphabeticalSection<T> = { title: string; data: T[] };

const isDigit = (title: string) => /^[0-9]$/.test(title);

const sortText = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

/**
 * Groups items under the upper-cased first character of `sortField`, sorted by its lower-cased text
 * (code unit order, stable). Digit sections lead in rising order; the rest follow as they first occur.
 */
export function toAlphabeticalSections<T extends object>(sortField: keyof T & string, items: readonly T[] | null | undefined) {
  const keyed = (items ?? []).map((item) => ({ item, text: sortText(item[sortField]) }));
  const lower = keyed.map(({ text }) => text.toLowerCase());
  const order = keyed.map((_, index) => index);
  order.sort((a, b) => (lower[a] < lower[b] ? -1 : lower[a] > lower[b] ? 1 : 0));

  const byTitle = new Map<string, AlphabeticalSection<T>>();
  for (const index of order) {
    const { item, text } = keyed[index];
    const title = firstCharacter(text).toUpperCase();
    const section = byTitle.get(title);
    if (section) section.data.push(item);
    else byTitle.set(title, { title, data: [item] });
  }
  const sections = [...byTitle.values()];
  const digits = sections.filter(({ title }) => isDigit(title)).sort((a, b) => (a.title < b.title ? -1 : 1));
  return [...digits, ...sections.filter(({ title }) => !isDigit(title))];
}

/** The sections of `items`, recomputed when the field or the items change. */
export const useAlphabeticalSections = <T extends object>(sortField: keyof T & string, items: readonly T[] | null | undefined) =>
  useMemo(() => toAlphabeticalSections(sortField, items), [sortField, items]);
