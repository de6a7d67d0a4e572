import React, { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import ErrorReporter from '../../../lib/ErrorReporter';
import { COLORS } from '../tokens/colors';
import { STYLES } from '../tokens/styles';

export type ErrorBoundaryProps = {
  children?: ReactNode;
  /** Shown in place of the failed content; the default error box otherwise. */
  renderError?: ReactNode;
};

type ErrorBoundaryState = { errorCaptured: boolean };

export const ERROR_BOX_TEXT = 'We’re sorry, something went wrong!';

export function ErrorBox() {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{ERROR_BOX_TEXT}</Text>
    </View>
  );
}

/** Keeps a failing piece of a screen from taking the whole screen down; it stays failed until mounted anew. */
export default class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { errorCaptured: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { errorCaptured: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    ErrorReporter.error(error, info.componentStack);
  }

  render() {
    if (!this.state.errorCaptured) return this.props.children;
    return this.props.renderError ?? <ErrorBox />;
  }
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: COLORS.mood.error, borderRadius: 3, padding: 15 },
  text: { ...STYLES.mediumText, color: COLORS.mood.error, textAlign: 'center' },
});
