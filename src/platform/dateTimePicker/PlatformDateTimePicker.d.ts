/*
 * Gives callers one signature for the picker, whichever platform module is bundled.
 */
import type { JSX } from 'react';

import type { PlatformDateTimePickerProps } from './types';

export declare function PlatformDateTimePicker(props: PlatformDateTimePickerProps): JSX.Element | null;
