import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';

import type { SignedOutParamList } from '../../navigation/ParamLists';
import { UnauthenticatedRoutes } from '../../navigation/routes';

import { navigateSignedOut } from './navigateSignedOut';

const LANDING_DELAY_MS = 500;

type Props = StackScreenProps<SignedOutParamList, typeof UnauthenticatedRoutes.Root>;

/**
 * The first signed-out screen: it shows the signed-out background only. Shortly after each time it gains the focus it
 * hands over to the landing page; losing the focus first (a link was followed) cancels that, so
 * the linked screen is not buried.
 */
export function UnauthenticatedRootScreen({ navigation }: Props) {
  useFocusEffect(
    useCallback(() => {
      const timer = setTimeout(
        () => navigateSignedOut(navigation, UnauthenticatedRoutes.LandingPage),
        LANDING_DELAY_MS,
      );
      return () => clearTimeout(timer);
    }, [navigation]),
  );

  return null;
}
