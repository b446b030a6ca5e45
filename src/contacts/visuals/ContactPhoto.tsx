/*
 * Lays a contact's photo over whatever its parent draws, using the lookup in useContactPhoto.
 * Touches pass through the picture to what lies below it.
 */
import { Image, StyleSheet, View } from 'react-native';

import { useContactPhoto } from './useContactPhoto';

/** The contact's phone-book photo as a round picture centred over its parent, or nothing. */
export function ContactPhoto({ id, size = 36 }: { id?: string | null; size?: number }) {
  const { isLoading, thumbnail } = useContactPhoto(id);
  // A running lookup and a missing photo look the same here, so the parent's own drawing stays
  // visible in both cases.
  if (isLoading || !thumbnail) return null;
  return (
    <View style={styles.centre} pointerEvents="none">
      <Image
        testID="contact-photo"
        source={{ uri: thumbnail }}
        style={[styles.photo, { width: size, height: size, borderRadius: size / 2 }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  photo: { backgroundColor: 'transparent' },
});
