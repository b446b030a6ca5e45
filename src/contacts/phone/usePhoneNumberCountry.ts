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
  const reported = useRef(false);
  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    onChange(joinPhoneNumber(country, number));
  }, [country, number, onChange]);

  const onCountryChange = useCallback(
    (next: Country) => {
      setCountry(next);
      onChange(joinPhoneNumber(next, number));
    },
    [number, onChange],
  );

  const onNumberChange = useCallback((text: string) => onChange(typedPhoneNumber(text, country)), [country, onChange]);

  return { country, number, onCountryChange, onNumberChange };
}
