export const CallFormModes = { new: 'NEW', edit: 'EDIT', view: 'VIEW' } as const;

export type CallFormMode = (typeof CallFormModes)[keyof typeof CallFormModes];

/** A call not yet saved is new; a completed one can only be looked at; any other can be edited. */
export const callFormMode = (call: { id?: string | null; status?: string | null }): CallFormMode => {
  if (!call.id) return CallFormModes.new;
  return call.status === 'COMPLETED' ? CallFormModes.view : CallFormModes.edit;
};

export const callFormTitles: Record<CallFormMode, string> = {
  NEW: 'Add Call',
  EDIT: '',
  VIEW: 'Call Completed',
};
