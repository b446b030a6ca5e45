import { useCallback, useState } from 'react';

/**
 * The error bar of a signed-out screen. Every `show` draws the bar afresh (a new `key`), so a
 * failure while the bar is up, or one arriving just as it closes, is shown for the full time.
 */
export function useErrorBar() {
  const [bar, setBar] = useState({ text: '', visible: false, key: 0 });
  const show = useCallback((text: string) => setBar((shown) => ({ text, visible: true, key: shown.key + 1 })), []);
  const hide = useCallback(() => setBar((shown) => ({ ...shown, visible: false })), []);
  return { ...bar, show, hide };
}
