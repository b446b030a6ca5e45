// Test set-up through the local backend's GraphQL API, as the signed-in user.
import { signInTokens } from './identity.mjs';

const settings = () => JSON.parse(process.env.E2E_SETTINGS ?? '{}');

/** Sends one operation with the user's access token; resolves to `data`, rejects on any error. */
export async function graphql(accessToken, query, variables = {}) {
  const response = await fetch(settings().graphqlEndpoint, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: accessToken },
    body: JSON.stringify({ query, variables }),
  });
  const body = await response.json();
  if (!response.ok || body.errors?.length) {
    throw new Error(`GraphQL ${response.status}: ${JSON.stringify(body.errors ?? body)}`);
  }
  return body.data;
}

/** A client bound to one user's token. */
export async function backendAs(email, password) {
  const { AccessToken } = await signInTokens(email, password);
  return (query, variables) => graphql(AccessToken, query, variables);
}
