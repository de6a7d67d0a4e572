import React, { useContext } from 'react';
import { StyleSheet, Text } from 'react-native';
import { AppContext } from '#/services/appContext/AppContext';
import { ModalCard, type ModalCardButton } from '../modals/ModalCard';
import { COLORS } from '../tokens/colors';
import { STYLES } from '../tokens/styles';
import { ERROR_BOX_TEXT } from './ErrorBox';

export type ErrorModalProps = {
  title?: string;
  body?: string;
  /** When given, a first button "Talk to us" calls it. */
  onPressTalk?: () => void;
  /** "Dismiss", a tap outside the card and the system back action. */
  onClose: () => void;
};

/** A dialog telling the customer that something failed. */
export function ErrorModal({
  title = ERROR_BOX_TEXT,
  body = 'Our team has been notified and we’re looking into the issue.',
  onPressTalk,
  onClose,
}: ErrorModalProps) {
  const dismiss: ModalCardButton = { label: 'Dismiss', onPress: onClose };
  const buttons = onPressTalk ? [{ label: 'Talk to us', onPress: onPressTalk }, dismiss] : [dismiss];
  return (
    <ModalCard padContent buttons={buttons} onClose={onClose}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.body}>{body}</Text>
    </ModalCard>
  );
}

/** The error dialog whose "Talk to us" takes the customer to support; it stays until dismissed. */
export function ErrorModalWithSupport({ onClose }: { onClose: () => void }) {
  // Outside the app root (the component catalogue) there is no navigation to start.
  const appContext = useContext(AppContext);
  return <ErrorModal onPressTalk={() => appContext?.initialiseNavigation('support')} onClose={onClose} />;
}

const styles = StyleSheet.create({
  title: { ...STYLES.mediumText, color: COLORS.typography.dark.primary, textAlign: 'center', marginBottom: 10 },
  body: { ...STYLES.text, color: COLORS.typography.dark.primary, textAlign: 'center' },
});
