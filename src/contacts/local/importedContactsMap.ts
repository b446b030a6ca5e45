/** Import id ("recordID:normalised number") → id of the backend contact made from that number. */
export type ImportedContactsMap = Record<string, string>;

export const importIdFor = (recordID: string, normalisedNumber: string): string => `${recordID}:${normalisedNumber}`;

/**
 * The phone-book record an import id was made from: the part before its last colon. iOS record ids hold
 * a colon of their own ("…:ABPerson"); phone numbers do not.
 */
export const recordIdOf = (importId: string): string => {
  const colon = importId.lastIndexOf(':');
  return colon < 0 ? importId : importId.slice(0, colon);
};

export const isImported = (map: ImportedContactsMap, importId: string): boolean =>
  Object.prototype.hasOwnProperty.call(map, importId);

/**
 * Reads the stored map. Anything but a JSON object counts as no map, and members whose value is not a
 * contact id text are dropped, so a damaged store never breaks the screens.
 */
export const parseImportedContactsMap = (stored: string | null): ImportedContactsMap => {
  if (!stored) return {};
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return {};
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) return {};
  return Object.fromEntries(Object.entries(value).filter(([, contactId]) => typeof contactId === 'string'));
};
