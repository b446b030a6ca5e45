import { useCallback, useMemo, useState } from 'react';

export type ToggleActions = { toggle: () => void; turnOn: () => void; turnOff: () => void };

/** A boolean with stable `turnOn`/`turnOff` (safe to hand to listeners); `toggle` follows the value. */
export const useToggle = (initial = false): [boolean, ToggleActions] => {
  const [value, setValue] = useState(initial);
  const turnOn = useCallback(() => setValue(true), []);
  const turnOff = useCallback(() => setValue(false), []);
  const toggle = useCallback(() => setValue(!value), [value]);
  const actions = useMemo(() => ({ toggle, turnOn, turnOff }), [toggle, turnOn, turnOff]);
  return [value, actions];
};
