/*
 * Declares the web page component's signature, independent of either platform's implementation.
 */
import type { JSX } from 'react';

import type { WebPageViewProps } from './types';

export declare function WebPageView(props: WebPageViewProps): JSX.Element;
