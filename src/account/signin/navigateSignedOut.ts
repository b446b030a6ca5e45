import type { NavigationProp } from '@react-navigation/native';

import type { SignedOutParamList, SignedOutParams, SignedOutRouteName } from '../../navigation/ParamLists';

export type SignedOutNavigation = Pick<NavigationProp<SignedOutParamList>, 'navigate'>;

/**
 * Returns to the route when the stack already holds it (dropping the screens above, merging the
 * given parameters into its own), and pushes it otherwise.
 */
export const navigateSignedOut = (
  navigation: SignedOutNavigation,
  name: SignedOutRouteName,
  params?: SignedOutParams,
): void => {
  navigation.navigate({ name, params, merge: true, pop: true });
};
