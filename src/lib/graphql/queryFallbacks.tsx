// Plain stand-ins for the design system's not-found panel and focused full-screen loader,
// which the data helpers show; the kit's own components replace this module.
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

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
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#0b1020' },
  title: { color: '#ffffff', fontSize: 22, fontWeight: '700', marginBottom: 8, textAlign: 'center' },
  body: { color: '#d9def0', fontSize: 16, textAlign: 'center' },
  errorId: { color: '#8a93b2', fontSize: 13, marginTop: 12 },
  button: { marginTop: 24, paddingHorizontal: 24, paddingVertical: 12, borderRadius: 8, backgroundColor: '#ff7a64' },
  buttonText: { color: '#0b1020', fontSize: 16, fontWeight: '700' },
});
