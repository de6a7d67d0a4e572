/*
 * Explains settling on a scrolling screen whose receipt picture reacts to the scroll. The scroll
 * handler writes the vertical offset into a shared value, and two animated styles read it through
 * the worklets in `explainerScroll`, so the movement runs on the UI thread without rendering the
 * component again. The text below scrolls normally and slides over the picture.
 */
import MaskedView from '@react-native-masked-view/masked-view';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedScrollHandler, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { LinearGradientView } from '#/components/blixy/animation/LinearGradientView';
import { SafeAreaBottom } from '#/components/blixy/layout/SafeAreaBottom';
import { Spacer } from '#/components/blixy/layout/Spacer';
import { BORDER_RADIUS } from '#/components/blixy/tokens/borderRadius';
import { COLORS } from '#/components/blixy/tokens/colors';
import { FRAME } from '#/components/blixy/tokens/spacing';
import { Title, Titles } from '#/components/blixy/typography/typography';
import { ExplainerReceipt } from '../SettlementArtwork';
import { pictureTransform, shadingTransform } from './explainerScroll';

const SHADE = ['rgba(0,0,0,0)', 'rgba(0,0,0,0.5)'] as const;

/**
 * Each sentence doubles as its React key, so no two may be the same.
 */
const POINTS = [
  'Settle Kova simplifies payments by adding up what everyone owes and matching who owes who.',
  'Instead of separate payments, everyone gets one clear amount to pay or receive.',
  'Payment Totals are calculated so everyone gets paid what they’re owed with fewer transfers.',
  'New expenses are paused until everyone pays their share of the total.',
];

/** What a settlement does, in a few lines under a receipt picture that follows the scroll. */
export function SharedAccountSettlementExplainer() {
  // Zero is the resting position: the first frame has scale 1 and a shading opacity of 0.8.
  const offset = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler(event => {
    offset.set(event.contentOffset.y);
  });
  const pictureStyle = useAnimatedStyle(() => {
    const { scale, translateY } = pictureTransform(offset.get());
    // Translation comes before scale so that it counts in unscaled pixels. At an offset of 100 the
    // picture moves down by the full 100 and cancels the scroll; in the other order the 0.92 scale
    // would cut this to 92.
    return { transform: [{ translateY }, { scale }] };
  });
  const shadingStyle = useAnimatedStyle(() => {
    const { translateY, scaleY, opacity } = shadingTransform(offset.get());
    // The shading sits inside the picture's view and takes on its transform too: at 100 its own
    // −100 is scaled to −92, against the picture's +100.
    return { opacity, transform: [{ translateY }, { scaleY }] };
  });

  // Later siblings are drawn over earlier ones, so the card and the dark blocks cover the picture
  // while it is held in place; without backgrounds of their own, it would show between the lines.
  // The black receipt serves as a mask: its shape limits the two gradients to the picture's
  // outline, and it is centred like the header so that both line up.
  return (
    <Animated.ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      onScroll={onScroll}
      scrollEventThrottle={16}
      testID="SettlementExplainer"
    >
      <Animated.View
        style={[styles.header, pictureStyle]}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <ExplainerReceipt />
        <Animated.View style={[StyleSheet.absoluteFill, shadingStyle]} pointerEvents="none">
          <MaskedView
            style={styles.fill}
            maskElement={
              <View style={styles.mask}>
                <ExplainerReceipt fill="black" />
              </View>
            }
          >
            <View style={styles.fill}>
              <LinearGradientView colors={SHADE} style={styles.shadeNear} />
              <LinearGradientView colors={SHADE} style={styles.shadeFar} />
            </View>
          </MaskedView>
        </Animated.View>
      </Animated.View>
      <View style={styles.card}>
        <Titles.Overline>How it works</Titles.Overline>
        <Title size="small">
          Settle Kova is the all-in-one trigger that calculates who owes what and quickly kick starts the payment
          collection process. Everyone gets one Payment Total, reducing unnecessary back-and-forth transfers.
        </Title>
      </View>
      <View style={styles.darker}>
        <Spacer height="xlarge" />
      </View>
      <View style={[styles.darker, styles.points]}>
        <Title size="huge">One Total. One Payment. Streamlined Settling.</Title>
        {POINTS.map(point => (
          <Title key={point} size="small">
            {point}
          </Title>
        ))}
      </View>
      <SafeAreaBottom minHeight={FRAME.medium} />
    </Animated.ScrollView>
  );
}

/**
 * The two shades share a bottom edge, so the lowest 4 pixels are covered by both gradients and the
 * 20 above them by one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.surfaces.background.darker },
  content: { flexGrow: 1, paddingHorizontal: FRAME.medium },
  header: { alignItems: 'center' },
  fill: { flex: 1 },
  mask: { flex: 1, alignItems: 'center' },
  shadeNear: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 4 },
  shadeFar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 24 },
  card: {
    backgroundColor: COLORS.surfaces.background.base,
    borderRadius: BORDER_RADIUS.large,
    padding: FRAME.medium,
    gap: 8,
  },
  darker: { backgroundColor: COLORS.surfaces.background.darker },
  points: { gap: 16 },
});
