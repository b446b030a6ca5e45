import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

/** Every screen draws its own app bar. */
export const headerless: StackNavigationOptions = { headerShown: false };
export const noSwipeBack: StackNavigationOptions = { gestureEnabled: false };
export const swipeBack: StackNavigationOptions = { gestureEnabled: true };
export const transparentInstant: StackNavigationOptions = {
  cardStyle: { backgroundColor: 'transparent' },
  animation: 'none',
};
export const slideFromRight: StackNavigationOptions = { ...TransitionPresets.SlideFromRightIOS, gestureEnabled: true };
