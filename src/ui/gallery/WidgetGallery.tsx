/*
 * Lays out the shared widgets in their main states on a single scrolling page. Most handlers do
 * nothing, so the widgets can be pressed without effect. The error banner is the live part: its
 * buttons call the hooks that show and hide an error, and the banner above the list reflects the
 * result. The banner and the top bar sit outside the scroll view, so they stay in place while the
 * samples scroll.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ErrorBanner } from '../errorBanner/ErrorBanner';
import { ErrorTypes } from '../errorBanner/ErrorTypes';
import { useHideError } from '../errorBanner/useHideError';
import { useShowError } from '../errorBanner/useShowError';
import { Colours } from '../palette/Colours';
import { AppBar } from '../widgets/AppBar';
import { Button } from '../widgets/Button';
import { EmptyListMessage } from '../widgets/EmptyListMessage';
import { ErrorPage } from '../widgets/ErrorPage';
import { noop } from '../widgets/noop';
import { PrimaryButton } from '../widgets/PrimaryButton';
import { Text } from '../widgets/Text';

/**
 * A captioned block with a line under it. It reads styles, declared further down, only when it
 * renders, by which time the module has finished loading.
 */
const Section = ({ title, children }: { title: string; children: ReactNode }) => (
  <View style={styles.section}>
    <Text style={styles.caption}>{title}</Text>
    {children}
  </View>
);

/** The shared widgets on one page, for screenshots; drawn inside the app-wide providers. */
export const WidgetGallery = () => {
  // Both hooks work with the banner drawn below, so pressing a second error button does not need a
  // hide in between.
  const showError = useShowError();
  const hideError = useHideError();
  // The testIDs on the error buttons are what the gallery's test presses, so renaming one breaks
  // it. The busy and disabled samples have no handler, as they are there for their look.
  return (
    <View style={styles.page} testID="widget-gallery">
      <AppBar title="Widget gallery" subtitle="Shared widgets" onCustomAction={noop} />
      <ErrorBanner />
      <ScrollView contentContainerStyle={styles.content}>
        <Section title="App bars">
          <AppBar title="Menu mode" navigationMode="menu" elevation={0} />
          <AppBar
            title="Dark bar"
            navigationIcon="close"
            backgroundColor={Colours.VeryDarkGrey}
            foregroundColor={Colours.White}
            onCustomAction={noop}
          />
        </Section>
        <Section title="Error banner">
          <View style={styles.row}>
            <Button testID="raise-network" onPress={() => showError(ErrorTypes.Network)}>
              Network
            </Button>
            <Button testID="raise-unknown" onPress={() => showError(ErrorTypes.Unknown)}>
              Unknown
            </Button>
            <Button testID="raise-limit" onPress={() => showError(ErrorTypes.LimitExceeded)}>
              Limit exceeded
            </Button>
            <Button testID="hide-error" color={Colours.DarkGrey} onPress={hideError}>
              Hide
            </Button>
          </View>
        </Section>
        <Section title="Buttons">
          <View style={styles.row}>
            <Button onPress={noop}>Flat</Button>
            <Button color={Colours.PastelRed} onPress={noop}>
              Coloured
            </Button>
            <Button loading>Busy</Button>
            <Button disabled>Disabled</Button>
          </View>
          <View style={styles.row}>
            <PrimaryButton onPress={noop}>Save</PrimaryButton>
            <PrimaryButton color={Colours.CharcoalGrey} dark onPress={noop}>
              Retry
            </PrimaryButton>
            <PrimaryButton loading>Updating</PrimaryButton>
            <PrimaryButton disabled>Submit</PrimaryButton>
          </View>
        </Section>
        <Section title="Error page">
          <View style={styles.errorPage}>
            <ErrorPage onRetry={noop} />
          </View>
        </Section>
        <Section title="Empty list">
          <View style={styles.emptyList}>
            <EmptyListMessage>You have no calls scheduled</EmptyListMessage>
          </View>
        </Section>
      </ScrollView>
    </View>
  );
};

/**
 * Content in a scroll view has no set height for a child to fill, so the error page and the empty
 * list get fixed heights of 340 and 260. Rows wrap on narrow screens, and the gap of 8 also
 * separates the wrapped lines.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.Snow },
  content: { paddingBottom: 40 },
  section: { paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colours.Quartz },
  caption: { color: Colours.DarkGrey, fontSize: 13, marginHorizontal: 16, marginBottom: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8, paddingHorizontal: 8, marginBottom: 8 },
  errorPage: { height: 340, backgroundColor: Colours.LightGrey },
  emptyList: { height: 260, backgroundColor: Colours.White },
});
