/*
 * Gives callers one typed set of device facts on every platform.
 */
import type { DeviceFacts } from './types';

export declare const device: DeviceFacts;
