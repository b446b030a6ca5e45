export type Cleaner = (text: string) => string;

/** Applies each cleaner to the result of the one before. */
export const sanitize = (text: string, cleaners: Cleaner[]): string =>
  cleaners.reduce((cleaned, clean) => clean(cleaned), text);

// The zero of each decimal digit block the phone books of our users write numbers in; the nine
// digits after each zero follow it directly.
const DIGIT_ZEROS = [
  0x0660, // Arabic-Indic
  0x06f0, // Extended Arabic-Indic (Persian, Urdu)
  0x07c0, // NKo
  0x0966, // Devanagari
  0x09e6, // Bengali
  0x0a66, // Gurmukhi
  0x0ae6, // Gujarati
  0x0b66, // Oriya
  0x0be6, // Tamil
  0x0c66, // Telugu
  0x0ce6, // Kannada
  0x0d66, // Malayalam
  0x0de6, // Sinhala
  0x0e50, // Thai
  0x0ed0, // Lao
  0x0f20, // Tibetan
  0x1040, // Myanmar
  0x1090, // Myanmar Shan
  0x17e0, // Khmer
  0x1810, // Mongolian
  0xff10, // full-width
];

const FULL_WIDTH_PLUS = 0xff0b;

const asciiDigit = (char: string): string => {
  const code = char.codePointAt(0) ?? 0;
  const zero = DIGIT_ZEROS.find((candidate) => code >= candidate && code <= candidate + 9);
  if (zero !== undefined) return String(code - zero);
  return code === FULL_WIDTH_PLUS ? '+' : char;
};

/** Digits of other scripts (and the full-width plus) become ASCII, so the ASCII cleaner keeps them. */
export const toAsciiDigits: Cleaner = (text) => text.replace(/[\u0080-\uffff]/g, asciiDigit);
export const removeWhitespace: Cleaner = (text) => text.replace(/\s/g, '');
export const removeHyphens: Cleaner = (text) => text.replace(/-/g, '');
/** Everything outside printable ASCII, such as invisible formatting marks and other dashes. */
export const removeUnicodeCharacters: Cleaner = (text) => text.replace(/[^\x20-\x7E]/g, '');

/** The canonical text of a phone-book number: the same number however it was spaced or marked up. */
export const normalizePhoneNumber = (text: string): string =>
  sanitize(text, [toAsciiDigits, removeWhitespace, removeHyphens, removeUnicodeCharacters]);
