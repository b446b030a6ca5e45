/*
 * Gives callers one typed bridge on native and web.
 */
import type { MixpanelBridge } from './types';

export declare const mixpanel: MixpanelBridge;
