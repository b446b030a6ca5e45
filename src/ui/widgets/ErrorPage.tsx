/*
 * Fills a page with a centred card that tells of a failed load and offers a retry. It holds no
 * state: the caller runs the retry and reports its progress through isRetrying.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colours } from '../palette/Colours';
import { TextStyles } from '../palette/TextStyles';

import { PrimaryButton } from './PrimaryButton';
import { Text } from './Text';

export type ErrorPageProps = {
  onRetry: () => void;
  /**
   * While true, PrimaryButton shows its spinner and drops the press handler, so a second tap
   * cannot start another run.
   */
  isRetrying?: boolean;
  message?: string;
  btnText?: string;
};

/**
 * Used only when message is undefined; an empty string is shown as it is.
 */
const defaultMessage =
  'An error has occurred loading this page, please try again or come back later.\nWe appreciate your patience.';

/** A full-page card for a failed load, with one retry button. */
export const ErrorPage = ({ onRetry, isRetrying = false, message = defaultMessage, btnText = 'Retry' }: ErrorPageProps) => (
  <View style={styles.page}>
    <View style={styles.card}>
      <Text style={[styles.title, TextStyles.alignCenter]}>Oops!</Text>
      <ScrollView style={styles.messageArea} contentContainerStyle={styles.messageContent}>
        <Text style={[styles.message, TextStyles.alignCenter]}>{message}</Text>
      </ScrollView>
      <PrimaryButton color={Colours.CharcoalGrey} dark loading={isRetrying} onPress={onRetry} testID="retry-button">
        {btnText}
      </PrimaryButton>
    </View>
  </View>
);

/**
 * The scroll area's flexGrow of 0 keeps it from stretching beyond a short message.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center' },
  card: {
    margin: 40,
    padding: 24,
    borderRadius: 20,
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
    alignItems: 'stretch',
  },
  title: { fontSize: 32, color: Colours.CharcoalGrey, marginBottom: 12 },
  messageArea: { flexGrow: 0, marginBottom: 20 },
  messageContent: { alignItems: 'center' },
  message: { fontSize: 14, color: Colours.CoolGrey },
});
