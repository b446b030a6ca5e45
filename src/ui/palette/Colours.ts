/** The app's fixed palette. Two values are lower case on purpose: `withAlpha` matches them exactly. */
export const Colours = {
  NightRider: '#333333',
  CharcoalGrey: '#414247',
  SantasGrey: '#9EA0A8',
  CoolGrey: '#A2A8B3',
  LightGrey: '#DCDBEB',
  Quartz: '#D5D6E3',
  Whisper: '#EDEDED',
  PaleGrey: '#E8E9EC',
  Snow: '#FAFAFA',
  White: '#FFFFFF',
  DarkGrey: '#747780',
  VeryDarkGrey: '#4B4D57',
  Black: '#000000',
  BenGrey: '#BEBEBE',
  GreyBlue: '#1F2435',
  GreyBlue2: '#2d5d85',
  DodgerBlue: '#2670FF',
  CornflowerBlue: '#1575F2',
  Malibu: '#669AFF',
  MayaBlue: '#87B0FF',
  AliceBlue: '#F5FCFF',
  FacebookBlue: '#3b5998',
  Violet: '#8266C9',
  VividBlue: '#158CFF',
  Cerise: '#D13C6C',
  FreeSpeechRed: '#CC0000',
  PastelRed: '#D64C4D',
  Red: '#FF0000',
  MountainMeadow: '#1FAA66',
  Jungle: '#21B794',
  Transparent: 'transparent',
} as const;

export type ColourName = keyof typeof Colours;

/** A value of the palette; properties typed with it accept exactly these texts. */
export type Colour = (typeof Colours)[ColourName];

const paletteValues: ReadonlySet<string> = new Set(Object.values(Colours));

export const isPaletteColour = (value: unknown): value is Colour =>
  typeof value === 'string' && paletteValues.has(value);
