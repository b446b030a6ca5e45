import type { ComponentType } from 'react';

import { PatternArt, type PatternCorner, type PatternKind, type PatternShape } from './PatternArt';

/** The pattern names; a contact's pattern is drawn from its id, so the order must never change. */
export const PatternNames = [
  'RipplesBottomLeft',
  'RipplesBottomRight',
  'RipplesTopLeft',
  'RipplesTopRight',
  'StripesBottomLeft',
  'StripesBottomRight',
  'StripesTopLeft',
  'StripesTopRight',
] as const;

export type PatternName = (typeof PatternNames)[number];

/** A pattern picture takes the one colour it is painted in. */
export type PatternPicture = ComponentType<{ colour: string }>;

const picture = (name: PatternName, shape: PatternShape): PatternPicture => {
  const kind = name.slice(0, 7) as PatternKind;
  const corner = name.slice(7) as PatternCorner;
  const Picture = ({ colour }: { colour: string }) => (
    <PatternArt kind={kind} corner={corner} shape={shape} colour={colour} />
  );
  Picture.displayName = `${name}${shape === 'rectangular' ? 'Wide' : 'Badge'}`;
  return Picture;
};

/** Each pattern's wide picture (for headers) and its round badge. */
export const ContactPatterns = Object.fromEntries(
  PatternNames.map((name) => [name, { rectangular: picture(name, 'rectangular'), round: picture(name, 'round') }]),
) as Record<PatternName, Record<PatternShape, PatternPicture>>;
