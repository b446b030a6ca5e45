import { useEffect, useRef } from 'react';
import { useFormState } from 'react-final-form';

export type AutoSaveProps = {
  onSave: () => unknown;
  debounce?: number;
};

// Form values here are plain data: texts, numbers, lists and records.
const sameContent = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/**
 * Saves the form it sits in `debounce` ms after its values last changed. The values it first sees are
 * its starting point, not a change; values equal in content to the last seen ones are no change either.
 */
export function AutoSave({ onSave, debounce = 1000 }: AutoSaveProps) {
  const { values } = useFormState({ subscription: { values: true } });
  const seen = useRef(values);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const save = useRef(onSave);
  save.current = onSave;

  useEffect(() => {
    if (sameContent(seen.current, values)) return;
    seen.current = values;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => save.current(), debounce);
  }, [values, debounce]);

  useEffect(() => () => clearTimeout(timer.current), []);

  return null;
}
