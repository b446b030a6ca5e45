/*
 * Holds single-purpose text styles to be combined in style arrays.
 */
import { StyleSheet } from 'react-native';

export const TextStyles = StyleSheet.create({
  bold: { fontWeight: '600' },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  alignCenter: { textAlign: 'center' },
});
