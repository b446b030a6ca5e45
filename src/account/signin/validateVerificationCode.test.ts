/*
 * Checks the message for each kind of bad verification code, including input that looks numeric
 * but is not six ASCII digits.
 */
import { validateVerificationCode } from './validateVerificationCode';

describe('validateVerificationCode', () => {
  // Seven digits share the "only numbers" message, because one pattern tests both the count and
  // the characters.
  it.each([
    ['123456', undefined],
    ['', 'Please provide your verification code'],
    [undefined, 'Please provide your verification code'],
    ['12345', 'Your verification code is too short'],
    ['12a456', 'Your verification code must contain only numbers'],
    ['1234567', 'Your verification code must contain only numbers'],
    ['１２３４５６', 'Your verification code must contain only numbers'],
    [' 12345', 'Your verification code must contain only numbers'],
  ])('%j gives %j', (value, message) => {
    expect(validateVerificationCode(value)).toBe(message);
  });
});
