/*
 * Runs the native push client against mocked SDK modules. It checks that starting up reports the
 * ids the device already holds, and that the permission read and the settings call reach the right
 * module.
 */
import * as IntentLauncher from 'expo-intent-launcher';
import { OneSignal } from 'react-native-onesignal';

import { push } from './push.native';

jest.mock('expo-intent-launcher', () => ({
  ActivityAction: { APP_NOTIFICATION_SETTINGS: 'android.settings.APP_NOTIFICATION_SETTINGS' },
  startActivityAsync: jest.fn(async () => ({ resultCode: 0 })),
}));
jest.mock('expo-application', () => ({ applicationId: 'app.mivora' }));
jest.mock('react-native-onesignal', () => ({
  OneSignal: {
    initialize: jest.fn(),
    Notifications: { addEventListener: jest.fn(), getPermissionAsync: jest.fn(async () => false) },
    User: {
      pushSubscription: {
        addEventListener: jest.fn(),
        getIdAsync: jest.fn(async () => 'subscription-1'),
        getTokenAsync: jest.fn(async () => 'token-1'),
      },
    },
  },
}));

describe('the phone push layer', () => {
  it('tells of a registration the device already has as soon as it starts', async () => {
    const ids = jest.fn();
    push.addEventListener('ids', ids);
    push.initialize({ appId: 'app', accessToken: async () => null });
    // `initialize` returns before the ids are read, so the test yields until the pending promise
    // callbacks have run.
    await new Promise(process.nextTick);
    expect(OneSignal.initialize).toHaveBeenCalledWith('app');
    expect(ids).toHaveBeenCalledWith({ userId: 'subscription-1', pushToken: 'token-1' });
  });

  it("reads the permission and opens the app's notification settings", async () => {
    await expect(push.notificationsEnabled()).resolves.toBe(false);
    await push.openNotificationSettings();
    // The launcher is reached only where `Platform.OS` is 'android'; on another platform the
    // client would call `Linking.openSettings` and this mock would stay uncalled.
    expect(IntentLauncher.startActivityAsync).toHaveBeenCalledWith('android.settings.APP_NOTIFICATION_SETTINGS', {
      extra: { 'android.provider.extra.APP_PACKAGE': 'app.mivora' },
    });
  });
});
