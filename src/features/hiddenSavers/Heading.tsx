/*
 * Draws one of the page's two looks, chosen by `visible` alone. The picture or animated balance is
 * kept from screen readers on both platforms, so only the sentence below it can be read out. It
 * holds no state, which lets the screen mount both looks together and fade between them.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { AnimatedBalance } from '#/components/AnimatedBalance/AnimatedBalance';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { HIDDEN_SAVER_IMAGES } from './assets/hiddenSaverImages';

/**
 * `balanceInCents` is read only when `visible` is true; the hidden look ignores it.
 */
export type HeadingProps = { visible: boolean; balanceInCents: number };

/** One look of the page's heading: the balance of a visible saver, or the note that it is hidden. */
export function Heading({ visible, balanceInCents }: HeadingProps) {
  return (
    <View style={styles.heading}>
      <View
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        {visible ? (
          <AnimatedBalance amountInCents={balanceInCents} hideCentsForWholeDollars />
        ) : (
          <Image source={HIDDEN_SAVER_IMAGES.hiddenEyeLarge} style={styles.eye} />
        )}
      </View>
      {visible ? (
        <Text style={styles.text}>
          <Text style={styles.sunset}>Visible</Text> in your Savers.
        </Text>
      ) : (
        <Text style={styles.text}>
          This Saver is now <Text style={styles.sunset}>hidden</Text> in your Savers.{'\n'}Its balance is also excluded
          from <Text style={styles.white}>Total Saved</Text>.
        </Text>
      )}
    </View>
  );
}

/**
 * `sunset` and `white` set nothing but a colour, because a nested `Text` inherits the rest from
 * the `text` style around it.
 */
const styles = StyleSheet.create({
  heading: { alignItems: 'center' },
  eye: { width: 96, height: 96, marginBottom: 12 },
  text: { ...STYLES.textVariants.Body, color: COLORS.typography.light.secondary, textAlign: 'center', marginTop: 8 },
  sunset: { color: COLORS.brand.sunset },
  white: { color: COLORS.white },
});
