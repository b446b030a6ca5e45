import { Colours } from '../../ui/palette/Colours';

/** The look the signed-out fields share: grey lines and labels, light typed text. */
export const fieldLook = {
  underlineColor: Colours.BenGrey,
  underlineActiveColor: Colours.BenGrey,
  selectionColor: Colours.BenGrey,
  labelColor: Colours.BenGrey,
  focusedLabelColor: Colours.BenGrey,
  style: { color: Colours.Whisper },
} as const;
