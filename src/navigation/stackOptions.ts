import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

/**
 * Every screen draws its own app bar. The card keeps the screen's height so long lists scroll, and
 * stay virtualised, inside it (on the web a card would otherwise grow to fit its content).
 */
export const headerless: StackNavigationOptions = { headerShown: false, cardStyle: { flex: 1 } };
export const noSwipeBack: StackNavigationOptions = { gestureEnabled: false };
export const swipeBack: StackNavigationOptions = { gestureEnabled: true };
/** A card the screen below shows through, so the screen below stays drawn. */
export const transparentInstant: StackNavigationOptions = {
  presentation: 'transparentModal',
  cardStyle: { flex: 1, backgroundColor: 'transparent' },
  animation: 'none',
};
export const slideFromRight: StackNavigationOptions = { ...TransitionPresets.SlideFromRightIOS, gestureEnabled: true };
