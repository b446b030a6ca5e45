import type { StartCallParams } from '../../navigation/ParamLists';

import type { CallFormContact, CallFormValues } from './CallFormValues';

/**
 * A saved call as the call screen takes it, from what the form holds now (its type, notes and repeat
 * may have been changed here); a call not yet saved has none.
 */
export const callScreenCall = (values: CallFormValues, contact: CallFormContact): StartCallParams | null => {
  const { id, callGroupId } = values;
  if (!id || !callGroupId) return null;
  return {
    id,
    callGroupId,
    contact: { id: contact.id, name: contact.name, phoneNumber: contact.phoneNumber },
    scheduledTime: values.scheduledTime ?? undefined,
    notes: values.notes ?? null,
    isPersonal: values.isPersonal === true,
    callRepeat: values.callRepeatOptions?.callRepeat ?? null,
    repeatDate: values.callRepeatOptions?.repeatDate ?? null,
  };
};
