/*
 * Holds small layout styles, one flex or size rule each, to be combined in style arrays, plus a
 * shared shadow.
 */
import { StyleSheet } from 'react-native';

import { Colours } from './Colours';

/**
 * In shadow, elevation draws it on Android, while the offset, opacity and radius serve iOS.
 */
export const CommonStyles = StyleSheet.create({
  flex: { flex: 1 },
  flexGrow: { flexGrow: 1 },
  flexDirectionRow: { flexDirection: 'row' },
  alignStart: { alignItems: 'flex-start' },
  alignEnd: { alignItems: 'flex-end' },
  alignCenter: { alignItems: 'center' },
  justifyStart: { justifyContent: 'flex-start' },
  justifyCenter: { justifyContent: 'center' },
  justifyEnd: { justifyContent: 'flex-end' },
  fillWidth: { width: '100%' },
  fillHeight: { height: '100%' },
  shadow: {
    elevation: 4,
    shadowOffset: { width: 0, height: 2 },
    shadowColor: Colours.SantasGrey,
    shadowOpacity: 0.5,
    shadowRadius: 10,
  },
});
