/*
 * Draws a dialog card in the middle of a darkened screen, with an optional row of buttons below
 * its content. One animated value drives both opacity and scale, so the card grows and fades in
 * together, or stands at full size from the start when animations are off. The modal is visible
 * for as long as it is mounted: closing means that the parent stops rendering it in answer to
 * onClose or a button's handler.
 */
import React, { isValidElement, useEffect, useState, type ReactNode } from 'react';
import { Animated, Modal, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { BuildConfig } from '#/config/BuildConfig';
import { COLORS } from '../tokens/colors';
import { STYLES } from '../tokens/styles';
import { OpaqueOverlay } from './OpaqueOverlay';

/**
 * A string label doubles as the spoken name; an element label has no spoken name set unless
 * accessibilityLabel is given.
 */
export type ModalCardButton = { label: ReactNode; onPress: () => void; accessibilityLabel?: string };

export type ModalCardProps = {
  children?: ReactNode;
  /** Pads the content by 15. */
  padContent?: boolean;
  /** Equal-width buttons in a row under the content. */
  buttons?: readonly ModalCardButton[];
  /** A tap outside the card and the system back action. */
  onClose: () => void;
};

const PADDING = 15;

/**
 * React Native needs bare text inside a Text, so a label that is not an element gets wrapped,
 * while an element is drawn as it is. Every button but the first has a dividing line on its left.
 */
function CardButton({ label, onPress, first, accessibilityLabel }: ModalCardButton & { first: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (typeof label === 'string' ? label : undefined)}
      onPress={onPress}
      style={[styles.button, !first && styles.buttonDivider]}
    >
      {isValidElement(label) ? label : <Text style={styles.buttonLabel}>{label}</Text>}
    </Pressable>
  );
}

/** A small centred dialog card over a darkened screen. */
export function ModalCard({ children, padContent = false, buttons, onClose }: ModalCardProps) {
  // The lazy initialiser creates the value once per mount. It must start at 1 without animations,
  // since the effect below then returns early and nothing else would bring the card into view.
  const appearance = useState(() => new Animated.Value(BuildConfig.playAnimations ? 0 : 1))[0];

  useEffect(() => {
    if (!BuildConfig.playAnimations) return;
    const spring = Animated.spring(appearance, { toValue: 1, speed: 16, bounciness: 5, useNativeDriver: true });
    spring.start();
    return () => spring.stop();
  }, [appearance]);

  // The "Close" pressable fills the area behind the card and is its sibling, not its parent, so a
  // tap on the card does not reach it.
  return (
    <Modal transparent visible animationType="none" onRequestClose={onClose}>
      <OpaqueOverlay />
      <SafeAreaProvider>
        <Animated.View
          accessibilityViewIsModal
          style={[styles.content, { opacity: appearance, transform: [{ scale: appearance }] }]}
        >
          <Pressable accessibilityLabel="Close" onPress={onClose} style={StyleSheet.absoluteFill} />
          <View style={styles.card}>
            <View style={padContent && styles.padded}>{children}</View>
            {buttons && buttons.length > 0 ? (
              <View style={styles.buttons}>
                {buttons.map((button, index) => (
                  <CardButton key={index} {...button} first={index === 0} />
                ))}
              </View>
            ) : null}
          </View>
        </Animated.View>
      </SafeAreaProvider>
    </Modal>
  );
}

const divider = { borderColor: COLORS.border.onSurface.light.secondary };

/**
 * StatusBar.currentHeight exists on Android; elsewhere the fallback gives a top padding of 15 + 20
 * = 35.
 */
const styles = StyleSheet.create({
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: PADDING,
    paddingTop: PADDING + (StatusBar.currentHeight ?? 20),
  },
  card: { borderRadius: 3, backgroundColor: COLORS.surfaces.card.light, minWidth: 280, overflow: 'hidden' },
  padded: { padding: PADDING },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, ...divider },
  button: { flex: 1, justifyContent: 'center' },
  buttonDivider: { borderLeftWidth: StyleSheet.hairlineWidth, ...divider },
  buttonLabel: { ...STYLES.mediumText, color: COLORS.typography.dark.primary, textAlign: 'center', padding: PADDING },
});
