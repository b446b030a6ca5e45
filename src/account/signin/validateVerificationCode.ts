/** The first rule the six-digit code breaks, or nothing. */
export const validateVerificationCode = (value: string | undefined): string | undefined => {
  if (!value) return 'Please provide your verification code';
  if (value.length < 6) return 'Your verification code is too short';
  if (!/^[0-9]{6}$/.test(value)) return 'Your verification code must contain only numbers';
  return undefined;
};
