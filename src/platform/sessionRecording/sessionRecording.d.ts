/*
 * Types the one `sessionRecording` object that the platform files implement.
 */
import type { SessionRecorder } from './types';

export declare const sessionRecording: SessionRecorder;
