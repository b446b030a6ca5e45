import { useRoute } from '@react-navigation/native';

/** The contact id the current screen was opened with, if any. */
export const useContactRouteId = (): string | undefined => {
  const { params } = useRoute();
  const id = (params as { id?: unknown } | undefined)?.id;
  return typeof id === 'string' && id ? id : undefined;
};
