import { Colours, isPaletteColour } from './Colours';

/** A palette colour at the given opacity as rgba text; anything outside the palette (or Transparent) gives "". */
export const withAlpha = (colour: string, alpha: number): string => {
  if (colour === Colours.Transparent || !isPaletteColour(colour)) return '';
  const channel = (from: number) => parseInt(colour.slice(from, from + 2), 16);
  return `rgba(${channel(1)}, ${channel(3)}, ${channel(5)}, ${String(alpha)})`;
};
