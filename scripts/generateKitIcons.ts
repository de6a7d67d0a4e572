// Draws the kit's small glyphs (header buttons, back arrows, the search clear button, the checkbox
// tick and the floating button's pictures) as PNGs at three times their size in points, so they
// stay sharp on dense screens. Run after changing a glyph below.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { arc, disc, drawLayers, minus, stroke, triangle, union, type Rgba, type Shape } from './shapes';

const SCALE = 3;

const WHITE: Rgba = [255, 255, 255, 255];
const SUNSET: Rgba = [255, 154, 107, 255];
const FADED_WHITE: Rgba = [255, 255, 255, 150];
const SOFT_WHITE: Rgba = [255, 255, 255, 222];

type Glyph = { file: string; width: number; height: number; color: Rgba; shape: Shape };

const cross = (size: number, inset: number, width: number) =>
  union(
    stroke(width, [inset, inset], [size - inset, size - inset]),
    stroke(width, [size - inset, inset], [inset, size - inset]),
  );

const backArrow = stroke(2.5, [15, 4], [7, 12], [15, 20]);

const GLYPHS: Record<string, Glyph[]> = {
  'src/static/images/': [
    { file: 'header-cross.png', width: 16, height: 16, color: WHITE, shape: cross(16, 2, 2) },
    {
      file: 'header-ellipsis-ios.png',
      width: 24,
      height: 24,
      color: WHITE,
      shape: union(disc([5, 12], 2), disc([12, 12], 2), disc([19, 12], 2)),
    },
    {
      file: 'header-ellipsis-android.png',
      width: 24,
      height: 24,
      color: WHITE,
      shape: union(disc([12, 5], 2), disc([12, 12], 2), disc([12, 19], 2)),
    },
    { file: 'back-orange.png', width: 24, height: 24, color: SUNSET, shape: backArrow },
    { file: 'back-white.png', width: 24, height: 24, color: WHITE, shape: backArrow },
    {
      file: 'clear.png',
      width: 20,
      height: 20,
      color: FADED_WHITE,
      shape: minus(disc([10, 10], 9), cross(20, 6.5, 1.6)),
    },
    { file: 'tick.png', width: 14, height: 14, color: WHITE, shape: stroke(2, [2.5, 7.5], [5.5, 10.5], [11.5, 3.5]) },
  ],
  'src/components/deprecated/FloatingAction/images/': [
    {
      file: 'fabPlus.png',
      width: 24,
      height: 24,
      color: WHITE,
      shape: union(stroke(2.5, [12, 4], [12, 20]), stroke(2.5, [4, 12], [20, 12])),
    },
    { file: 'fabCross.png', width: 24, height: 24, color: WHITE, shape: cross(24, 6, 2.5) },
    {
      file: 'fabSend.png',
      width: 24,
      height: 24,
      color: WHITE,
      shape: minus(triangle([3, 4], [22, 12], [3, 20]), triangle([3, 11], [12, 12], [3, 13])),
    },
    {
      file: 'hintArrow.png',
      width: 40,
      height: 40,
      color: SOFT_WHITE,
      shape: union(
        stroke(1.5, ...arc([4, 36], 30, 30, -Math.PI / 2, 0)),
        stroke(1.5, [34, 36], [29, 30]),
        stroke(1.5, [34, 36], [38, 29]),
      ),
    },
    {
      file: 'hintArrowInline.png',
      width: 40,
      height: 16,
      color: SOFT_WHITE,
      shape: union(stroke(1.5, [2, 8], [37, 8]), stroke(1.5, [37, 8], [31, 3]), stroke(1.5, [37, 8], [31, 13])),
    },
  ],
};

for (const [folder, glyphs] of Object.entries(GLYPHS)) {
  const directory = fileURLToPath(new URL(`../${folder}`, import.meta.url));
  for (const glyph of glyphs)
    writeFileSync(
      `${directory}${glyph.file}`,
      drawLayers(glyph.width, glyph.height, SCALE, [{ color: glyph.color, shape: glyph.shape }]),
    );
}
