const SPECIALS = '^$*.[]{}()?-"!@#%&/\\,><\':;|_~`=+ ';

/**
 * The pool's password policy (Cognito's defaults). Returns the reason a password fails, or null.
 * @param {unknown} password
 * @param {{ MinimumLength?: number, RequireUppercase?: boolean, RequireLowercase?: boolean, RequireNumbers?: boolean, RequireSymbols?: boolean }} policy
 */
export function passwordPolicyViolation(password, policy) {
  if (typeof password !== 'string') return 'Password is required';
  const min = policy.MinimumLength ?? 8;
  if (password.length < min) return `Password not long enough`;
  if (policy.RequireUppercase !== false && !/[A-Z]/.test(password)) return 'Password must have uppercase characters';
  if (policy.RequireLowercase !== false && !/[a-z]/.test(password)) return 'Password must have lowercase characters';
  if (policy.RequireNumbers !== false && !/[0-9]/.test(password)) return 'Password must have numeric characters';
  if (policy.RequireSymbols !== false && ![...password].some((c) => SPECIALS.includes(c))) {
    return 'Password must have symbol characters';
  }
  return null;
}
