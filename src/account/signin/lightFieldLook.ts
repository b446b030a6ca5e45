import { Colours } from '../../ui/palette/Colours';

/** The field look on the two light (Snow) signed-out pages, where light text would not show. */
export const lightFieldLook = {
  underlineColor: Colours.CharcoalGrey,
  underlineActiveColor: Colours.CornflowerBlue,
  labelColor: Colours.SantasGrey,
  focusedLabelColor: Colours.CornflowerBlue,
  selectionColor: Colours.CornflowerBlue,
  style: { color: Colours.CharcoalGrey },
} as const;
