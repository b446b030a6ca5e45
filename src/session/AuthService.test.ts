import AsyncStorage from '@react-native-async-storage/async-storage';

const mockLoaded = jest.fn();
const mockGetCurrentUser = jest.fn();
const mockFetchUserAttributes = jest.fn();

jest.mock('./amplifyAuth', () => {
  mockLoaded();
  return { getCurrentUser: mockGetCurrentUser, fetchUserAttributes: mockFetchUserAttributes, fetchAuthSession: jest.fn(), Hub: { listen: jest.fn() } };
});

const load = () => {
  let mod!: typeof import('./AuthService');
  jest.isolateModules(() => {
    mod = jest.requireActual('./AuthService');
  });
  return mod;
};

describe('AuthService.currentAuthenticatedUser', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.clearAllMocks();
  });

  it('answers "not authenticated" with nothing of the identity client stored, without fetching its library', async () => {
    await AsyncStorage.setItem('@Storage//Theme', 'color-Default');
    const { AuthService, NOT_AUTHENTICATED } = load();
    await expect(AuthService.currentAuthenticatedUser()).rejects.toThrow(NOT_AUTHENTICATED);
    expect(mockLoaded).not.toHaveBeenCalled();
  });

  it('asks the identity library when a session is stored', async () => {
    await AsyncStorage.setItem('@AmplifyAsyncStorage:CognitoIdentityServiceProvider.client.LastAuthUser', 'ann');
    mockGetCurrentUser.mockResolvedValue({ username: 'ann' });
    mockFetchUserAttributes.mockResolvedValue({ email: 'ann@example.com' });
    const { AuthService } = load();
    await expect(AuthService.currentAuthenticatedUser()).resolves.toEqual({ username: 'ann', attributes: { email: 'ann@example.com' } });
    expect(mockLoaded).toHaveBeenCalledTimes(1);
  });
});
