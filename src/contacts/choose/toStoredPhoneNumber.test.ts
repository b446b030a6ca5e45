/*
 * Checks number conversion against a mocked device country: national numbers depend on it, numbers
 * with a calling code do not, and invalid ones give null.
 */
import { device } from '../../platform/device/device';

import { toStoredPhoneNumber } from './toStoredPhoneNumber';

jest.mock('../../platform/device/device', () => ({ device: { country: jest.fn() } }));

const deviceCountry = device.country as jest.Mock;

describe('toStoredPhoneNumber', () => {
  // The row with a null country expects "07911123456" to be read as a UK number.
  it.each([
    ['GB', '07911123456', '+447911123456'],
    ['GB', '+447911123456', '+447911123456'],
    ['GB', '00447911123456', '+447911123456'],
    ['DE', '030123456', '+4930123456'],
    ['US', '(416)555-0100', '+14165550100'],
    ['GB', '+14165550100', '+14165550100'],
    ['FR', '+12684601234', '+12684601234'],
    [null, '07911123456', '+447911123456'],
    ['GB', '12', null],
    ['GB', 'call me', null],
    ['GB', '', null],
  ])('on a phone in %p, %p is stored as %p', (country, number, stored) => {
    deviceCountry.mockReturnValue(country);
    expect(toStoredPhoneNumber(number)).toBe(stored);
  });
});
