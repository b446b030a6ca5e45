/*
 * Checks both messages and the accepted numbers. Blank input or a calling code alone, such as +44,
 * asks for a number; anything else that fails is called invalid.
 */
import { validatePhoneNumber } from './validatePhoneNumber';

describe('validatePhoneNumber', () => {
  // 07911123456 fails because it has no calling code and the rule assumes no country.
  it.each([
    [undefined, 'Please provide a phone number'],
    ['', 'Please provide a phone number'],
    ['+44', 'Please provide a phone number'],
    ['+1', 'Please provide a phone number'],
    ['+4479', 'Please provide a valid phone number'],
    ['+44791112345678', 'Please provide a valid phone number'],
    ['07911123456', 'Please provide a valid phone number'],
    ['+447911123456ext12', 'Please provide a valid phone number'],
    ['+447911abc', 'Please provide a valid phone number'],
    ['+447911123456', undefined],
    ['+14165551234', undefined],
    ['+12684641234', undefined],
    ['+4915123456789', undefined],
  ])('%p gives %p', (value, message) => {
    expect(validatePhoneNumber(value)).toBe(message);
  });
});
