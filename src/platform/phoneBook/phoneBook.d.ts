/*
 * Types the `phoneBook` that the native and web modules each export.
 */
import type { PhoneBook } from './types';

export declare const phoneBook: PhoneBook;
