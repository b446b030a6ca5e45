import { useId } from 'react';

/**
 * An id for a drawing's gradient or clip that no other copy of the drawing shares: a browser
 * resolves a reference to the first element of that id, which may sit on a hidden screen and so
 * paint nothing.
 */
export const usePictureId = (name: string): string => `${name}-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
