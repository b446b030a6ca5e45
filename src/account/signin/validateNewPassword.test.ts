/*
 * Pins down which message each password gets, and so the order of the rules as well: a value that
 * breaks several must report the first.
 */
import { validateNewPassword } from './validateNewPassword';

const rule = {
  empty: 'Please provide a password',
  length: 'Password must be have at least 8 characters',
  digit: 'Password must contain at least one numerical character',
  upper: 'Password must contain at least one upper case letter',
  lower: 'Password must contain at least one lower case letter',
  special: 'Password must contain at least one special character',
};

describe('validateNewPassword', () => {
  // `Ab1!` has all four kinds of character but a length of 4. Four spaces count as a value, so
  // they fail on length, not as empty. Accented and full-width capitals do not satisfy the upper
  // case rule.
  it.each([
    ['Secret1!', undefined],
    ['', rule.empty],
    [undefined, rule.empty],
    ['Ab1!', rule.length],
    ['    ', rule.length],
    ['secret1!', rule.upper],
    ['Secretx!', rule.digit],
    ['Secret1x', rule.special],
    ['SECRET1!', rule.lower],
    ['Secret1+=', rule.special],
    ['Secret1 ', rule.special],
    ['Écret12!x', rule.upper],
    ['Ａbcdefg1!', rule.upper],
    ['Secret1`', undefined],
    ['Secret1\\', undefined],
    ['Pässwörd1~', undefined],
  ])('%j gives %j', (value, message) => {
    expect(validateNewPassword(value)).toBe(message);
  });

  it('counts the 30 ASCII punctuation marks other than plus and equals as special', () => {
    // All 32 ASCII marks are tried. `Secret1` has 7 characters, so one mark makes 8 and the
    // special character rule is the only one left to fail.
    const punctuation = [...'!"#$%&\'()*+,-./:;<=>?@[\\]^_`{|}~'];
    const special = punctuation.filter((char) => validateNewPassword(`Secret1${char}`) === undefined);
    expect(special).toHaveLength(30);
    expect(special).not.toContain('+');
    expect(special).not.toContain('=');
  });

  it('checks the length in UTF-16 code units', () => {
    // Each emoji takes two units: 4 + 2 × 2 = 8 passes, while 4 + 2 = 6 is too short.
    expect(validateNewPassword('Ab1!😀😀')).toBeUndefined();
    expect(validateNewPassword('Ab1!😀')).toBe(rule.length);
  });
});
