/*
 * Shows the first open alert of the in-memory store as a ModalCard and reports the chosen button
 * back to the store by its text. It keeps no state: a change in the store re-renders it, and with
 * no open alert it draws nothing.
 */
import React, { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { inMemorySystemAlert, type SystemAlertButton } from '#/native/SystemAlert';
import { COLORS } from '../tokens/colors';
import { STYLES } from '../tokens/styles';
import { ModalCard } from './ModalCard';

/**
 * React compares successive snapshots by identity, so the store has to return the same list until
 * something changes, and a new list when it does.
 */
const getOpen = () => inMemorySystemAlert.open;

/**
 * Later styles win, so "cancel" changes the text style and "destructive" the colour on top of the
 * common button style.
 */
function ButtonLabel({ button }: { button: SystemAlertButton }) {
  const style = [
    styles.button,
    button.style === 'cancel' && styles.cancel,
    button.style === 'destructive' && styles.destructive,
  ];
  return <Text style={style}>{button.text}</Text>;
}

/**
 * Draws the app's system alerts where the platform draws none (the browser): the title, the message and
 * the named buttons. A tap outside the card is the cancel button's, or the only button's, unless the alert
 * is not cancelable.
 */
export function SystemAlertHost() {
  // Further open alerts wait in the list until they come first.
  const [current] = useSyncExternalStore(inMemorySystemAlert.subscribe, getOpen);
  if (!current) return null;
  // With Cancel and Remove this is Cancel; with a lone OK it is OK. Two buttons without a cancel
  // style give undefined, and then a tap outside does nothing. Leaving cancelable out counts as
  // cancelable.
  const dismissal =
    current.cancelable === false
      ? undefined
      : (current.buttons.find(button => button.style === 'cancel') ??
        (current.buttons.length === 1 ? current.buttons[0] : undefined));
  return (
    <ModalCard
      padContent
      onClose={() => dismissal && inMemorySystemAlert.press(dismissal.text)}
      buttons={current.buttons.map(button => ({
        label: <ButtonLabel button={button} />,
        accessibilityLabel: button.text,
        onPress: () => inMemorySystemAlert.press(button.text),
      }))}
    >
      <View accessibilityRole="alert">
        <Text style={styles.title} accessibilityRole="header">
          {current.title}
        </Text>
        {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
      </View>
    </ModalCard>
  );
}

const styles = StyleSheet.create({
  title: { ...STYLES.mediumMediumText, color: COLORS.typography.dark.primary, textAlign: 'center' },
  message: { ...STYLES.smallText, color: COLORS.typography.dark.primary, textAlign: 'center', marginTop: 8 },
  button: { ...STYLES.mediumText, color: COLORS.typography.action, textAlign: 'center', padding: 15 },
  cancel: STYLES.mediumMediumText,
  destructive: { color: COLORS.mood.error },
});
