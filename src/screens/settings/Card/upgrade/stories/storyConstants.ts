import type { VectorAnimationSource } from '#/native/VectorAnimation';
import story2 from './digitalCardStory2.json';
import story3 from './digitalCardStory3.json';
import story4 from './digitalCardStory4.json';
import story5 from './digitalCardStory5.json';
import story6 from './digitalCardStory6.json';

export const CARD_DIMENSIONS = Object.freeze({ width: 258, height: 154 });
export const LOOPING_LOTTIE_DIMENSIONS = Object.freeze({ width: 536, height: 320 });

/** The introduction segment, played once, and the loop segment, repeated: frame numbers of the page's animation. */
export type AnimationFrames = Readonly<{
  initialStart: number;
  initialEnd: number;
  loopStart: number;
  loopEnd: number;
}>;

/** The story's animations by name; they ship with the story, not with the first screen. */
export const STORY_ANIMATIONS = Object.freeze({
  'DFC_STORY2_IN-LOOP': story2 as VectorAnimationSource,
  'DFC_STORY3_IN-LOOP': story3 as VectorAnimationSource,
  'DFC_STORY4_IN-LOOP': story4 as VectorAnimationSource,
  'DFC_STORY5_IN-LOOP': story5 as VectorAnimationSource,
  'DFC_STORY6_IN-LOOP': story6 as VectorAnimationSource,
});

export type StoryAnimationName = keyof typeof STORY_ANIMATIONS;
