/*
 * Turns the game state and screen size into a vertical target and eases the whole widget there,
 * while a tab drag shifts and fades it on top of that move. Three shared values carry this: the
 * position, the opacity, and a mirror of the wheel's spin for the UI thread. The game state also
 * decides which inner layers show and whether a tap counts. A tap sets the state to 'boost', and
 * once the context holds it the layers swap and the target is worked out again. From the entry
 * only the QR link is read here; the rest travels on as a fragment key to the pipe and the two
 * layers.
 */
import React, { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  Easing,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { graphql, useFragment } from 'react-relay';
import haptic from '#/components/blixy/feedback/haptic';
import { COLORS } from '#/components/blixy/tokens/colors';
import { QrCode } from '#/native/QrCode';
import { useGameContext } from '#/features/promotions/GameContext';
import { useVodadOzedDimensions } from '../deviceSize';
import { ParticlesRadial } from '../scene/ParticlesRadial';
import { Sunrays } from '../scene/Sunrays';
import { layerAccessProps } from '../stageVisibility';
import type { BoostUITop_customer$key } from './__generated__/BoostUITop_customer.graphql';
import type { BoostWidget_entry$key } from './__generated__/BoostWidget_entry.graphql';
import { BOOST_PICTURES, WIDGET_ASPECT_RATIO } from './boostPictures';
import { dockedOffset, widgetOffsetTarget } from './boostRules';
import { BoostUITop } from './BoostUITop';
import { BoostWidgetDockedElements, BoostWidgetFocusedElements } from './BoostWidgetLayers';
import { LiquidPipe } from './LiquidPipe';

type Props = {
  entry: BoostWidget_entry$key;
  customer: BoostUITop_customer$key;
  /**
   * Owned by the caller and only read here, inside worklets, so a moving drag needs no React
   * render.
   */
  tabDragTranslateY: SharedValue<number>;
};

/**
 * The back easing overshoots, so the widget pulls back slightly before it leaves and runs a little
 * past its target before settling.
 */
const MOVE = { duration: 800, easing: Easing.inOut(Easing.back(1.5)) };
// Past this much pull the widget gets out of the way.
const DRAG_FADE_PX = 10;

/** Where mates boost the prize: docked while the game waits, open at the top for the boost. */
export function BoostWidget({ entry, customer, tabDragTranslateY }: Props) {
  // Relay masks the spread fragments: `data` exposes only boostUrl, and each child must read its
  // own fields from the same object.
  const data = useFragment(
    graphql`
      fragment BoostWidget_entry on VodadOzedEntry {
        boostUrl
        ...LiquidPipe_entry
        ...BoostAmountPipeOverlay_entry
        ...BoostAmountTicker_entry
      }
    `,
    entry,
  );
  const { gameState, isSpinningTheWheel, currentMaxPrizeInDollars, setGameState } = useGameContext();
  const { safe, insets, height: windowHeight } = useVodadOzedDimensions();
  const width = 0.8 * safe.width;
  // A first guess from the aspect ratio, so there is a usable height before layout; onLayout then
  // replaces it with the measured one, which moves the docked offset and resizes the rays,
  // particles and tap area.
  const [height, setHeight] = useState(width / WIDGET_ASPECT_RATIO);
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => setHeight(nativeEvent.layout.height);

  const docked = dockedOffset(safe.height, height, insets.bottom);
  // Starts a full safe height down, so on mount the widget travels from there to its first target.
  const offset = useSharedValue(safe.height);
  const target = widgetOffsetTarget({ gameState, isSpinningTheWheel, windowHeight, docked });
  // Runs on mount and whenever the target changes. The timing starts from the current offset, so a
  // change in mid-move carries on from where the widget is.
  useEffect(() => {
    offset.set(withTiming(target, MOVE));
  }, [target, offset]);

  // The pull fades the widget out of the way, worked out on the UI thread so a drag draws nothing here.
  const spinning = useSharedValue(isSpinningTheWheel);
  // Worklets would only see the captured React value, so the flag is copied into a shared value
  // that the reaction below can watch.
  useEffect(() => spinning.set(isSpinningTheWheel), [isSpinningTheWheel, spinning]);
  const opacity = useSharedValue(1);
  // Spinning wins over any pull. Without a spin, a pull of 10 still counts as 'shown' and 11 as
  // 'pulled'.
  useAnimatedReaction(
    () => (spinning.get() ? 'spinning' : tabDragTranslateY.get() > DRAG_FADE_PX ? 'pulled' : 'shown'),
    (state, previous) => {
      // The drag value changes many times within one state; without this check each change would
      // restart the fade.
      if (state === previous) return;
      // A spin hides the widget at once, while leaving that state goes through the 600 ms fade
      // below.
      if (state === 'spinning') opacity.set(0);
      else opacity.set(withTiming(state === 'pulled' ? 0 : 1, { duration: 600 }));
    },
  );
  // The widget follows the drag at half speed: a pull of 40 adds 20 to the offset, whatever move
  // is under way.
  const widgetStyle = useAnimatedStyle(() => ({
    opacity: opacity.get(),
    transform: [{ translateY: offset.get() + 0.5 * tabDragTranslateY.get() }],
  }));

  const open = gameState === 'boost';
  const ready = gameState === 'readyToPlay';
  // Rays and particles run in both states, but the tap area works only when ready and the focused
  // layer shows only when open.
  const activeStage = open || ready;
  const qrSize = width / 3.7;
  // Reached only in 'readyToPlay', since the Pressable is disabled otherwise; a second tap after
  // the state has changed does nothing.
  const onTap = () => {
    setGameState('boost');
    haptic('impactLight');
  };
  return (
    <View
      style={[styles.layer, { top: insets.top, bottom: insets.bottom, left: insets.left, right: insets.right }]}
      pointerEvents="box-none"
      {...(activeStage ? {} : layerAccessProps(false))}
    >
      <Animated.View style={[styles.widget, { width }, widgetStyle]} onLayout={onLayout} pointerEvents="box-none">
        <Sunrays isVisible={activeStage} opacity={0.5} style={[StyleSheet.absoluteFill, { top: -0.18 * height }]} />
        <ParticlesRadial isVisible={activeStage} style={[styles.particles, { height: 0.6 * height }]} />
        <Image source={BOOST_PICTURES.base} style={StyleSheet.absoluteFill} resizeMode="stretch" />
        <LiquidPipe entry={data} gameState={gameState} />
        <Image source={BOOST_PICTURES.prizeCircle} style={StyleSheet.absoluteFill} resizeMode="stretch" />
        {data.boostUrl ? (
          <View
            style={[styles.qr, { bottom: 0.1215 * height, left: width / 2 - width / 7 }]}
            accessible
            accessibilityLabel="Boosting QR code"
            accessibilityRole="image"
          >
            <QrCode value={data.boostUrl} size={qrSize} color={COLORS.brand.sunrise} backgroundColor="transparent" />
          </View>
        ) : null}
        <BoostWidgetDockedElements entry={data} isVisible={!open} />
        <BoostWidgetFocusedElements entry={data} widgetHeight={height} isVisible={open} />
        <Image source={BOOST_PICTURES.qrTriangle} style={StyleSheet.absoluteFill} resizeMode="stretch" />
        <Pressable
          onPress={onTap}
          disabled={!ready}
          style={[styles.tap, { width: 0.55 * height, height: 0.55 * height, top: 0.03 * height }]}
          accessibilityRole="button"
          accessibilityLabel="Tap to boost max prize"
          accessibilityHint={`Open widget to boost max prize. Current max prize: ${currentMaxPrizeInDollars} dollars`}
          {...(ready ? {} : layerAccessProps(false))}
        />
        <BoostUITop customer={customer} />
      </Animated.View>
    </View>
  );
}

/**
 * The widget takes its height from its width through the aspect ratio. Its overflow stays visible
 * because the rays start above its top edge.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', alignItems: 'center' },
  widget: { position: 'absolute', top: 0, aspectRatio: WIDGET_ASPECT_RATIO, overflow: 'visible' },
  particles: { position: 'absolute', left: 0, right: 0 },
  qr: { position: 'absolute' },
  tap: { position: 'absolute', alignSelf: 'center', borderRadius: 999 },
});
