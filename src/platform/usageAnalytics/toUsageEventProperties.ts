import type { UsageEventProperties } from './types';

/**
 * The service takes flat texts, numbers and booleans only: an empty value is left out (the event name
 * already says what happened) and a record travels as its JSON text.
 */
export const toUsageEventProperties = (properties: Record<string, unknown>): UsageEventProperties => {
  const flat: UsageEventProperties = {};
  for (const [key, value] of Object.entries(properties)) {
    if (value === null || value === undefined) continue;
    flat[key] =
      typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
        ? value
        : JSON.stringify(value);
  }
  return flat;
};
