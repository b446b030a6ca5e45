/*
 * Types the shared `updateClient`, so callers need not know the platform.
 */
import type { UpdateClient } from './types';

export declare const updateClient: UpdateClient;
