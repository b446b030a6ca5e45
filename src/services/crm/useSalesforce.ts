import { useContext } from 'react';

import { SalesforceContext, type SalesforceContextValue } from './SalesforceContext';

/** The CRM connection and its operations; read below `SalesforceProvider`. */
export const useSalesforce = (): SalesforceContextValue => {
  const value = useContext(SalesforceContext);
  if (!value) throw new Error('useSalesforce is read outside SalesforceProvider');
  return value;
};
