import satisfies from 'semver/functions/satisfies';

/**
 * Whether the running version keeps the stored version's major and minor numbers: the stored
 * version's last part becomes "x" and the running version is tested against that range.
 */
export function satisfiesMinor(stored: string | null | undefined, running: string): boolean {
  if (!stored) return false;
  const range = stored.replace(/\.\d+$/, '.x');
  return satisfies(running, range);
}
