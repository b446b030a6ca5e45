import { useEffect, useState, type ReactNode } from 'react';

import { settings } from '../config/settings';
import { SplashGate } from '../navigation/SplashGate';
import { WidgetGallery } from '../ui/gallery/WidgetGallery';


let crashed = false;

const hookFromUrl = (): string | null => {
  if (!settings.testHooks || typeof window === 'undefined' || !window.location) return null;
  return new URLSearchParams(window.location.search).get('e2e');
};

// Throws from a state update, so it fails while drawing and keeps failing through React's retry.
function Crash({ children }: { children: ReactNode }) {
  const [, setState] = useState(0);
  useEffect(() => {
    if (crashed) return;
    crashed = true;
    setState(() => {
      throw new Error('Crash requested by the test hook');
    });
  }, []);
  return <>{children}</>;
}

/**
 * Test-only screens that the end-to-end harness reaches with `?e2e=…` when it turns the test hooks
 * on: a component that throws once, and the widget gallery. Shipped builds never turn them on.
 */
export function TestHooks({ children }: { children: ReactNode }) {
  const hook = hookFromUrl();
  if (hook === 'crash') return <Crash>{children}</Crash>;
  if (hook === 'gallery')
    return (
      <SplashGate>
        <WidgetGallery />
      </SplashGate>
    );
  return <>{children}</>;
}
