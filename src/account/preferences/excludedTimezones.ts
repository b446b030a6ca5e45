import { devLog } from '../../platform/log/devLog';
import { storage } from '../../platform/storage/storage';
import { StorageKeys } from '../../platform/storage/StorageKeys';

const isZoneList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((zone) => typeof zone === 'string');

/** The zones the user declined to move to; none stored reads as none declined. Rejects on unreadable text. */
export async function readExcludedTimezones(): Promise<string[]> {
  const stored = await storage.getItem(StorageKeys.ExcludedTimezones);
  if (stored == null) return [];
  const parsed: unknown = JSON.parse(stored);
  if (!isZoneList(parsed)) throw new Error('The declined time zones are not a list of zones');
  return parsed;
}

/** Stores the declined zones; a failed write only means the question may come again. */
export async function writeExcludedTimezones(zones: readonly string[]): Promise<void> {
  await storage.setItem(StorageKeys.ExcludedTimezones, JSON.stringify(zones)).catch(devLog.ignoring('saving the declined time zones'));
}
