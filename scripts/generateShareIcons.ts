// Draws the share targets' icons, the share rows' glyphs and the reaction bar's picker button and
// small cross as PNGs at three times their size in points. Run after changing a picture below.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { arc, disc, minus, roundedRect, stroke, triangle, union, drawLayers, type Layer, type Rgba } from './shapes';

const SCALE = 3;
const WHITE: Rgba = [255, 255, 255, 255];
const INSTAGRAM_PINK: Rgba = [214, 41, 118, 255];
const INSTAGRAM_ORANGE: Rgba = [250, 126, 30, 255];
const FACEBOOK_BLUE: Rgba = [24, 119, 242, 255];
/**
 * Alpha 222 of 255 is about 87 percent opaque, used for the picker button's glyph.
 */
const SOFT_WHITE: Rgba = [255, 255, 255, 222];

/**
 * The size is both width and height in points, and the layers' coordinates run from 0 to it.
 */
type Picture = { file: string; size: number; layers: Layer[] };

const cameraOutline = (size: number, line: number) => {
  const inset = size * 0.2;
  const side = size - inset * 2;
  return union(
    minus(
      roundedRect([inset, inset], side, side, side * 0.28),
      roundedRect([inset + line, inset + line], side - line * 2, side - line * 2, side * 0.2),
    ),
    stroke(line, ...arc([size / 2, size / 2], side * 0.22, side * 0.22, 0, Math.PI * 2, 48)),
    disc([size * 0.67, size * 0.33], line * 0.7),
  );
};

/**
 * Keys are folders relative to the project's root and need their closing slash, as file names are
 * appended directly. In the first icon the pink layer has a triangle cut from its lower left,
 * where the orange beneath shows. In the second, the arc starts at [28, 22], exactly where the
 * stem ends, so the hook joins it without a gap.
 */
const PICTURES: Record<string, Picture[]> = {
  'src/components/ShareButton/assets/': [
    {
      file: 'instagram.png',
      size: 50,
      layers: [
        { color: INSTAGRAM_ORANGE, shape: roundedRect([0, 0], 50, 50, 10) },
        { color: INSTAGRAM_PINK, shape: minus(roundedRect([0, 0], 50, 50, 10), triangle([0, 50], [0, 10], [40, 50])) },
        { color: WHITE, shape: cameraOutline(50, 3.5) },
      ],
    },
    {
      file: 'facebook.png',
      size: 50,
      layers: [
        { color: FACEBOOK_BLUE, shape: roundedRect([0, 0], 50, 50, 10) },
        {
          color: WHITE,
          shape: union(
            stroke(6, [28, 50], [28, 22], ...arc([36, 22], 8, 8, Math.PI, Math.PI * 1.5)),
            stroke(5, [20, 28], [36, 28]),
          ),
        },
      ],
    },
  ],
  'src/static/images/': [
    { file: 'insta.png', size: 24, layers: [{ color: WHITE, shape: cameraOutline(24, 2) }] },
    {
      file: 'share.png',
      size: 24,
      layers: [
        {
          color: WHITE,
          shape: union(
            stroke(2, [8, 10], [5, 10], [5, 21], [19, 21], [19, 10], [16, 10]),
            stroke(2, [12, 15], [12, 3]),
            stroke(2, [8, 7], [12, 3], [16, 7]),
          ),
        },
      ],
    },
    {
      file: 'chooseEmoji.png',
      size: 24,
      layers: [
        {
          color: SOFT_WHITE,
          shape: union(
            stroke(2, ...arc([11, 13], 9, 9, Math.PI * 0.05, Math.PI * 1.75, 48)),
            disc([8, 11], 1.3),
            disc([14, 11], 1.3),
            stroke(1.6, ...arc([11, 13], 4.5, 4, Math.PI * 0.2, Math.PI * 0.8)),
            stroke(2, [19, 1.5], [19, 8.5]),
            stroke(2, [15.5, 5], [22.5, 5]),
          ),
        },
      ],
    },
    {
      file: 'X-no-cutout.png',
      size: 10,
      layers: [
        { color: WHITE, shape: union(stroke(1.6, [2.5, 2.5], [7.5, 7.5]), stroke(1.6, [7.5, 2.5], [2.5, 7.5])) },
      ],
    },
  ],
};

for (const [folder, pictures] of Object.entries(PICTURES)) {
  // The leading ../ steps out of the scripts folder, so the working directory does not matter. The
  // folders must already exist, because nothing here creates them.
  const directory = fileURLToPath(new URL(`../${folder}`, import.meta.url));
  for (const picture of pictures)
    writeFileSync(`${directory}${picture.file}`, drawLayers(picture.size, picture.size, SCALE, picture.layers));
}
