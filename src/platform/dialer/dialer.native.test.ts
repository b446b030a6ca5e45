/*
 * Checks the call-intent path with the launcher mocked, so no call is placed. It needs isIOS() to
 * be false at import, when the dialer is chosen.
 */
import * as IntentLauncher from 'expo-intent-launcher';

import { dialer } from './dialer.native';

jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(async () => ({ resultCode: 0 })) }));

describe('the Android dialer', () => {
  beforeEach(() => jest.clearAllMocks());

  it('places a direct call through the call intent', async () => {
    expect(dialer.canCallDirectly).toBe(true);
    await dialer.callDirectly('+447911123456');
    expect(IntentLauncher.startActivityAsync).toHaveBeenCalledWith('android.intent.action.CALL', {
      data: 'tel:%2B447911123456',
    });
  });

  it.each(['+44 7911 123456', '07911123456;reboot', ''])('refuses %p without calling', async (number) => {
    // telUrl throws inside the async method before the launcher is reached, so the refusal arrives
    // as a rejection.
    await expect(dialer.callDirectly(number)).rejects.toThrow();
    expect(IntentLauncher.startActivityAsync).not.toHaveBeenCalled();
  });
});
