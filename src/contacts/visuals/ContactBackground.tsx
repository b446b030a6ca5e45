import { StyleSheet, View } from 'react-native';

import { useContactColour } from './useContactColour';
import { useContactPattern } from './useContactPattern';

/** The contact's wide pattern in its colour, filling the parent. */
export function ContactBackground({ id }: { id: string }) {
  const colour = useContactColour(id);
  const Pattern = useContactPattern(id, 'rectangular');
  return (
    <View style={StyleSheet.absoluteFill} testID="contact-background">
      <Pattern colour={colour} />
    </View>
  );
}
