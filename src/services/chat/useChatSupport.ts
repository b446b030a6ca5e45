/*
 * Reads the support chat's context and throws when there is none, so callers need no null check.
 */
import { useContext } from 'react';

import { ChatSupportContext, type ChatSupportContextValue } from './ChatSupportContext';

/** The support chat; read below `ChatSupportProvider`. */
export const useChatSupport = (): ChatSupportContextValue => {
  const value = useContext(ChatSupportContext);
  if (!value) throw new Error('useChatSupport is read outside ChatSupportProvider');
  return value;
};
