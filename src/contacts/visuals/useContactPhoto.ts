import { useEffect, useState } from 'react';

import { useLocalContactsContext } from '../local/useLocalContactsContext';

import { useIsMounted } from './useIsMounted';

/** The phone-book photo of an imported contact; an entry without an id has none to look up. */
export const useContactPhoto = (id: string | null | undefined) => {
  const { getPhotoForId } = useLocalContactsContext();
  const mounted = useIsMounted();
  const [photo, setPhoto] = useState<{ isLoading: boolean; thumbnail: string }>({ isLoading: true, thumbnail: '' });
  useEffect(() => {
    if (!id) {
      setPhoto({ isLoading: false, thumbnail: '' });
      return;
    }
    getPhotoForId(id)
      .catch(() => null)
      .then((path) => {
        if (mounted.current) setPhoto({ isLoading: false, thumbnail: path ?? '' });
      });
  }, [id, getPhotoForId, mounted]);
  return photo;
};
