/*
 * Keeps the phone book, the permission state and the map of imported numbers in one context value.
 * On mount the stored map is restored, and the children are not rendered before that is done, so
 * they never see an unfinished map. The phone book itself is read only when loadContacts is
 * called. Changes to the map go through one function that updates the memory first and the store
 * after it. Photos are looked up by way of the map and remembered per phone-book record, filled
 * either by a full read or by single questions.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';

import { devLog } from '../../platform/log/devLog';
import { phoneBook } from '../../platform/phoneBook/phoneBook';
import { PHONE_BOOK_DENIED, type PhoneBookEntry } from '../../platform/phoneBook/types';
import { storage } from '../../platform/storage/storage';
import { StorageKeys } from '../../platform/storage/StorageKeys';
import type { Permission } from '../../ui/widgets/Permissions';
import { usePermission } from '../../ui/widgets/usePermission';

import { parseImportedContactsMap, recordIdOf, type ImportedContactsMap } from './importedContactsMap';
import { LocalContactsContext, type ImportedContact, type LocalContactsContextValue } from './LocalContactsContext';

// Named by its text: browsers have no table of Android permissions to look it up in.
const READ_CONTACTS = 'android.permission.READ_CONTACTS' as Permission;

/**
 * A failure may be an Error or a bare value, so the message is compared in the first case and the
 * value itself in the second.
 */
const isDenial = (failure: unknown): boolean =>
  (failure instanceof Error ? failure.message : failure) === PHONE_BOOK_DENIED;

const asError = (failure: unknown): Error => (failure instanceof Error ? failure : new Error(String(failure)));

const storeMap = (map: ImportedContactsMap) => {
  // The map in memory stays right when a write fails; the next change writes it whole again.
  storage.setItem(StorageKeys.ImportedContactsMap, JSON.stringify(map)).catch(devLog.ignoring('saving the imported-contacts map'));
};

/** The phone book, read on demand, and the map of its numbers already made into contacts. */
export function LocalContactsProvider({ children }: { children: ReactElement }) {
  const [contacts, setContacts] = useState<PhoneBookEntry[] | null>(null);
  const [importedContactsMap, setImportedContactsMap] = useState<ImportedContactsMap | null>(null);
  const [isLoading, setIsLoading] = useState(false);
  const [error, setError] = useState<Error | null>(null);
  const [hasPermission, setHasPermission] = useState(true);
  // The newest map, ahead of the rendered state. Two imports added before the next render both
  // build on it; starting from the state, the second would lose the first.
  const mapRef = useRef<ImportedContactsMap>({});
  // record id → photo path, or null when the record is known to have none.
  const photos = useRef(new Map<string, string | null>());
  const mounted = useRef(true);
  const askPermission = usePermission(READ_CONTACTS);

  useEffect(() => {
    // Set again here, not just at creation, because React can run the cleanup and then the effect
    // again on the same instance, as Strict Mode does in development.
    mounted.current = true;
    storage
      .getItem(StorageKeys.ImportedContactsMap)
      .then(parseImportedContactsMap, () => ({}))
      .then((map) => {
        if (!mounted.current) return;
        mapRef.current = map;
        setImportedContactsMap(map);
      });
    return () => {
      mounted.current = false;
    };
  }, []);

  const loadContacts = useCallback(async () => {
    setIsLoading(true);
    setError(null);
    // The permission is requested only where the platform needs one at run time.
    const granted = !phoneBook.needsRuntimePermission || (await askPermission({ allowIos: true }));
    if (!granted) {
      setHasPermission(false);
      // An empty list, not null: null means "not read yet" and would invite another read.
      setContacts([]);
      setIsLoading(false);
      return;
    }
    try {
      const entries = await phoneBook.getAll();
      // A record without a thumbnail is stored as null, so that later lookups know there is none
      // and do not ask.
      entries.forEach((entry) => photos.current.set(entry.recordID, entry.hasThumbnail ? entry.thumbnailPath : null));
      setContacts(entries);
      setHasPermission(true);
    } catch (failure) {
      if (isDenial(failure)) {
        setHasPermission(false);
        // Without a list the screens would read again at once, and be refused again, endlessly.
        setContacts((held) => held ?? []);
      } else {
        // The list is left alone here, so an earlier one stays on show beside the error.
        setError(asError(failure));
        setHasPermission(true);
      }
    }
    setIsLoading(false);
  }, [askPermission]);

  // The ref has to be updated before anything else can call this again, since the next change
  // starts from it. Having no dependencies, the function keeps its identity across renders.
  const changeMap = useCallback((change: (map: ImportedContactsMap) => ImportedContactsMap) => {
    const next = change(mapRef.current);
    mapRef.current = next;
    setImportedContactsMap(next);
    storeMap(next);
  }, []);

  const addImportedContact = useCallback(
    ({ importId, contactId }: ImportedContact) => changeMap((map) => ({ ...map, [importId]: contactId })),
    [changeMap],
  );

  const removeImportedContact = useCallback(
    (contactId: string) =>
      changeMap((map) => Object.fromEntries(Object.entries(map).filter(([, value]) => value !== contactId))),
    [changeMap],
  );

  const getPhotoForId = useCallback(
    async (contactId: string): Promise<string | null> => {
      // Takes the first import of the contact in map order; when a contact was made from several
      // records, the later ones are not tried.
      const importId = Object.keys(importedContactsMap ?? {}).find((id) => importedContactsMap?.[id] === contactId);
      if (importId === undefined) return null;
      const recordID = recordIdOf(importId);
      const cached = photos.current.get(recordID);
      // undefined means the record was never looked up, while null means it is known to have no
      // photo and is returned as it is.
      if (cached !== undefined) return cached;
      const photo = await phoneBook.getPhotoForId(recordID).catch(() => null);
      photos.current.set(recordID, photo || null);
      return photo || null;
    },
    [importedContactsMap],
  );

  // Stays null until the map is restored, and afterwards changes identity only when one of its
  // parts does, which spares consumers needless renders.
  const value = useMemo<LocalContactsContextValue | null>(
    () =>
      importedContactsMap && {
        contacts,
        importedContactsMap,
        isLoading,
        error,
        hasPermission,
        loadContacts,
        addImportedContact,
        removeImportedContact,
        getPhotoForId,
      },
    [
      contacts,
      importedContactsMap,
      isLoading,
      error,
      hasPermission,
      loadContacts,
      addImportedContact,
      removeImportedContact,
      getPhotoForId,
    ],
  );

  if (!value) return null;
  return <LocalContactsContext.Provider value={value}>{children}</LocalContactsContext.Provider>;
}
