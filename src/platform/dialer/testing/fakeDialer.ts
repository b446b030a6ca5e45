import type { Dialer } from '../types';

/**
 * A dialer that places nothing and opens nothing: a direct call that needs the phone permission, and
 * no WhatsApp unless a test says there is.
 */
export const dialer: jest.Mocked<Dialer> = {
  canCallDirectly: true,
  directCallNeedsPermission: true,
  callDirectly: jest.fn(async (_phoneNumber: string) => undefined),
  openDialler: jest.fn(async (_phoneNumber: string) => undefined),
  openWhatsApp: jest.fn(async (_phoneNumber: string) => undefined),
  canOpenWhatsApp: jest.fn(async () => false),
};
