import { DateTime } from 'luxon';

/** When the connection was made (epoch milliseconds, as text), on the device's clock, or null. */
export function connectionDate(issuedAt: string | undefined): string | null {
  const millis = Number(issuedAt);
  if (!issuedAt || !Number.isInteger(millis)) return null;
  return DateTime.fromMillis(millis).toFormat('d LLL yyyy, HH:mm');
}
