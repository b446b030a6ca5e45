/*
 * Builds complete contact records and the query data that wraps them, so a test states only the
 * fields it cares about. Overrides are spread last and replace whole top-level fields: a new
 * activeHours must bring both its start and end.
 */
import type { ContactRecord } from '../../backend/contacts';

/** A backend contact as the documents select it, with the cache's type names. */
export const makeContact = (overrides: Partial<ContactRecord> & { id: string; name: string }): ContactRecord => ({
  __typename: 'Contact',
  activeHours: { __typename: 'TimeRange', start: '09:00:00.000Z', end: '17:00:00.000Z' },
  availableDays: ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY'],
  callFrequency: { __typename: 'CallFrequency', periodicity: 'DAILY' as ContactRecord['callFrequency']['periodicity'], value: 1 },
  company: null,
  email: null,
  integration: null,
  isPersonal: false,
  maxCallsPerDay: 1,
  metaData: null,
  phoneNumber: '+447911123456',
  scheduleMode: 'AUTO',
  timezone: 'Europe/London',
  ...overrides,
});

export { userRecord as makeUser } from '../../session/testing/userRecord';

/**
 * Puts all the items on one page, with no token for a next one.
 */
export const contactsConnection = (items: ContactRecord[]) => ({
  contacts: { __typename: 'ContactConnection' as const, items, nextToken: null },
});
