import type { PlatformDateTimePickerProps } from './types';

/** The one way every picker ends a confirmed pick: close first, then report or refuse. */
export const confirmPick = (
  { hide, onChange, constraint, onConstraintError }: PlatformDateTimePickerProps,
  picked: Date,
): void => {
  const breaksConstraint = constraint === 'future' && picked.getTime() < Date.now();
  hide();
  if (breaksConstraint) onConstraintError?.();
  else onChange(picked);
};
