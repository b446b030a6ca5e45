import { createContext } from 'react';

export type ChatSupportContextValue = {
  /** False where the chat cannot run; the help button then says so. */
  isAvailable: boolean;
  /** The chat service has been started and knows the user. */
  isInitialised: boolean;
  showConversations: () => void;
  /** An opening is under way; a tap meanwhile does nothing. */
  isOpening: boolean;
  unreadCount: number;
};

export const ChatSupportContext = createContext<ChatSupportContextValue | null>(null);
