/**
 * Deployment settings. Every endpoint, id and service key comes from here, never from code elsewhere.
 * Values are layered: the defaults below, then a JSON record given at build time
 * (EXPO_PUBLIC_MIVORA_SETTINGS), then one injected into the web page at run time
 * (window.__MIVORA_SETTINGS__, used by the local tooling so one build serves any backend).
 */
export type Settings = {
  env: string;
  region: string;
  userPoolId: string;
  userPoolClientId: string;
  identityPoolId: string;
  /** Only for a local identity service; the real one is reached through the region. */
  cognitoEndpoint: string | null;
  graphqlEndpoint: string;
  restEndpoint: string;
  /** The REST stage ("…/production/") that authorises a scanned integration's connection. */
  integrationAuthEndpoint: string;
  oauthDomain: string;
  webLinkPrefix: string;
  privacyPolicyUrl: string;
  sessionRecordingKey: string;
  analyticsKey: string;
  mixpanelToken: string;
  pushAppId: string;
  /** The backend's reminder channel, which stands in for the push service in a browser. */
  reminderChannelUrl: string;
  chatAppId: string;
  chatAppKey: string;
  chatDomain: string;
  /** The feedback board's origin, the address of its embed script there, and its public widget key. */
  feedbackBoardHost: string;
  feedbackBoardScriptUrl: string;
  feedbackBoardKey: string;
  contentServerUrl: string;
  salesforceLoginUrl: string;
  salesforceClientId: string;
  /** Lets the end-to-end harness reach test-only screens; never set in shipped builds. */
  testHooks: boolean;
  /** A phone book for browsers, given by the end-to-end harness. */
  fixturePhoneBook: unknown[] | null;
  /** Server of a self-hosted usage-analytics service; empty for the hosted one named by the key. */
  analyticsHost: string;
  /** The CRM's logo picture on the maker's media host, shown beside contacts linked from it. */
  salesforceLogoUrl: string;
};

export const defaultSettings: Settings = {
  env: 'production',
  region: 'eu-west-1',
  userPoolId: 'local_mivora',
  userPoolClientId: 'mivoralocalclient000000000',
  identityPoolId: 'eu-west-1:00000000-0000-0000-0000-000000000000',
  cognitoEndpoint: 'http://127.0.0.1:4101',
  graphqlEndpoint: 'http://127.0.0.1:4100/graphql',
  restEndpoint: 'http://127.0.0.1:4100',
  integrationAuthEndpoint: 'http://127.0.0.1:4100/production/',
  oauthDomain: '127.0.0.1:4101',
  webLinkPrefix: 'https://app.mivora.example/mobile/',
  privacyPolicyUrl: 'https://app.mivora.example/privacy-policy',
  sessionRecordingKey: '',
  analyticsKey: '',
  mixpanelToken: '',
  pushAppId: '',
  reminderChannelUrl: 'http://127.0.0.1:4100/reminders',
  chatAppId: '',
  chatAppKey: '',
  chatDomain: '',
  feedbackBoardHost: 'http://127.0.0.1:4100',
  feedbackBoardScriptUrl: 'http://127.0.0.1:4100/front/js/embed.js',
  feedbackBoardKey: '',
  contentServerUrl: 'https://content.mivora.example/',
  salesforceLoginUrl: 'https://login.salesforce.com',
  salesforceClientId: '',
  testHooks: false,
  fixturePhoneBook: null,
  analyticsHost: '',
  salesforceLogoUrl: 'https://media.mivora.example/integrations/salesforce.png',
};

const parse = (text: string | undefined): Partial<Settings> => {
  if (!text) return {};
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as Partial<Settings>) : {};
  } catch {
    return {};
  }
};

const injected = (): Partial<Settings> => {
  const value = (globalThis as { __MIVORA_SETTINGS__?: unknown }).__MIVORA_SETTINGS__;
  return value && typeof value === 'object' ? (value as Partial<Settings>) : {};
};

export const settings: Settings = {
  ...defaultSettings,
  ...parse(process.env.EXPO_PUBLIC_MIVORA_SETTINGS),
  ...injected(),
};
