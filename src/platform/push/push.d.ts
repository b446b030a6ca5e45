/*
 * Types the `push` client that the native and web modules each export.
 */
import type { PushClient } from './types';

export declare const push: PushClient;
