/*
 * Types the `oauth` client that the native and web modules each build.
 */
import type { OAuthClient } from './types';

export declare const oauth: OAuthClient;
