import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import ErrorReporter from '#/lib/ErrorReporter';
import { COLORS } from '../tokens/colors';
import { STYLES } from '../tokens/styles';
import { FailAnimation } from './FailAnimation';
import { FigureScreen } from './FigureScreen';

export type NotFoundProps = {
  title?: string;
  body?: string;
  /** Loads again; offered as a button unless `allowRetry` is false. */
  retry?: () => void;
  allowRetry?: boolean;
  /** The error reporter's id of the failure, for the customer to quote. */
  errorId?: string;
  /** The error that led here; reported when no id came with it, so there is one to quote. */
  legacyError?: unknown;
};

/** A complete screen in place of content that could not be found or loaded. */
export function NotFound({
  title = 'Not Found',
  body = 'Sorry, we couldn’t find what you were looking for.',
  retry,
  allowRetry,
  errorId,
  legacyError,
}: NotFoundProps) {
  const [quotedId] = useState(() => errorId ?? (legacyError ? ErrorReporter.silentError(legacyError) : undefined));
  const canRetry = retry !== undefined && allowRetry !== false;
  return (
    <FigureScreen
      figureComponent={<FailAnimation />}
      title={title}
      body={body}
      button={canRetry ? <FigureScreen.Button text="Try again" onPress={retry} /> : undefined}
    >
      {quotedId ? <Text style={styles.errorId}>{`Error ID: ${quotedId}`}</Text> : null}
    </FigureScreen>
  );
}

/** The screen for a transaction that could not be found. */
export function TransactionNotFound() {
  return <NotFound title="Transaction Not Found" body="Sorry, we couldn’t find this transaction." />;
}

const styles = StyleSheet.create({ errorId: { ...STYLES.smallText, color: COLORS.typography.light.tertiary } });
