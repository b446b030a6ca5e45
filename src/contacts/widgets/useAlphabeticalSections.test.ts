/*
 * Pins down how items are grouped and ordered, through the plain function behind the hook, so no
 * component has to be rendered.
 */
import { toAlphabeticalSections } from './useAlphabeticalSections';

/**
 * Reduces the sections to nested arrays of titles and names, which keeps the expected tables
 * short.
 */
const titlesAndNames = (names: string[]) =>
  toAlphabeticalSections(
    'name',
    names.map((name) => ({ name })),
  ).map(({ title, data }) => [title, data.map(({ name }) => name)]);

describe('alphabetical sections', () => {
  // Order goes by code unit: 'é' (U+00E9) lies beyond 'z' (U+007A), so É comes last. '+' sorts
  // before '2', and follows 9 only because digit sections are moved ahead.
  it.each([
    ['letters regardless of case', ['bob', 'Alice', 'alan'], [['A', ['alan', 'Alice']], ['B', ['bob']]]],
    [
      'digits first in rising order, then a plus sign, then letters',
      ['Zed', '9 Lives', '+44 line', '2 Sisters', 'amy'],
      [['2', ['2 Sisters']], ['9', ['9 Lives']], ['+', ['+44 line']], ['A', ['amy']], ['Z', ['Zed']]],
    ],
    ['equal texts keep their order', ['Sam', 'sam', 'SAM'], [['S', ['Sam', 'sam', 'SAM']]]],
    ['a name that is not Latin', ['Émile', 'eve', 'Zoë'], [['E', ['eve']], ['Z', ['Zoë']], ['É', ['Émile']]]],
    ['nothing', [], []],
  ])('%s', (_, names, sections) => {
    expect(titlesAndNames(names)).toEqual(sections);
  });

  it('treats a missing field as empty text instead of failing', () => {
    const sections = toAlphabeticalSections<{ name: string | null }>('name', [{ name: 'Ann' }, { name: null }]);
    expect(sections.map(({ title }) => title)).toEqual(['', 'A']);
  });

  it('gives no sections for no items', () => {
    expect(toAlphabeticalSections('name', undefined)).toEqual([]);
  });
});
