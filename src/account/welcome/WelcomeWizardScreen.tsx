/*
 * Shows the welcome slides in a horizontal pager with dots and a button below. `index` holds the
 * current slide and decides the active dot, the slide open to assistive technology and whether the
 * button reads "Next" or "Done". Buttons and the hardware back set it and scroll the pager to
 * match, while swipes work the other way and set it from the scroll position. "Done" stores the
 * viewed flag and returns to the home route.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AuthenticatedRoutes } from '../../navigation/routes';
import { useHardwareBackAction } from '../../navigation/useHardwareBackAction';
import { StorageKeys } from '../../platform/storage/StorageKeys';
import { useUserFlags } from '../../session/useUserFlags';
import { Colours } from '../../ui/palette/Colours';
import { Button } from '../../ui/widgets/Button';
import { Text } from '../../ui/widgets/Text';

import { welcomeSlides } from './welcomeSlides';

/**
 * Index of the last slide, taken from the list, so adding or removing a slide moves "Done" with
 * it.
 */
const LAST = welcomeSlides.length - 1;

/** Five slides that introduce the app, ending on the home screen. The hardware back only steps back. */
export function WelcomeWizardScreen() {
  const navigation = useNavigation();
  const { updateUserFlag } = useUserFlags();
  // Both the slide width and the scroll arithmetic use this value; they must agree, or the pages
  // and `index` drift apart.
  const { width } = useWindowDimensions();
  const pager = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);

  const showSlide = useCallback(
    (next: number) => {
      // Both steps are needed: the state changes the dots and the button, and the scroll moves the
      // picture. At a width of 750, slide 2 is at x = 1500.
      setIndex(next);
      pager.current?.scrollTo({ x: next * width, animated: true });
    },
    [width],
  );

  const followSwipe = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest slide, so the index changes halfway through a swipe: at a width of
    // 750, x = 1000 gives 1.33 and slide 1, x = 1200 gives 1.6 and slide 2.
    const shown = Math.round(event.nativeEvent.contentOffset.x / width);
    // Keeps the index in range when the pager is pulled past an end: x = -400 rounds to -1 and
    // becomes 0, and x = 3400 rounds to 5 and becomes 4 with five slides.
    setIndex(Math.min(LAST, Math.max(0, shown)));
  };

  const done = () => {
    // The optional call skips storing when the context offers no updater; the user still leaves
    // the wizard.
    updateUserFlag?.(StorageKeys.ViewedWelcomeWizard, true);
    // Back to the home screen below, not a second one over the wizard.
    navigation.dispatch(StackActions.popTo(AuthenticatedRoutes.Main));
  };

  // The callback depends on `index`, so each slide change makes a new handler; one with a stale
  // index would step back from the wrong slide.
  useHardwareBackAction(
    useCallback(() => {
      if (index > 0) showSlide(index - 1);
      // True tells React Native that the press was dealt with. Returning it on the first slide as
      // well keeps the press from closing the wizard.
      return true;
    }, [index, showSlide]),
  );

  return (
    <SafeAreaView style={styles.screen} testID="welcome-wizard">
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={followSwipe}
        scrollEventThrottle={16}
        style={styles.pager}
        testID="welcome-wizard-pager"
      >
        {welcomeSlides.map(({ title, text, Picture }, slide) => (
          <View key={title} style={[styles.slide, { width }]} testID={`welcome-slide-${slide}`} aria-hidden={slide !== index}>
            <Picture testID={`welcome-picture-${slide}`} />
            <View style={styles.words}>
              <Text style={styles.title}>{title}</Text>
              <Text style={styles.text}>{text}</Text>
            </View>
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {welcomeSlides.map(({ title }, slide) => (
          <View key={title} style={[styles.dot, slide === index && styles.activeDot]} />
        ))}
      </View>
      <View style={styles.actions}>
        {index < LAST ? (
          <Button onPress={() => showSlide(index + 1)} testID="welcome-wizard-next">
            Next
          </Button>
        ) : (
          <Button onPress={done} testID="welcome-wizard-done">
            Done
          </Button>
        )}
      </View>
    </SafeAreaView>
  );
}

/**
 * `activeDot` is applied after `dot` in the style array, so its colour and full opacity win for
 * the current slide.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colours.White },
  pager: { flex: 1 },
  slide: { flex: 1 },
  words: { flex: 1, justifyContent: 'center' },
  title: { marginVertical: 20, fontSize: 24, fontWeight: '700', color: Colours.CharcoalGrey, textAlign: 'center' },
  text: { marginHorizontal: 24, marginBottom: 30, fontSize: 16, color: Colours.CharcoalGrey, textAlign: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: Colours.SantasGrey, opacity: 0.5 },
  activeDot: { backgroundColor: Colours.CornflowerBlue, opacity: 1 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 12, paddingBottom: 12 },
});
