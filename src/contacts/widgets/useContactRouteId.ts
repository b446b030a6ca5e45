import { useRoute } from '@react-navigation/native';

import type { AppRoute } from '../../navigation/ParamLists';
import type { ModalRoutes } from '../../navigation/routes';

/** The contact id the current screen was opened with, if any. */
export const useContactRouteId = (): string | undefined => {
  const { params } = useRoute<AppRoute<typeof ModalRoutes.ContactDetails | typeof ModalRoutes.EditContact>>();
  // A saved navigation state may hold anything.
  const id: unknown = params?.id;
  return typeof id === 'string' && id ? id : undefined;
};
