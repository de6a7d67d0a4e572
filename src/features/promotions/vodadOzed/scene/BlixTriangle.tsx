/*
 * Stacks the mascot's picture, glasses, win effects and mouth in one box, later children painting
 * over earlier ones. The parent decides when the mouth is open; the game state decides when the
 * rays and particles show. The pull distance and the entry are only passed through to the contents
 * of the mouth.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { useGameContext } from '#/features/promotions/GameContext';
import { HIDDEN_LAYER } from './hiddenLayer';
import { MaskedMouthAnimations, type MouthEntry } from './MaskedMouthAnimations';
import { Mouth } from './Mouth';
import { ParticlesRadial } from './ParticlesRadial';
import { SCENE_PICTURES } from './scenePictures';
import { Sunnies } from './Sunnies';
import { Sunrays } from './Sunrays';

type Props = { isMouthOpen: boolean; dragTranslateY: SharedValue<number>; entry: MouthEntry };

/** Blix, the mascot: sunglasses and a mouth that come alive when the game is ready, and a glow for a win. */
export function BlixTriangle({ isMouthOpen, dragTranslateY, entry }: Props) {
  const { gameState, onAssetLoad } = useGameContext();
  const winner = gameState === 'winner';
  // The glasses start with the mouth's first opening and nothing stops them after.
  const [sunniesOn, setSunniesOn] = useState(isMouthOpen);
  // Setting state while rendering makes React render again at once, before the children see the
  // old value. The !sunniesOn check is what stops this from looping.
  if (isMouthOpen && !sunniesOn) setSunniesOn(true);
  return (
    <View style={styles.box} pointerEvents="box-none">
      <Image
        source={SCENE_PICTURES.triangle}
        style={StyleSheet.absoluteFill}
        resizeMode="stretch"
        onLoad={() => onAssetLoad('triangle')}
        {...HIDDEN_LAYER}
      />
      <Sunnies animating={sunniesOn} />
      <Sunrays isVisible={winner} opacity={1} style={styles.rays} />
      <ParticlesRadial isVisible={winner} style={styles.particles} />
      <Mouth isMouthOpen={isMouthOpen} />
      <MaskedMouthAnimations dragTranslateY={dragTranslateY} entry={entry} />
    </View>
  );
}

/**
 * The effects are larger than the box, and a negative left centres them: 180% wide at -40% leaves
 * 40% over on each side, 150% at -25% leaves 25%.
 */
const styles = StyleSheet.create({
  box: { width: '70%', aspectRatio: 1.1, alignSelf: 'center' },
  rays: { position: 'absolute', width: '180%', height: '180%', left: '-40%', top: '-26%' },
  particles: { position: 'absolute', width: '150%', height: '150%', left: '-25%' },
});
