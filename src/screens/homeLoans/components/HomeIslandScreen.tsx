/*
 * Shows an emoji artwork over a gradient, with buttons supplied by the caller, and can open by
 * growing the gradient out of a tapped element. Whether that entry plays is decided once, on
 * mount. Two shared values then run from 0 to 1: one shapes the background, the other fades the
 * content in a little later. Without the entry both begin at 1, so the screen is drawn in its
 * final state.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAnimations } from '#/components/blixy/animation/AnimationsProvider';
import { LinearGradientView } from '#/components/blixy/animation/LinearGradientView';
import { LabelButton, type LabelButtonProps } from '#/components/blixy/buttons/LabelButton';
import { SafeAreaBottom } from '#/components/blixy/layout/SafeAreaBottom';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import {
  between,
  CONTENT_DELAY_MS,
  CONTENT_MS,
  morphEnds,
  MORPH_MS,
  playsEntry,
  type TappedLayout,
} from './homeIslandMorph';
import type { ModalNavigation } from '#/navigation/screenNavigation';
import type { APPLY_SCREEN, PreApprovalParamList } from '#/screens/homeLoans/HomeLoanPreApproval/routeNames';

/** The artworks: a base and a foreground drawn over each other, with one label for both. */
export const ISLAND_ARTWORKS = {
  readyToMakeItAnKovaHome: { base: '🏝️', foreground: '🏡', label: 'Amazing. Are you ready to make it a Kova Home?' },
  letsMakeItOfficial: { base: '🏝️', foreground: '✍️', label: 'Amazing! Now let’s make it official.' },
  settlementComplete: {
    base: '🏝️',
    foreground: '🔑',
    label:
      'Welcome to your new Kova Home. Settlement for your home is now complete. Let us show you around your new Kova Home and help you get things set up.',
  },
} as const;

/**
 * Derived from the table, so a new artwork becomes a valid `image` without a second list to
 * update.
 */
export type IslandArtwork = keyof typeof ISLAND_ARTWORKS;

/**
 * `transition` only asks for the entry; animations must also be on and the route must carry a
 * layout.
 */
export type HomeIslandScreenProps = { image: IslandArtwork; buttons: ReactNode; transition?: boolean };

/**
 * Scaling acts about the view's centre, so the vertical offset is measured between centres: an
 * element at pageY 100, 211 high, in an 844 high window starts at 100 + 105.5 - 422 = -216.5.
 * Horizontally the background stays centred on the window.
 */
function SharedElement({
  layout,
  sharedElement,
  children,
}: {
  layout: TappedLayout | undefined;
  sharedElement: SharedValue<number>;
  children: ReactNode;
}) {
  const window = useWindowDimensions();
  const ends = layout ? morphEnds(layout, window) : null;
  const morph = useAnimatedStyle(() => {
    if (!ends) return {};
    const progress = sharedElement.get();
    // Translation comes before the scales, so it counts in unscaled points. The other way round,
    // an offset of -216.5 at a scaleY of 0.25 would move the view by only about 54.
    return {
      borderRadius: between(ends.radius, progress),
      transform: [
        { translateY: between(ends.translateY, progress) },
        { scaleX: between(ends.scaleX, progress) },
        { scaleY: between(ends.scaleY, progress) },
      ],
    };
  });
  return <Animated.View style={[styles.background, morph]}>{children}</Animated.View>;
}

