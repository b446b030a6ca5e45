/*
 * Checks under which conditions the hook starts the recorder and in what order it calls it.
 * Environment, key and availability are read through functions and getters over `mock` variables,
 * so a test changes one without reloading modules. The fake recorder appends to `mockCalls`, whose
 * content and order are asserted.
 */
import { renderHook } from '@testing-library/react-native';

import type { SessionRecorder } from '../../platform/sessionRecording/types';

import { useSessionRecording } from './useSessionRecording';

let mockEnv = 'production';
let mockKey = 'ux-key';
let mockAvailable = true;
let mockStartFails = false;
const mockCalls: string[] = [];
jest.mock('../../app/Environment', () => ({ isProduction: () => mockEnv === 'production' }));
jest.mock('../../config/settings', () => ({
  settings: {
    // A plain property would freeze the key at the moment the factory ran; the getter lets a later
    // change of `mockKey` reach the hook.
    get sessionRecordingKey() {
      return mockKey;
    },
  },
}));
jest.mock('../../platform/sessionRecording/sessionRecording', () => ({
  sessionRecording: {
    get isAvailable() {
      return mockAvailable;
    },
    optIntoSchematicRecordings: () => {
      mockCalls.push('optIn');
    },
    start: (key: string) => {
      if (mockStartFails) throw new Error('no native module');
      mockCalls.push(`start ${key}`);
    },
  } satisfies SessionRecorder,
}));

beforeEach(() => {
  mockCalls.length = 0;
  mockEnv = 'production';
  mockKey = 'ux-key';
  mockAvailable = true;
  mockStartFails = false;
});

describe('useSessionRecording', () => {
  it('in production opts into schematic recordings, then starts with the key, once', () => {
    const { rerender } = renderHook(() => useSessionRecording());
    // The rerender keeps the same hook instance, so a second pair of calls here would mean that
    // recording started twice.
    rerender({});
    expect(mockCalls).toEqual(['optIn', 'start ux-key']);
  });

  it('survives a recorder that fails to start', () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    mockStartFails = true;
    expect(() => renderHook(() => useSessionRecording())).not.toThrow();
    expect(console.log).toHaveBeenCalled();
  });

  // Each row breaks one condition while `beforeEach` restores the others, so an empty list shows
  // that this condition alone prevents the start.
  it.each([
    ['a local build', () => (mockEnv = 'local')],
    ['a staging build', () => (mockEnv = 'staging')],
    ['a build without a key', () => (mockKey = '')],
    ['a platform without a recorder', () => (mockAvailable = false)],
  ])('records nothing in %s', (_name, arrange) => {
    arrange();
    renderHook(() => useSessionRecording());
    expect(mockCalls).toEqual([]);
  });
});
