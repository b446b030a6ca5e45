import { useEffect, useState, type ReactNode } from 'react';

import { applyDefaultFont } from './applyDefaultFont';

/** Sets the default font once, then draws its child from the next pass on. */
export function FontProvider({ children }: { children: ReactNode }) {
  const [applied, setApplied] = useState(false);
  useEffect(() => {
    applyDefaultFont();
    setApplied(true);
  }, []);
  return applied ? <>{children}</> : null;
}
