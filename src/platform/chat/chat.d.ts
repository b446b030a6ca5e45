/*
 * Gives importers of `chat` one type, whichever platform's implementation is bundled.
 */
import type { ChatClient } from './types';

export declare const chat: ChatClient;
