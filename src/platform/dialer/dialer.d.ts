/*
 * Gives callers one typed dialer, whichever platform module is bundled.
 */
import type { Dialer } from './types';

export declare const dialer: Dialer;
