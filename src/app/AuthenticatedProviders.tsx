/*
 * Wraps the signed-in screens in the providers that need a signed-in user.
 */
import type { ReactNode } from 'react';

import { GraphqlClientProvider } from '../backend/GraphqlClientProvider';
import { ContactsSearchProvider } from '../contacts/list/ContactsSearchProvider';
import { LocalContactsProvider } from '../contacts/local/LocalContactsProvider';
import { ChatSupportProvider } from '../services/chat/ChatSupportProvider';
import { SalesforceProvider } from '../services/crm/SalesforceProvider';
import { PushNotificationProvider } from '../services/push/PushNotificationProvider';
import { MeProvider } from '../session/MeProvider';
import { UserFlagsProvider } from '../session/UserFlagsProvider';

/** The providers of the signed-in tree, outermost first; they are dropped with it at sign-out. */
export function AuthenticatedProviders({ children }: { children: ReactNode }) {
  // GraphqlClientProvider draws nothing until its cache has been restored, so the providers inside
  // it mount only afterwards, with the Apollo client already in context. Moving one that makes
  // GraphQL requests outside it would leave that provider without a client. When this tree
  // unmounts, the same provider empties the cache.
  return (
    <GraphqlClientProvider>
      <MeProvider>
        <PushNotificationProvider>
          <ChatSupportProvider>
            <LocalContactsProvider>
              <UserFlagsProvider>
                <SalesforceProvider>
                  <ContactsSearchProvider>{children}</ContactsSearchProvider>
                </SalesforceProvider>
              </UserFlagsProvider>
            </LocalContactsProvider>
          </ChatSupportProvider>
        </PushNotificationProvider>
      </MeProvider>
    </GraphqlClientProvider>
  );
}
