/*
 * Declares the type behind suffix-free `./secureStore` imports; emits no code.
 */
import type { SecureStore } from './types';

export declare const secureStore: SecureStore;
