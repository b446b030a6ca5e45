/*
 * Feeds the calling-window form from the cache and saves its values with a mutation of their own.
 * The cached window and zone become the initial values, with the user's zone and 09:00 filling the
 * gaps.
 */
import { useApolloClient } from '@apollo/client/react';
import { DateTime } from 'luxon';
import { useCallback, useMemo } from 'react';

import { useUpdateContactActiveHoursMutation } from '../../backend/contacts';
import { useMe } from '../../session/useMe';
import { ActiveHoursFieldForm, type ActiveHoursValues } from '../../ui/callingWindow/ActiveHoursFieldForm';
import { useCachedContactField } from '../create/useCachedContactField';
import { useContactRouteId } from '../widgets/useContactRouteId';

/**
 * The const assertion keeps the literal names, which lets the hook type its result with start and
 * end.
 */
const windowSubFields = ['start', 'end'] as const;

/** Today's 09:00 in the zone, as UTC time text. */
const nineInTheMorning = (zone: string) =>
  DateTime.now().setZone(zone).set({ hour: 9, minute: 0, second: 0, millisecond: 0 }).toUTC().toFormat("HH:mm:ss.SSS'Z'");

/** The contact's calling window, saved by itself; a contact without one starts from 09:00 to 09:00. */
export function ContactActiveHoursField() {
  const client = useApolloClient();
  const id = useContactRouteId();
  const me = useMe();
  const cachedWindow = useCachedContactField(client, { field: 'activeHours', subFields: windowSubFields });
  const cachedZone = useCachedContactField(client, { field: 'timezone' });
  // An empty cached zone also falls back to the user's own.
  const zone = cachedZone || me.timezone;
  const [mutate] = useUpdateContactActiveHoursMutation();

  const start = cachedWindow?.start;
  const end = cachedWindow?.end;
  const initialValues = useMemo<ActiveHoursValues>(() => {
    // In Europe/Paris in winter, one hour ahead of UTC, this gives "08:00:00.000Z". Start and end
    // fall back separately, so a cached start survives a missing end.
    const fallback = nineInTheMorning(zone);
    return { timezone: zone, activeHours: { start: start ?? fallback, end: end ?? fallback } };
  }, [zone, start, end]);

  const onSubmit = useCallback(
    // A failed save is reported by the form itself.
    async ({ activeHours, timezone }: ActiveHoursValues) => {
      // The window is rebuilt from its two times, so nothing else the form's object may hold is
      // sent.
      await mutate({
        variables: { input: { id: id ?? '', activeHours: { start: activeHours.start, end: activeHours.end }, timezone } },
      });
    },
    [mutate, id],
  );

  return <ActiveHoursFieldForm initialValues={initialValues} onSubmit={onSubmit} />;
}
