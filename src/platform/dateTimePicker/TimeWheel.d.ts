/*
 * Gives callers one signature for the wheel on native and web.
 */
import type { JSX } from 'react';

import type { TimeWheelProps } from './types';

export declare function TimeWheel(props: TimeWheelProps): JSX.Element | null;
