/*
 * Draws a phone-book entry's thumbnail when it has one and an initials avatar otherwise, centred
 * in a box that the caller's style can override.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ImportableContact } from '../local/importableContacts';
import { InitialsAvatar } from '../visuals/InitialsAvatar';

/**
 * Only the fields used here are asked for, so a caller need not build a whole ImportableContact.
 */
type AvatarItem = Pick<ImportableContact, 'hasThumbnail' | 'thumbnailPath' | 'name'>;

/** A phone-book entry's picture: its thumbnail, else its initial. */
export function LocalContactAvatar({ item, style }: { item: AvatarItem; style: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.centre, style]}>
      {item.hasThumbnail ? (
        <Image testID="local-contact-thumbnail" source={{ uri: item.thumbnailPath }} style={styles.thumbnail} />
      ) : (
        <InitialsAvatar name={item.name} size={36} />
      )}
    </View>
  );
}

/**
 * A radius of 22 is half of 44, which makes the square thumbnail a circle.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  thumbnail: { width: 44, height: 44, borderRadius: 22 },
});
