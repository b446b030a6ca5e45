/*
 * Draws one call as a card whose height can animate open to show a long name on two lines. The
 * name is rendered twice when the card is expandable: a one-line copy in the row and a hidden
 * two-line copy below it. Layout events measure both, and their widths decide whether a tap may
 * expand the card. Opening and closing run as animations that cross-fade the copies, and
 * `expanded` changes only when the main animation has finished.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  StyleSheet,
  type StyleProp,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { InitialsAvatar } from '../contacts/visuals/InitialsAvatar';
import { Colours } from '../ui/palette/Colours';
import { withAlpha } from '../ui/palette/withAlpha';
import { useAppTheme } from '../ui/themes/ThemeContext';
import { AnimatedText } from '../ui/widgets/Text';
import { useTapWithoutDrag } from '../ui/widgets/useTapWithoutDrag';

/**
 * Also the height of the row inside the card, so avatar and name stay in place while the card
 * grows below them.
 */
const COLLAPSED = 67;
const EXPANDED = 125;
const ONE_LINE_SHOWN = 0.9;

export type CallCardProps = {
  item: { id: string; contact: { id: string; name: string } };
  right: ComponentType;
  /**
   * Applied after the card's own styles, the animated height included, so it can override them.
   */
  cardStyle?: StyleProp<ViewStyle>;
  /**
   * Takes precedence over expanding: a card with `onPress` never toggles.
   */
  onPress?: () => void;
  expandable?: boolean;
};

/**
 * The avatar gradient runs from the bottom left corner to the top right.
 */
const start = { x: 0, y: 1 };
const end = { x: 1, y: 0 };

/** One call as a rounded card: avatar, name and the caller's right slot; a long name may expand it. */
export function CallCard({ item, right: Right, cardStyle, onPress, expandable = false }: CallCardProps) {
  const { avatarBackground } = useAppTheme().theme.colors;
  // The animated values live in refs, so a re-render does not put them back to their starting
  // points.
  const height = useRef(new Animated.Value(COLLAPSED)).current;
  const oneLine = useRef(new Animated.Value(ONE_LINE_SHOWN)).current;
  const twoLines = useRef(new Animated.Value(0)).current;
  const [expanded, setExpanded] = useState(false);
  // Both widths are null until the first layout, and nothing is compared before both are known.
  const [slotWidth, setSlotWidth] = useState<number | null>(null);
  const [nameWidth, setNameWidth] = useState<number | null>(null);
  const [canExpand, setCanExpand] = useState(false);
  const running = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => {
    // A name 230 wide in a slot of 200 allows expanding, one of 180 does not. Once allowed it
    // stays so, even if the slot later widens.
    if (slotWidth !== null && nameWidth !== null && nameWidth >= slotWidth) setCanExpand(true);
  }, [slotWidth, nameWidth]);

  // Stops the latest animation on unmount. A stopped animation reports `finished` as false, so
  // `done` sets no state afterwards.
  useEffect(() => () => running.current?.stop(), []);

  const run = useCallback((animation: Animated.CompositeAnimation, done: () => void) => {
    running.current = animation;
    animation.start(({ finished }) => finished && done());
  }, []);

  const toggle = useCallback(() => {
    if (!expanded) {
      // The native driver cannot animate `height`, hence the JavaScript driver throughout.
      run(
        Animated.parallel([
          Animated.timing(height, { toValue: EXPANDED, duration: 500, useNativeDriver: false }),
          Animated.timing(oneLine, { toValue: 0, duration: 300, useNativeDriver: false }),
        ]),
        () => {
          // The two-line copy fades in only after the card is fully open, when the one-line copy
          // is already gone.
          setExpanded(true);
          run(Animated.timing(twoLines, { toValue: 1, duration: 500, useNativeDriver: false }), () => undefined);
        },
      );
    } else {
      // The two-line copy disappears within 10 ms, so it is not seen being cut off as the card
      // shrinks over 500 ms.
      run(
        Animated.parallel([
          Animated.timing(twoLines, { toValue: 0, duration: 10, useNativeDriver: false }),
          Animated.timing(height, { toValue: COLLAPSED, duration: 500, useNativeDriver: false }),
          Animated.timing(oneLine, { toValue: ONE_LINE_SHOWN, duration: 400, useNativeDriver: false }),
        ]),
        () => setExpanded(false),
      );
    }
  }, [expanded, height, oneLine, twoLines, run]);

  // Undefined when there is neither a handler nor a name long enough to expand, which selects the
  // plain view below.
  const press = onPress ?? (expandable && canExpand ? toggle : undefined);
  const tap = useTapWithoutDrag(press);

  // The two-line copy is laid out even at zero opacity, which is how its width is known before the
  // card has ever opened.
  const face = (
    <Animated.View style={[styles.card, { height }, cardStyle]}>
      <View style={styles.row}>
        <View style={styles.avatarHolder}>
          {avatarBackground.length > 1 ? (
            <LinearGradient
              colors={avatarBackground as [string, string, ...string[]]}
              start={start}
              end={end}
              style={styles.avatarCircle}
            />
          ) : null}
          <InitialsAvatar id={item.contact.id} name={item.contact.name} />
        </View>
        <View style={styles.nameSlot} onLayout={(event: LayoutChangeEvent) => setSlotWidth(event.nativeEvent.layout.width)}>
          <AnimatedText style={[styles.name, { opacity: oneLine }]} numberOfLines={1} ellipsizeMode="tail">
            {item.contact.name}
          </AnimatedText>
        </View>
        <Right />
      </View>
      {expandable ? (
        <View style={styles.twoLineHolder} pointerEvents="none">
          <AnimatedText
            style={[styles.name, styles.twoLines, { opacity: twoLines }]}
            numberOfLines={2}
            ellipsizeMode="tail"
            onLayout={(event: LayoutChangeEvent) => setNameWidth(event.nativeEvent.layout.width)}
          >
            {item.contact.name}
          </AnimatedText>
        </View>
      ) : null}
    </Animated.View>
  );

  // A card that does nothing on a tap is no button, so a button in its slot stays a button of its own.
  return press ? (
    <TouchableOpacity activeOpacity={0.9} {...tap} testID={item.id}>
      {face}
    </TouchableOpacity>
  ) : (
    <View testID={item.id}>{face}</View>
  );
}

/**
 * `overflow: 'hidden'` matters for the collapsed card: the two-line copy sits below the row,
 * outside the 67 points then shown.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: withAlpha(Colours.White, 0.9),
    borderRadius: 25,
    overflow: 'hidden',
    paddingHorizontal: 6,
  },
  row: { height: COLLAPSED, flexDirection: 'row', alignItems: 'center' },
  avatarHolder: { width: 55, height: 55, alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  avatarCircle: { position: 'absolute', width: 55, height: 55, borderRadius: 27.5 },
  nameSlot: { flex: 1, justifyContent: 'center', marginRight: 8 },
  name: { fontFamily: 'System', fontSize: 17, color: Colours.CharcoalGrey },
  twoLineHolder: { paddingHorizontal: 14, alignItems: 'flex-start' },
  twoLines: { textAlign: 'left', position: 'absolute', left: 14 },
});
