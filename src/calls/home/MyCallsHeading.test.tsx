/*
 * Presses the help button under different chat states and checks whether the conversations open or
 * the notice appears. The chat context is supplied directly, so no chat service runs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { ChatSupportContext, type ChatSupportContextValue } from '../../services/chat/ChatSupportContext';

import { CHAT_NOT_AVAILABLE, MyCallsHeading } from './MyCallsHeading';

/**
 * Renders, presses and returns the spy, so each test begins after the press. The overrides come
 * last and replace the defaults: available, not opening.
 */
const renderHeading = (chat: Partial<ChatSupportContextValue>) => {
  const showConversations = jest.fn();
  render(
    <PaperProvider>
      <ChatSupportContext.Provider
        value={{ isAvailable: true, isInitialised: false, isOpening: false, unreadCount: 0, showConversations, ...chat }}
      >
        <MyCallsHeading />
      </ChatSupportContext.Provider>
    </PaperProvider>,
  );
  fireEvent.press(screen.getByTestId('help-button'));
  return showConversations;
};

describe('the help button', () => {
  it('opens the conversations', () => {
    expect(renderHeading({})).toHaveBeenCalledTimes(1);
  });

  it('does nothing while the chat is opening', () => {
    expect(renderHeading({ isOpening: true })).not.toHaveBeenCalled();
  });

  it('says so where the chat is not available', () => {
    expect(renderHeading({ isAvailable: false })).not.toHaveBeenCalled();
    // The notice is drawn through a portal, for which `PaperProvider` supplies the host.
    expect(screen.getByText(CHAT_NOT_AVAILABLE)).toBeTruthy();
  });
});
