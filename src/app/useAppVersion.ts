import { useContext } from 'react';

import { AppVersionContext } from './AppVersionContext';

/** The version stored at the previous start, or null on the first one. */
export const useAppVersion = () => useContext(AppVersionContext);
