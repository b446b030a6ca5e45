/*
 * Checks the email and name rules against tables of input and expected message, where undefined
 * means accepted.
 */
import { validateEmail } from './validateEmail';
import { validateName } from './validateName';

/**
 * Written out again rather than imported, so a change to the wording fails here.
 */
const emailMessage = 'Please provide a valid email address';

describe('validateEmail', () => {
  // isRequired matters only for empty values: a malformed address gives the message either way.
  // The spaced rows show that nothing is trimmed before the check.
  it.each([
    ['', true, emailMessage],
    ['', false, undefined],
    [undefined, true, emailMessage],
    [null, false, undefined],
    ['ann@example.com', true, undefined],
    ['ann.lee+calls@mail.example.co.uk', false, undefined],
    ['ann@localhost', true, emailMessage],
    ['ann@localhost', false, emailMessage],
    [' ann@example.com', true, emailMessage],
    [' ann@example.com', false, emailMessage],
    ['ann@example.com ', false, emailMessage],
    ['Ann <ann@example.com>', false, emailMessage],
    ['ann@[192.168.0.1]', false, emailMessage],
    ['ann@192.168.0.1', false, emailMessage],
    ['ann.example.com', true, emailMessage],
    ['ann@@example.com', true, emailMessage],
  ])('%p (required: %p) gives %p', (value, isRequired, expected) => {
    expect(validateEmail(value, isRequired)).toBe(expected);
  });
});

describe('validateName', () => {
  // The last row is accepted with its outer spaces; the rule trims only to test for blankness.
  it.each([
    [undefined, 'Please provide a name'],
    [null, 'Please provide a name'],
    ['', 'Please provide a name'],
    ['   ', 'Please provide a name'],
    ['Ann', undefined],
    [' Ann Lee ', undefined],
  ])('%p gives %p', (value, expected) => {
    expect(validateName(value)).toBe(expected);
  });
});
