/*
 * Gathers the scene's bundled pictures and vector animations under the names its components use.
 * Pictures pass through bundledImage once, when the module loads, so every render reuses the same
 * source objects.
 */
import { bundledImage } from '#/components/blixy/image/bundledImage';
import type { VectorAnimationSource } from '#/native/VectorAnimation';
import backgroundGradient from '../assets/scene/backgroundGradient.json';
import ground from '../assets/scene/ground.png';
import mouthAndroid from '../assets/scene/mouth_android.json';
import mouthMask from '../assets/scene/mouth_mask.png';
import mouthOther from '../assets/scene/mouth_other.json';
import particle from '../assets/scene/particle.png';
import rays12 from '../assets/scene/rays_12.png';
import rays16 from '../assets/scene/rays_16.png';
import readyA from '../assets/scene/ready_a.png';
import readyD from '../assets/scene/ready_d.png';
import readyE from '../assets/scene/ready_e.png';
import readyR from '../assets/scene/ready_r.png';
import readyY from '../assets/scene/ready_y.png';
import spotlight from '../assets/scene/spotlight.png';
import stars1 from '../assets/scene/stars_1.png';
import stars2 from '../assets/scene/stars_2.png';
import stars3 from '../assets/scene/stars_3.png';
import sunOverlay from '../assets/scene/sun_overlay.png';
import sunnies from '../assets/scene/sunnies.json';
import triangle from '../assets/scene/triangle.png';

/**
 * Order matters in the two lists. Starfield picks from stars by layer number, so it needs one
 * picture for each of its three layers, and ReadyLetters lays out ready from left to right to
 * spell the word.
 */
export const SCENE_PICTURES = {
  ground: bundledImage(ground),
  mouthMask: bundledImage(mouthMask),
  particle: bundledImage(particle),
  rays12: bundledImage(rays12),
  rays16: bundledImage(rays16),
  spotlight: bundledImage(spotlight),
  stars: [bundledImage(stars1), bundledImage(stars2), bundledImage(stars3)],
  sunOverlay: bundledImage(sunOverlay),
  triangle: bundledImage(triangle),
  ready: [readyR, readyE, readyA, readyD, readyY].map(bundledImage),
} as const;

/** The ground picture's height to width. */
export const GROUND_RATIO = 120 / 390;

/**
 * Mouth plays mouthAndroid on Android and mouth elsewhere, so both must fit the same opening and
 * talking frames. The Record type turns a missing or misspelt name into a type error.
 */
export const SCENE_ANIMATIONS: Readonly<
  Record<'backgroundGradient' | 'sunnies' | 'mouthAndroid' | 'mouth', VectorAnimationSource>
> = {
  backgroundGradient,
  sunnies,
  mouthAndroid,
  mouth: mouthOther,
};
