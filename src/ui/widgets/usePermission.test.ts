/*
 * Checks the permission hook on each platform with the operating system and Android's permission
 * calls mocked. Each test sets the answers it needs, then asks through a freshly rendered hook and
 * looks at the resolved boolean.
 */
import { renderHook } from '@testing-library/react-native';
import { PermissionsAndroid } from 'react-native';

import { usePermission } from './usePermission';

type Os = 'ios' | 'android' | 'web';
/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables only if their
 * names begin with "mock". The functions read the value when called, so changing it between tests
 * works.
 */
let mockOs: Os = 'android';
jest.mock('../../platform/os/os', () => ({
  isIOS: () => mockOs === 'ios',
  isWeb: () => mockOs === 'web',
}));

const permission = PermissionsAndroid.PERMISSIONS.CALL_PHONE;
const { GRANTED, DENIED } = PermissionsAndroid.RESULTS;

/**
 * The platform must be set before the returned callback runs, since that is when it is looked up.
 */
const ask = async (os: Os, options?: { allowIos?: boolean }) => {
  mockOs = os;
  const { result } = renderHook(() => usePermission(permission));
  return result.current(options);
};

let check: jest.SpyInstance;
let request: jest.SpyInstance;

// By default the permission is neither held nor granted on request, so a true on Android must come
// from the test's own answer.
beforeEach(() => {
  check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
  request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(DENIED);
});
afterEach(() => jest.restoreAllMocks());

describe('usePermission', () => {
  it.each([
    ['ios', { allowIos: true }, true],
    ['ios', undefined, false],
    ['web', { allowIos: true }, false],
  ] as const)('on %s with %p resolves %p without asking', async (os, options, expected) => {
    await expect(ask(os, options)).resolves.toBe(expected);
    expect(check).not.toHaveBeenCalled();
    expect(request).not.toHaveBeenCalled();
  });

  it('does not ask again on Android when already granted', async () => {
    check.mockResolvedValue(true);
    await expect(ask('android')).resolves.toBe(true);
    expect(request).not.toHaveBeenCalled();
  });

  it.each([
    [GRANTED, true],
    [DENIED, false],
    [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, false],
  ])('on Android resolves a request answered %p as %p', async (answer, expected) => {
    request.mockResolvedValue(answer);
    await expect(ask('android')).resolves.toBe(expected);
    expect(request).toHaveBeenCalledWith(permission);
  });

  // A rejected request must come out as false, as callers are promised no rejection.
  it('resolves false when the request fails', async () => {
    request.mockRejectedValue(new Error('no activity'));
    await expect(ask('android')).resolves.toBe(false);
  });
});
