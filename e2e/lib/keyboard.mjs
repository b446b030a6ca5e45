// Typing as a person types: click the field, then press keys. Never `fill()`: it focuses the field by
// itself and so misses a field that loses the focus to the click that should have given it.

/** Clicks the field, then types the text key by key. */
export async function typeInto(field, text) {
  await field.click();
  await field.page().keyboard.type(text);
}

/** Clicks the field, empties it with select-all and delete, then types the text (nothing for ''). */
export async function retype(field, text) {
  await field.click();
  const { keyboard } = field.page();
  await keyboard.press('ControlOrMeta+A');
  await keyboard.press('Backspace');
  if (text) await keyboard.type(text);
}
