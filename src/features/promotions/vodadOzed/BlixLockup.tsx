/*
 * Stacks the upper scene in one column: spotlight, particles, halo, triangle, sign and draggable
 * logo. The shared drag value goes to the gesture handler and to the pieces that take part in the
 * pull, so they can follow it without a React render. The game stage moves the whole column, and
 * its measured width and height size and place the pieces. The column stays transparent until the
 * logo, tab and triangle have loaded.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';
import { VectorAnimation, type VectorAnimationHandle } from '#/native/VectorAnimation';
import { useResumeLottieOnForeground } from '#/navigation/appHooks';
import { useGameContext, type GameState } from '../GameContext';
import type { VodadOzedEntryContainerQuery$data } from './__generated__/VodadOzedEntryContainerQuery.graphql';
import halo from './assets/halo.json';
import { BackSoonSign } from './BackSoonUI';
import { isLarge, useDeviceSize, useVodadOzedDimensions } from './deviceSize';
import { DragGestureHandler } from './DragGestureHandler';
import { BlixTriangle } from './scene/BlixTriangle';
import { ParticlesRadial } from './scene/ParticlesRadial';
import { Spotlight } from './scene/Spotlight';
import { SplashScreenUITop } from './SplashScreenUI';
import { VodadOzed } from './VodadOzed';

/**
 * Taken from the container's generated query type with the nulls stripped, so the caller must have
 * checked customer, feature and entry before rendering this.
 */
type Feature = NonNullable<NonNullable<VodadOzedEntryContainerQuery$data['customer']>['vodadOzedFeature']>;
export type GameEntry = NonNullable<Feature['entry']>;

type Props = {
  dragTranslateY: SharedValue<number>;
  onStartGame: () => void;
  entry: GameEntry;
  vodadOzedFeature: Feature;
};

/**
 * A stage missing from this set closes the mouth, so a new stage that should keep it open must be
 * added here. Moving between members, such as from readyToPlay to boost, doesn't count as a new
 * opening.
 */
const OPEN_MOUTH_STAGES: ReadonlySet<GameState> = new Set(['readyToPlay', 'boost', 'game', 'winner', 'loser']);

/**
 * No stage yet counts as closed.
 */
export const isMouthOpenIn = (stage: GameState | null) => stage !== null && OPEN_MOUTH_STAGES.has(stage);

/** The mascot and the logo with its pull tab, at the top of the scene. */
export function BlixLockup({ dragTranslateY, onStartGame, entry, vodadOzedFeature }: Props) {
  const { gameState, assetsLoaded, isPullingTab } = useGameContext();
  const { safe } = useVodadOzedDimensions();
  const scale = isLarge(useDeviceSize()) ? 0.9 : 0.8;
  // A square first guess, used until the real measure arrives: a safe width of 400 at a scale of
  // 0.8 gives 320 by 320. The halo is then 254.4 points across and the triangle starts 64 points
  // down.
  const [layout, setLayout] = useState({ width: safe.width * scale, height: safe.width * scale });
  // The tab's reach grows the column with its height: a change under a point settles the measure.
  const onLayout = ({ nativeEvent: { layout: next } }: LayoutChangeEvent) =>
    setLayout(current =>
      Math.abs(current.width - next.width) < 1 && Math.abs(current.height - next.height) < 1
        ? current
        : { width: next.width, height: next.height },
    );
  const haloPlayer = useResumeLottieOnForeground<VectorAnimationHandle>();

  const visible = assetsLoaded.vodadOzedLogo && assetsLoaded.tab && assetsLoaded.triangle;
  const opacity = useSharedValue(0);
  useEffect(() => {
    // The fade only runs upward; nothing here lowers the opacity again once the pictures are in.
    if (visible) opacity.set(withTiming(1, { duration: 400, easing: Easing.linear }));
  }, [visible, opacity]);

  const offset = useSharedValue(0);
  const mouthOpen = isMouthOpenIn(gameState);
  useEffect(() => {
    // Boost sends the column 700 points up and out of the way; any other stage brings it back to
    // 0.
    offset.set(withTiming(gameState === 'boost' ? -700 : 0, { duration: 800, easing: Easing.inOut(Easing.back(3)) }));
  }, [gameState, offset]);
  // The hop replaces whatever move is under way, and only when the mouth opens.
  useEffect(() => {
    // Keep this effect after the one above. Effects run in the order they are written, so when a
    // stage change also opens the mouth, the move to 0 is set first and the hop then takes over.
    // Going from readyToPlay to boost leaves mouthOpen true, so this doesn't run and the move to
    // -700 stands.
    if (!mouthOpen) return;
    offset.set(
      withSequence(
        withTiming(-50, { duration: 300, easing: Easing.linear }),
        withTiming(0, { duration: 400, easing: Easing.inOut(Easing.back(2)) }),
      ),
    );
  }, [mouthOpen, offset]);

  const style = useAnimatedStyle(() => ({ opacity: opacity.get(), transform: [{ translateY: offset.get() }] }));
  // The box-none wrappers let touches on their empty areas fall through to what lies beneath,
  // while children such as the tab still receive them. The View inside the drag handler is marked
  // not collapsable so that it keeps a native view of its own.
  return (
    <SafeAreaView style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Animated.View style={[styles.centred, style]} pointerEvents="box-none">
        <View style={[styles.column, { width: `${scale * 100}%` }]} onLayout={onLayout} pointerEvents="box-none">
          <Spotlight dragTranslateY={dragTranslateY} />
          <ParticlesRadial
            duration={4000}
            isVisible={isPullingTab}
            style={[styles.pullParticles, { top: layout.height * 0.4, height: layout.width }]}
          />
          <View
            style={[styles.halo, { width: layout.width * 0.795, height: layout.width * 0.795 }]}
            pointerEvents="none"
          >
            <VectorAnimation ref={haloPlayer} source={halo} autoPlay loop style={StyleSheet.absoluteFill} />
          </View>
          <View style={{ marginTop: layout.width * 0.2 }} pointerEvents="box-none">
            <BlixTriangle isMouthOpen={mouthOpen} dragTranslateY={dragTranslateY} entry={entry} />
          </View>
          <BackSoonSign />
          <DragGestureHandler onStartGame={onStartGame} dragTranslateY={dragTranslateY}>
            <View collapsable={false}>
              <VodadOzed dragTranslateY={dragTranslateY} vodadOzedFeature={vodadOzedFeature} layout={layout} />
            </View>
          </DragGestureHandler>
          <SplashScreenUITop vodadOzedFeature={vodadOzedFeature} />
        </View>
      </Animated.View>
    </SafeAreaView>
  );
}

/**
 * The halo and the pull particles are taken out of the flow, so they don't add to the height that
 * onLayout measures.
 */
const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center' },
  column: { marginTop: 32 },
  halo: { position: 'absolute', alignSelf: 'center', top: 0 },
  pullParticles: { position: 'absolute', left: 0, right: 0 },
});