/** A milestone of the home-loan journey: the island over the sunset gradient, with its buttons. */
function HomeIslandScreenBase({ image, buttons, transition = false }: HomeIslandScreenProps) {
  const navigation = useNavigation<ModalNavigation>();
  // Of the islands, the apply screen opens from a tapped card, whose layout it grows from; the others have none.
  const { params } = useRoute<RouteProp<PreApprovalParamList, typeof APPLY_SCREEN>>();
  const animations = useAnimations();
  const insets = useSafeAreaInsets();
  const layout = params?.layout;
  // The lazy initialiser fixes the answer for the screen's lifetime. If it changed on a later
  // render, the body would move in or out of the animated wrapper and be mounted again.
  const [animate] = useState(() => playsEntry(animations, transition, layout));
  // With a layout but no entry, the start at 1 matters: no timing runs then, and at 0 the
  // background would stay at the tapped element's size.
  const morph = useSharedValue(animate ? 0 : 1);
  const content = useSharedValue(animate ? 0 : 1);
  // The content starts 250 ms in, while the 350 ms morph is still finishing, and takes 400 ms, so
  // the whole entry lasts 650 ms.
  useLayoutEffect(() => {
    if (!animate) return;
    morph.set(withTiming(1, { duration: MORPH_MS, easing: Easing.inOut(Easing.cubic) }));
    content.set(withDelay(CONTENT_DELAY_MS, withTiming(1, { duration: CONTENT_MS })));
  }, [animate, morph, content]);
  // The flag is for the navigator's opening only.
  useEffect(() => {
    // `setParams` merges, so `layout` stays in the params and the background keeps its ends.
    navigation.setParams({ noTransition: undefined });
  }, [navigation]);
  // The content rises 10 points as it appears: at 0.5 it is half opaque and 5 points below its
  // place.
  const fade = useAnimatedStyle(() => ({
    opacity: content.get(),
    transform: [{ translateY: between([10, 0], content.get()) }],
  }));
  const artwork = ISLAND_ARTWORKS[image];
  const body = (
    <>
      <View
        style={[styles.artwork, { marginTop: insets.top }]}
        accessible
        accessibilityRole="text"
        accessibilityLabel={artwork.label}
      >
        <Text style={styles.layer}>{artwork.base}</Text>
        <Text style={[styles.layer, styles.foreground]}>{artwork.foreground}</Text>
      </View>
      <View style={styles.buttons}>
        {buttons}
        <SafeAreaBottom minHeight={STYLES.spacing} />
      </View>
    </>
  );
  // The gradient sits outside the fading wrapper, so it shows from the start while the content is
  // still transparent.
  return (
    <View style={styles.screen}>
      <SharedElement layout={layout} sharedElement={morph}>
        <LinearGradientView colors={[COLORS.brand.sunset, COLORS.brand.sunrise]} style={styles.fill} />
      </SharedElement>
      {animate ? <Animated.View style={[styles.fill, fade]}>{body}</Animated.View> : body}
    </View>
  );
}

/**
 * The caller's styles come last in each array, so they win over these default colours.
 */
function ButtonPrimary(props: LabelButtonProps) {
  return (
    <LabelButton
      {...props}
      innerStyle={[{ backgroundColor: COLORS.typography.dark.primary }, props.innerStyle]}
      textStyle={[{ color: COLORS.typography.light.primary }, props.textStyle]}
    />
  );
}

/**
 * `type` follows the spread, so one passed by the caller has no effect; a caller's `textStyle`
 * still overrides the black.
 */
function ButtonSecondary(props: LabelButtonProps) {
  return <LabelButton {...props} type="transparent" textStyle={[{ color: '#000000' }, props.textStyle]} />;
}

export const HomeIslandScreen = Object.assign(HomeIslandScreenBase, { ButtonPrimary, ButtonSecondary });

/** The header floats over the artwork. */
export const navigationOptions = {
  title: '',
  headerTransparent: true,
  headerStyle: { backgroundColor: 'transparent' },
  headerShadowVisible: false,
};

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
  background: { ...StyleSheet.absoluteFill, zIndex: -1, overflow: 'hidden' },
  artwork: { flex: 1, marginHorizontal: -30, alignItems: 'center', justifyContent: 'center' },
  layer: { position: 'absolute', fontSize: 160, textAlign: 'center' },
  foreground: { fontSize: 96 },
  buttons: { marginHorizontal: STYLES.spacing },
});
