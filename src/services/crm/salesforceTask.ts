import { isLocal } from '../../app/Environment';
import { settings } from '../../config/settings';

import type { CallTask, SalesforceAuthState } from './SalesforceContext';

const CRM_DOMAINS = ['salesforce.com', 'force.com'];
const TASK_PATH = '/services/data/v48.0/sobjects/task';

const onCrmDomain = (url: URL) =>
  url.protocol === 'https:' && url.port === '' && CRM_DOMAINS.some((domain) => url.hostname === domain || url.hostname.endsWith(`.${domain}`));

// A local build talks to the backend's stand-in for the CRM, at its login address.
const isLocalStandIn = (url: URL) => isLocal() && url.origin === new URL(settings.salesforceLoginUrl).origin;

/**
 * Where the task goes: the instance the token was issued for. The address comes from the token answer,
 * so the bearer token is sent only to the CRM's own https hosts.
 */
export function taskAddress(instanceUrl: string | undefined): string {
  let url: URL | null = null;
  try {
    url = new URL(instanceUrl ?? '');
  } catch {
    url = null;
  }
  if (!url || url.username || url.password || !(onCrmDomain(url) || isLocalStandIn(url))) {
    throw new Error('The CRM connection names an instance outside the CRM');
  }
  return `${url.origin}${TASK_PATH}`;
}

/** The completed call task, its fields in the CRM's order. */
export const taskRecord = ({ contactId, description }: CallTask, now: Date) => ({
  Description: description,
  Priority: 'Normal',
  Status: 'Complete',
  Subject: 'Call',
  TaskSubtype: 'Call',
  WhoId: contactId,
  ActivityDate: now.toISOString(),
});

/** Posts the task; a refusal (any answer but 2xx, such as an expired token) rejects. */
export async function postTask(authState: SalesforceAuthState, task: CallTask, now = new Date()): Promise<Response> {
  const response = await fetch(taskAddress(authState.tokenAdditionalParameters.instance_url), {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json', Authorization: `Bearer ${authState.accessToken}` },
    body: JSON.stringify(taskRecord(task, now)),
  });
  if (!response.ok) throw new Error(`Salesforce refused the task (HTTP ${response.status})`);
  return response;
}
