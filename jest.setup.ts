import { configure } from '@testing-library/react-native/pure';

// Apollo's development hints read navigator.product.
(globalThis as { navigator?: object }).navigator ??= { product: 'ReactNative' };

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

const mockSecureStore = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  WHEN_UNLOCKED: 'WHEN_UNLOCKED',
  isAvailableAsync: async () => true,
  getItemAsync: async (key: string) => mockSecureStore.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => {
    mockSecureStore.set(key, value);
  },
  deleteItemAsync: async (key: string) => {
    mockSecureStore.delete(key);
  },
}));

beforeEach(() => {
  mockSecureStore.clear();
});

// Outside SDKs have no native side under Jest; tests that look at them mock our layers instead.
jest.mock('mixpanel-react-native', () => ({
  Mixpanel: jest.fn().mockImplementation(() => ({
    init: jest.fn(async () => undefined),
    track: jest.fn(),
    identify: jest.fn(async () => undefined),
    getPeople: () => ({ set: jest.fn() }),
    flush: jest.fn(),
  })),
}));
jest.mock('react-native-ux-cam', () => ({ optIntoSchematicRecordings: jest.fn(), startWithConfiguration: jest.fn() }));
jest.mock('@aptabase/react-native', () => ({ init: jest.fn(), trackEvent: jest.fn() }));
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(async () => ({ resultCode: 0 })) }));

// Waits for the screen to settle: a second is short on a machine busy with several test runs.
configure({ asyncUtilTimeout: 10_000 });
