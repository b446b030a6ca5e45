import type { InitialState } from '@react-navigation/native';

import type { DeepLink } from './parseDeepLink';
import { UnauthenticatedRoutes } from './routes';

/** The signed-out stack with the landing page under the linked screen, so back lands there. */
export const deepLinkState = (link: DeepLink): InitialState => ({
  routes: [
    {
      name: UnauthenticatedRoutes.Root,
      state: {
        routes: [{ name: UnauthenticatedRoutes.LandingPage }, { name: link.name, params: link.params }],
      },
    },
  ],
});
