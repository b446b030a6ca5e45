import type { User } from '../MeContext';

/** The signed-in user's record as the documents select it, with the cache's type names. */
export const userRecord = (overrides: Partial<User> = {}): User => ({
  __typename: 'User',
  id: 'user-1',
  name: 'Ann',
  email: 'ann@example.com',
  phoneNumber: null,
  activeHours: { __typename: 'TimeRange', start: '09:00:00.000Z', end: '17:00:00.000Z' },
  availableDays: ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY'],
  timezone: 'Europe/London',
  suspendedUntil: null,
  ...overrides,
});
