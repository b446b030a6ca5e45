/** Used when the platform gives no version, so a version text is always at hand. */
export const UNKNOWN_VERSION = '0.0.0';

export const intlTimeZone = (): string => Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';

/** The region subtag of a language tag ("en-GB" gives "GB"); a tag without one gives null. */
export const regionOfLanguageTag = (tag: string | null | undefined): string | null => {
  const region = tag?.split(/[-_]/).find((part, index) => index > 0 && /^[A-Za-z]{2}$/.test(part));
  return region ? region.toUpperCase() : null;
};
