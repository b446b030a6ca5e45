/*
 * Types the shared `splash` object, whose value a platform file supplies.
 */
import type { BootSplash } from './types';

export declare const splash: BootSplash;
