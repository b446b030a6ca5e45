import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { Country } from './Countries';
import { countryOfValue, joinPhoneNumber, shownNumber, typedPhoneNumber } from './phoneNumberText';

export type PhoneNumberCountry = {
  country: Country;
  number: string;
  onCountryChange: (country: Country) => void;
  onNumberChange: (text: string) => void;
};

/**
 * Splits a stored number into its country and the national number shown, and joins them again.
 * The country is read from the value once; afterwards only the picker changes it.
 */
export function usePhoneNumberCountry(
  value: string | null | undefined,
  onChange: (value: string) => void,
): PhoneNumberCountry {
  const [country, setCountry] = useState(() => countryOfValue(value));
  const number = useMemo(() => shownNumber(value, country), [value, country]);

  // Reported once, so a stored value comes back clean and an empty one as the calling code alone.
  // A form field registers in its own effect, which runs after this one and sets the field to its
  // initial value: the report waits until that is done, or the form would keep the raw text.
  const initialReport = useRef<(() => void) | null>(() => onChange(joinPhoneNumber(country, number)));
  useEffect(() => {
    let open = true;
    Promise.resolve().then(() => {
      if (open) initialReport.current?.();
    });
    return () => {
      open = false;
    };
  }, []);

  const onCountryChange = useCallback(
    (next: Country) => {
      initialReport.current = null;
      setCountry(next);
      onChange(joinPhoneNumber(next, number));
    },
    [number, onChange],
  );

  const onNumberChange = useCallback(
    (text: string) => {
      initialReport.current = null;
      onChange(typedPhoneNumber(text, country));
    },
    [country, onChange],
  );

  return { country, number, onCountryChange, onNumberChange };
}
