import type { ResourcesConfig } from 'aws-amplify';

import { settings } from '../config/settings';

export const AUTH_REDIRECT = 'vexbrook://';
const OAUTH_SCOPES = ['email', 'profile', 'openid', 'aws.cognito.signin.user.admin'];

/** The service configuration record; every host, id and region comes from the settings. */
export const serviceConfig = {
  aws_appsync_authenticationType: 'AMAZON_COGNITO_USER_POOLS',
  aws_appsync_graphqlEndpoint: settings.graphqlEndpoint,
  aws_appsync_region: settings.region,
  aws_cloud_logic_custom: [{ endpoint: settings.restEndpoint, name: 'ApiGatewayRestApi', region: settings.region }],
  aws_cognito_identity_pool_id: settings.identityPoolId,
  aws_cognito_region: settings.region,
  aws_project_region: settings.region,
  aws_user_pools_id: settings.userPoolId,
  aws_user_pools_web_client_id: settings.userPoolClientId,
  federationTarget: 'COGNITO_USER_POOLS',
  oauth: {
    domain: settings.oauthDomain,
    scope: OAUTH_SCOPES,
    redirectSignIn: AUTH_REDIRECT,
    redirectSignOut: AUTH_REDIRECT,
    responseType: 'code',
  },
} as const;

/**
 * The same record in the identity library's own form. The identity pool is left out: the app never
 * asks for AWS credentials, and naming the pool would make every session read try to fetch them.
 */
export const toAmplifyConfig = (config: typeof serviceConfig): ResourcesConfig => ({
  Auth: {
    Cognito: {
      userPoolId: config.aws_user_pools_id,
      userPoolClientId: config.aws_user_pools_web_client_id,
      ...(settings.cognitoEndpoint ? { userPoolEndpoint: settings.cognitoEndpoint } : {}),
      loginWith: {
        email: true,
        oauth: {
          domain: config.oauth.domain,
          scopes: [...config.oauth.scope],
          redirectSignIn: [config.oauth.redirectSignIn],
          redirectSignOut: [config.oauth.redirectSignOut],
          responseType: config.oauth.responseType,
        },
      },
    },
  },
});
