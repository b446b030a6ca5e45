/** The text's first whole character (both halves of an emoji's pair), or '' for an empty text. */
export const firstCharacter = (text: string): string => {
  const codePoint = text.codePointAt(0);
  return codePoint === undefined ? '' : String.fromCodePoint(codePoint);
};
