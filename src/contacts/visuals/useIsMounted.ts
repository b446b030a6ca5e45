import { useEffect, useRef } from 'react';

/** A holder whose value is true while the component is shown and false once it has closed. */
export const useIsMounted = () => {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
};
