/*
 * Lays a button over the bottom edge of its positioned parent, on a strip that fades from a
 * transparent form of one colour to that colour in full. The strip is given `box-none`, so it
 * takes no touches itself and content under the fade can still be tapped; only the pill responds.
 * Touching down runs the haptic, and a completed press calls the caller's handler.
 */
import React from 'react';
import { Image, Platform, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { renderStringWithEmoji } from '#/components/Emoji/renderStringWithEmoji';
import { LinearGradientView } from '#/components/blixy/animation/LinearGradientView';
import haptic from '#/components/blixy/feedback/haptic';
import { alpha, COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';

export type FloatingActionPillProps = {
  icon: ImageSourcePropType;
  /**
   * Left out or empty, the pill shows its icon alone.
   */
  text?: string;
  onPress?: () => void;
  /** The colour the fade behind the pill reaches at the bottom. */
  backgroundGradientColor?: string;
  /**
   * Falls back to `text` when left out, so a pill with only an icon needs it to have a name for
   * screen readers.
   */
  accessibilityLabel?: string;
  /**
   * Goes on the button itself, while the strip gets a derived id: `pay` gives `pay` and
   * `pay-container`.
   */
  testID?: string;
};

/** A pill-shaped button floating over the bottom of a screen, above a fade into the screen's colour. */
export function FloatingActionPill({
  icon,
  text,
  onPress,
  backgroundGradientColor = COLORS.surfaces.card.light,
  accessibilityLabel,
  testID,
}: FloatingActionPillProps) {
  // The larger of this inset and the standard spacing becomes the bottom padding: the pill clears
  // a home indicator, and an inset of 0 still leaves a gap below it.
  const { bottom } = useSafeAreaInsets();
  return (
    <LinearGradientView
      colors={[alpha(backgroundGradientColor, 0), backgroundGradientColor]}
      style={[styles.container, { paddingBottom: Math.max(bottom, STYLES.spacing) }]}
      pointerEvents="box-none"
      testID={testID === undefined ? undefined : `${testID}-container`}
    >
      <TouchableOpacity
        style={styles.pill}
        onPress={onPress}
        onPressIn={haptic.press}
        hitSlop={STYLES.hitSlop}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? text}
        testID={testID}
      >
        <View style={styles.content}>
          <Image source={icon} />
          {text ? (
            <Text style={styles.text} maxFontSizeMultiplier={1.5}>
              {renderStringWithEmoji(text)}
            </Text>
          ) : null}
        </View>
      </TouchableOpacity>
    </LinearGradientView>
  );
}

/**
 * The radius of 24 is half the height of 48, which makes the ends full half circles; change both
 * together. The height is fixed, so the label's font scaling is capped at 1.5 to stay inside it.
 */
const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1,
    alignItems: 'center',
    paddingHorizontal: STYLES.spacing,
  },
  pill: {
    backgroundColor: COLORS.surfaces.button.default,
    borderRadius: 24,
    height: 48,
    minWidth: 70,
    paddingHorizontal: STYLES.spacing,
    justifyContent: 'center',
    ...Platform.select({
      android: { elevation: 7 },
      default: {
        shadowColor: COLORS.black,
        shadowOpacity: 0.2,
        shadowOffset: { width: 0, height: 6 },
        shadowRadius: 6,
      },
    }),
  },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  text: { ...STYLES.textBodyMedium, color: COLORS.typography.light.primary },
});
