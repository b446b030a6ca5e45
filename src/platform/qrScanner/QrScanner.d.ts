/*
 * Gives importers one typed `QrScanner`, whichever platform file is bundled.
 */
import type { JSX } from 'react';

import type { QrScannerProps } from './types';

export declare function QrScanner(props: QrScannerProps): JSX.Element;
