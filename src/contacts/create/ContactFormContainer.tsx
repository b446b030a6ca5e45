/*
 * Lays out the shared form area: an optional header that stays fixed above a scrolling,
 * keyboard-avoiding body.
 */
import type { ReactNode, RefObject } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import { byPlatform } from '../../platform/os/os';
import { Colours } from '../../ui/palette/Colours';
import { DismissKeyboardView } from '../../ui/widgets/DismissKeyboardView';
import { useContactRouteId } from '../widgets/useContactRouteId';

import { ContactFormHeader } from './ContactFormHeader';

export type ContactFormContainerProps = { children: ReactNode; scrollRef?: RefObject<ScrollView | null> };

/** The area of the create and edit forms; a form for an existing contact gets its header. */
export function ContactFormContainer({ children, scrollRef }: ContactFormContainerProps) {
  // The route's contact id decides the mode. Without one, as when creating, no header is rendered.
  const id = useContactRouteId();
  return (
    <DismissKeyboardView style={styles.area}>
      {id ? <ContactFormHeader /> : null}
      <ScrollView ref={scrollRef} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <KeyboardAvoidingView behavior={byPlatform({ ios: 'padding', android: 'height' } as const)}>
          {children}
        </KeyboardAvoidingView>
      </ScrollView>
    </DismissKeyboardView>
  );
}

/**
 * `content` has no top padding, so the offsets `CreateContactForm` measures inside the
 * keyboard-avoiding view can be used directly as scroll positions. Adding padding there would
 * shift them.
 */
const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: Colours.Snow },
  content: { flexGrow: 1, paddingHorizontal: 16, paddingBottom: 32 },
});
