/*
 * Builds the layers seen inside the mouth and limits them to its opening. The same contents go
 * into either a picture mask or a plain clipped box, depending on the platform. The game state
 * switches the rays on, while the entry feeds both the reels and the result.
 */
import MaskedView from '@react-native-masked-view/masked-view';
import React, { type ReactNode } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { useGameContext } from '#/features/promotions/GameContext';
import type { ResultNumber_entry$key } from '../__generated__/ResultNumber_entry.graphql';
import type { SlotScroller_entry$key } from '../__generated__/SlotScroller_entry.graphql';
import { ResultNumber } from '../ResultNumber';
import { SlotScroller } from '../SlotScroller';
import { ReadyLetters } from './ReadyLetters';
import { SCENE_PICTURES } from './scenePictures';
import { Sunrays } from './Sunrays';

/**
 * One entry object is handed to both SlotScroller and ResultNumber, so it has to carry the
 * fragment keys of both.
 */
export type MouthEntry = SlotScroller_entry$key & ResultNumber_entry$key;

type Props = { dragTranslateY: SharedValue<number>; entry: MouthEntry };

// Only iOS draws a mask from a picture: Android and the browser clip to the mouth's box instead.
const MASKED = Platform.OS === 'ios';

/** What shows through the mascot's open mouth: the ready word, the reels, the rays of a win and the result. */
export function MaskedMouthAnimations({ dragTranslateY, entry }: Props) {
  const winner = useGameContext().gameState === 'winner';
  const reels = <SlotScroller entry={entry} />;
  // Order is depth here: the rays paint over the word and the reels, and the result comes last so
  // that it stays on top of the rays.
  const contents = (slots: ReactNode) => (
    <>
      <ReadyLetters dragTranslateY={dragTranslateY} />
      {slots}
      <Sunrays isVisible={winner} opacity={1} style={styles.rays} />
      <ResultNumber entry={entry} />
    </>
  );
  // A rectangle cannot follow the shape of the lips, so the reels get a second clip that starts 3%
  // lower than the window.
  if (!MASKED) {
    return (
      <View style={styles.clippedWindow} testID="VodadOzedMouthWindow" pointerEvents="none">
        {contents(<View style={styles.reelClip}>{reels}</View>)}
      </View>
    );
  }
  return (
    <MaskedView
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      maskElement={<Image source={SCENE_PICTURES.mouthMask} style={styles.mask} resizeMode="stretch" />}
    >
      <View style={styles.maskedContents} testID="VodadOzedMouthWindow">
        {contents(reels)}
      </View>
    </MaskedView>
  );
}

/**
 * The clipped window spans 42% to 87% of the box's height. A percentage marginTop counts from the
 * width instead: in a box 110 wide and 100 high, 28% is 30.8, so the masked contents run from 30.8
 * to 90.8.
 */
const styles = StyleSheet.create({
  clippedWindow: {
    position: 'absolute',
    top: '42%',
    left: '5%',
    width: '90%',
    height: '45%',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  reelClip: { ...StyleSheet.absoluteFill, top: '3%', overflow: 'hidden' },
  mask: { width: '100%', height: '100%' },
  maskedContents: { height: '60%', marginTop: '28%', alignItems: 'center', justifyContent: 'center' },
  rays: { position: 'absolute', width: '150%', height: '150%', left: '-25%', top: '-25%' },
});
