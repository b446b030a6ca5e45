import type { ReactElement } from 'react';
import { KeyboardAvoidingView } from 'react-native';

import { byPlatform } from '../../platform/os/os';
import { CommonStyles } from '../palette/CommonStyles';

import { DismissKeyboardView } from './DismissKeyboardView';

/** Fills its parent, makes room for the keyboard, and puts it away on a tap. */
export const KeyboardAvoidingDismissView = ({ children }: { children: ReactElement }) => (
  <KeyboardAvoidingView style={CommonStyles.flex} behavior={byPlatform({ ios: 'padding', android: 'height' } as const)}>
    <DismissKeyboardView style={CommonStyles.flex}>{children}</DismissKeyboardView>
  </KeyboardAvoidingView>
);
