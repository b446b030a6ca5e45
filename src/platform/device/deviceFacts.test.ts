/*
 * Pins the region lookup: script subtags are skipped, lower case is raised, and numeric regions
 * give null.
 */
import { regionOfLanguageTag } from './deviceFacts';

describe('regionOfLanguageTag', () => {
  it.each([
    ['en-GB', 'GB'],
    ['pt_br', 'BR'],
    ['zh-Hant-TW', 'TW'],
    ['en', null],
    ['es-419', null],
    ['', null],
    [undefined, null],
  ])('%p gives %p', (tag, region) => {
    expect(regionOfLanguageTag(tag)).toBe(region);
  });
});
