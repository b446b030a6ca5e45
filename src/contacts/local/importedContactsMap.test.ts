/*
 * Checks that reading a stored import map falls back to an empty map or drops bad members, and
 * that import ids yield their record ids.
 */
import { parseImportedContactsMap, recordIdOf } from './importedContactsMap';

describe('parseImportedContactsMap', () => {
  it.each([
    ['nothing stored', null, {}],
    ['an empty text', '', {}],
    ['a text that is not JSON', '{"r1:+1": ', {}],
    ['JSON null', 'null', {}],
    ['a JSON list', '[["r1:+1","c1"]]', {}],
    ['a JSON number', '42', {}],
    ['a JSON text', '"r1:+1"', {}],
    ['a map', '{"r1:+1":"c1","r2:+2":"c1"}', { 'r1:+1': 'c1', 'r2:+2': 'c1' }],
    ['a map with a member that is no contact id', '{"r1:+1":"c1","r2:+2":7,"r3:+3":null}', { 'r1:+1': 'c1' }],
  ])('%s', (_, stored, map) => {
    expect(parseImportedContactsMap(stored)).toEqual(map);
  });

  // The table above compares with toEqual, which ignores key order, so order needs this check on
  // the key list.
  it('keeps the members in the order they were stored', () => {
    expect(Object.keys(parseImportedContactsMap('{"b:+2":"c2","a:+1":"c1"}'))).toEqual(['b:+2', 'a:+1']);
  });
});

describe('recordIdOf', () => {
  // "plain" has no colon, so the whole id comes back as the record id.
  it.each([
    ['12:+4479', '12'],
    // An iOS record id holds a colon of its own.
    ['177C371E-701D-42F8-A03B-C61CA31627F6:ABPerson:+447911123456', '177C371E-701D-42F8-A03B-C61CA31627F6:ABPerson'],
    ['plain', 'plain'],
  ])('%p comes from record %p', (importId, recordID) => {
    expect(recordIdOf(importId)).toBe(recordID);
  });
});
