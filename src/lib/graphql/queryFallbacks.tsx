// Plain stand-ins for the design system's not-found panel and focused full-screen loader,
// which the data helpers show; the kit's own components replace this module. Until then they
// take the kit's fonts and colours, so they look like the screens around them.
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';

export type NotFoundProps = {
  title?: string;
  body?: string;
  retry?: () => void;
  /** The query renderer passes its own option; the error boundary offers its retry without it. */
  allowRetry?: boolean;
  errorId?: string;
  legacyError?: Error;
};

export function NotFound({
  title = 'Something went wrong',
  body = 'Sorry, we could not load this. Please try again later.',
  retry,
  allowRetry,
  errorId,
}: NotFoundProps) {
  const offersRetry = retry !== undefined && allowRetry !== false;
  return (
    <View style={styles.screen}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.body}>{body}</Text>
      {errorId ? <Text style={styles.errorId}>Error ID: {errorId}</Text> : null}
      {offersRetry ? (
        <Pressable accessibilityRole="button" onPress={retry} style={styles.button}>
          <Text style={styles.buttonText}>Try again</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

export function Loading() {
  return (
    <View style={styles.screen}>
      <ActivityIndicator accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: COLORS.surfaces.background.base,
  },
  title: { ...STYLES.titleBoldText, color: COLORS.typography.light.primary, marginBottom: 8, textAlign: 'center' },
  body: { ...STYLES.mediumText, color: COLORS.typography.light.secondary, textAlign: 'center' },
  errorId: { ...STYLES.smallText, color: COLORS.typography.light.tertiary, marginTop: 12 },
  button: {
    marginTop: 24,
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: COLORS.typography.action,
  },
  buttonText: { ...STYLES.mediumBoldText, color: COLORS.typography.dark.primary },
});
