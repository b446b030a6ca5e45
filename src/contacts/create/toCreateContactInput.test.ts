/*
 * Checks which form values reach the create input: displayName wins over name, null is dropped, an
 * empty string is kept, and localId, availableDays and timezone are not sent.
 */
import { toCreateContactInput } from './CreateContactMutation';

describe('toCreateContactInput', () => {
  it.each([
    [{ displayName: 'Pat', name: 'Patricia', phoneNumber: '+447911123456' }, { name: 'Pat', phoneNumber: '+447911123456' }],
    [{ name: 'Patricia', phoneNumber: '+447911123456', email: null }, { name: 'Patricia', phoneNumber: '+447911123456' }],
    [
      { displayName: 'Pat', phoneNumber: '+1', company: '', localId: 'r:+1', availableDays: ['MONDAY'], timezone: 'Europe/Paris' },
      { name: 'Pat', phoneNumber: '+1', company: '' },
    ],
  ])('%p sends %p', (values, input) => {
    // toEqual treats a key holding undefined as absent.
    expect(toCreateContactInput(values)).toEqual(input);
  });
});
