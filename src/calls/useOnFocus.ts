import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

/** Runs `callback` each time the screen holding this hook gains the focus (not on its first display). */
export function useOnFocus(callback: () => void): void {
  const navigation = useNavigation();
  useEffect(() => navigation.addListener('focus', callback), [navigation, callback]);
}
