/*
 * Supplies backend-shaped records for tests: one fixed contact, and builders for scheduled and
 * completed calls that embed a copy of it. The builders derive the group and contact ids from the
 * call's id, so `c1` gives `g-c1` and `k-c1`, and two calls do not merge in a normalised Apollo
 * cache. A completed call starts and ends at the same instant unless `overrides`, spread last,
 * replaces `callTime` as a whole.
 */
import type { CompletedCallRecord, ScheduledCallRecord } from '../../backend/calls';

/**
 * The `as const` marks keep the literal types; widened to `string`, these values would not fit the
 * record types below.
 */
export const contactFixture = {
  __typename: 'Contact' as const,
  id: 'k1',
  name: 'Ann Archer',
  phoneNumber: '+447700900123',
  email: null,
  company: null,
  activeHours: { __typename: 'TimeRange' as const, start: '09:00:00.000Z', end: '17:00:00.000Z' },
  availableDays: ['MONDAY' as const],
  timezone: 'Europe/London',
  callFrequency: { __typename: 'CallFrequency' as const, periodicity: 'DAILY' as const, value: 1 },
  maxCallsPerDay: 1,
  isPersonal: false,
  scheduleMode: 'AUTO',
  integration: null,
  metaData: null,
};

/** An upcoming call as `ScheduledCalls` answers it. */
export const scheduledCallFixture = (id: string, scheduledTime: string, name = 'Ann Archer'): ScheduledCallRecord => ({
  __typename: 'ScheduledCall',
  id,
  scheduledTime,
  status: 'PENDING',
  autoRetry: false,
  callGroupId: `g-${id}`,
  callRepeat: null,
  createdAt: '2026-01-01T00:00:00.000Z',
  hasMissed: false,
  isPersonal: false,
  notes: null,
  repeatDate: null,
  repeatType: null,
  scheduleMode: 'FIXED',
  callFrequency: null,
  callHours: null,
  contact: { ...contactFixture, id: `k-${id}`, name },
});

/** A completed call as `CompletedCalls` and `GetCallDetails` answer it. */
export const completedCallFixture = (id: string, start: string, overrides: Partial<CompletedCallRecord> = {}): CompletedCallRecord => ({
  __typename: 'CompletedCall',
  id,
  status: 'COMPLETED',
  autoRetry: false,
  callCompleteNotes: null,
  callFrequency: null,
  callGroupId: `g-${id}`,
  callTime: { __typename: 'DateTimeRange', start, end: start },
  completedAt: start,
  isPersonal: false,
  notes: null,
  repeat: false,
  repeatDate: null,
  repeatType: null,
  resultCode: 'CONNECTED',
  scheduleMode: 'FIXED',
  scheduledTime: start,
  contact: { ...contactFixture, id: `k-${id}` },
  ...overrides,
});
