/**
 * Checks when `AuthService` loads its identity library and how a failed load is reported.
 * `mockLoaded` is called inside the mock factory, so its count tells how often the library module
 * was evaluated. Tests put entries on the device before the first service call, because the
 * service reads them once and then answers from memory.
 */
const mockLoaded = jest.fn();
const mockGetCurrentUser = jest.fn();
const mockFetchUserAttributes = jest.fn();
const mockLibrary = { fails: false };

jest.mock('./amplifyAuth', () => {
  mockLoaded();
  if (mockLibrary.fails) throw new Error('Loading chunk failed');
  return { getCurrentUser: mockGetCurrentUser, fetchUserAttributes: mockFetchUserAttributes, fetchAuthSession: jest.fn(), Hub: { listen: jest.fn() } };
});

// A fresh module registry for every case, so each starts without the library; the device storage
// is taken from the same registry.
const load = (): typeof import('./AuthService') => jest.requireActual('./AuthService');
const device = () => jest.requireActual<typeof import('../platform/storage/storage')>('../platform/storage/storage').storage;

describe('AuthService and its lazily fetched identity library', () => {
  beforeEach(async () => {
    // The reset comes first so that `device()` below creates the storage module the service will
    // share; the earlier case's loading promise and memory stay behind in the old registry.
    jest.resetModules();
    const stored = await device().getAllKeys();
    await Promise.all(stored.map((key) => device().removeItem(key)));
    jest.clearAllMocks();
    mockLibrary.fails = false;
  });

  it('answers "not authenticated" with nothing of the identity client stored, without fetching its library', async () => {
    // This key lacks the identity client's prefix, so it is filtered out and the store still
    // counts as empty.
    await device().setItem('@Storage//Theme', 'color-Default');
    const { AuthService, NOT_AUTHENTICATED } = load();
    await expect(AuthService.currentAuthenticatedUser()).rejects.toThrow(NOT_AUTHENTICATED);
    expect(mockLoaded).not.toHaveBeenCalled();
  });

  it('asks the identity library when a session is stored', async () => {
    await device().setItem('@AmplifyAsyncStorage:CognitoIdentityServiceProvider.client.LastAuthUser', 'ann');
    mockGetCurrentUser.mockResolvedValue({ username: 'ann' });
    mockFetchUserAttributes.mockResolvedValue({ email: 'ann@example.com' });
    const { AuthService } = load();
    await expect(AuthService.currentAuthenticatedUser()).resolves.toEqual({ username: 'ann', attributes: { email: 'ann@example.com' } });
    expect(mockLoaded).toHaveBeenCalledTimes(1);
  });

  it('reports a library it cannot fetch as a network failure', async () => {
    mockLibrary.fails = true;
    const { AuthService } = load();
    // Sign-in does not check the stored entries first, so it reaches the failing load even with an
    // empty device.
    await expect(AuthService.signIn('ann@example.com', 'secret')).rejects.toMatchObject({
      code: 'NetworkError',
      message: 'A network error has occurred.',
    });
  });
});
