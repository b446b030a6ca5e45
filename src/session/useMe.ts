import { useContext } from 'react';

import { MeContext, type User } from './MeContext';

/** The signed-in user's record; below `MeProvider` it is always there. */
export const useMe = (): User => {
  const me = useContext(MeContext);
  if (!me) throw new Error('useMe is read outside MeProvider');
  return me;
};
