// Draws the Vodad Ozed game's placeholder pictures: the digits, dollar sign and point of the slot
// numbers in their four colours, the outcome letters, the logo, the tab and the "Back soon" sign.
// Run after changing a picture.
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { arc, disc, drawLayers, roundedRect, stroke, union, type Point, type Rgba, type Shape } from './shapes';

const OUTPUT = fileURLToPath(new URL('../src/features/promotions/vodadOzed/assets/', import.meta.url));
const SCALE = 2;

const WHITE: Rgba = [0xff, 0xff, 0xff, 255];
const SUNSET: Rgba = [0xff, 0x7a, 0x59, 255];
const SUNRISE: Rgba = [0xff, 0xc1, 0x5e, 255];
const MIDNIGHT: Rgba = [0x1b, 0x16, 0x38, 255];
/**
 * Keys become part of the file names, as in number_yellow_7, so renaming one renames its whole set
 * of pictures.
 */
const COLOURS: Record<string, Rgba> = {
  yellow: [0xff, 0xd1, 0x3b, 255],
  blue: [0x4f, 0x8c, 0xff, 255],
  red: [0xf0, 0x4e, 0x4e, 255],
  green: [0x3d, 0xd6, 0x8c, 255],
};

// Glyphs on a 20 × 32 grid, drawn as strokes.
const W = 20;
const H = 32;
/**
 * Half the pen lies on either side of a stroke's line. That is why many lines keep to 3.5 to 16.5
 * across and 3.5 to 28.5 down: the ink then ends 1 point inside the 20 by 32 grid.
 */
const PEN = 5;
/**
 * A full turn ends on its starting point, so the stroke closes into a ring.
 */
const loop = (cx: number, cy: number, rx: number, ry: number): Point[] => arc([cx, cy], rx, ry, 0, Math.PI * 2, 32);

/**
 * Angles grow clockwise on screen because y points down. In '2' the arc starts at the left, [3.5,
 * 10], passes over the top and stops just below the right side, from where the same stroke runs on
 * to the foot. Glyphs whose parts do not follow on from each other are joined with union instead.
 */
const DIGITS: Record<string, Shape> = {
  '0': stroke(PEN, ...loop(10, 16, 6.5, 12.5)),
  '1': stroke(PEN, [5, 8], [11, 3.5], [11, 28.5]),
  '2': stroke(PEN, ...arc([10, 10], 6.5, 6.5, Math.PI, Math.PI * 2.2, 16), [3.5, 28.5], [16.5, 28.5]),
  '3': union(
    stroke(PEN, ...arc([10, 9.5], 6, 6, Math.PI * 1.1, Math.PI * 2.5, 16)),
    stroke(PEN, ...arc([10, 21.5], 6.5, 7, -Math.PI / 2, Math.PI * 0.9, 16)),
  ),
  '4': stroke(PEN, [13, 28.5], [13, 3.5], [3.5, 20], [17, 20]),
  '5': union(
    stroke(PEN, [16, 3.5], [5, 3.5], [4.5, 14]),
    stroke(PEN, ...arc([10, 20.5], 6.5, 8, -Math.PI * 0.75, Math.PI * 0.85, 16)),
  ),
  '6': union(stroke(PEN, ...loop(10, 21, 6.5, 7.5)), stroke(PEN, [15, 4], [6, 14], [4, 21])),
  '7': stroke(PEN, [3.5, 3.5], [16.5, 3.5], [8, 28.5]),
  '8': union(stroke(PEN, ...loop(10, 9.5, 5.5, 6)), stroke(PEN, ...loop(10, 22, 6.5, 6.5))),
  '9': union(stroke(PEN, ...loop(10, 11, 6.5, 7.5)), stroke(PEN, [16, 11], [14, 20], [5, 28])),
  dollar: union(
    stroke(
      PEN,
      ...arc([10, 10], 6, 5.5, -Math.PI * 0.15, Math.PI * 1.5, 12),
      ...arc([10, 21], 6, 5.5, -Math.PI / 2, Math.PI * 0.85, 12),
    ),
    stroke(3, [10, 1.5], [10, 30.5]),
  ),
  point: disc([10, 26], 3.5),
};
const GLYPH_WIDTHS: Record<string, number> = { point: 10 };

// The outcome letters, fitted to the ratios the rows lay them out at.
const LETTERS: Record<string, { ratio: number; shape: (w: number, h: number) => Shape }> = {
  winner_w: {
    ratio: 1.43,
    // Thickness and margins depend on the height and the spread on the width, so letters of
    // different ratios keep a similar weight. At 57 by 40 the middle peak is at [28.5, 14].
    shape: (w, h) =>
      stroke(
        h * 0.16,
        [h * 0.08, h * 0.1],
        [w * 0.28, h * 0.9],
        [w / 2, h * 0.35],
        [w * 0.72, h * 0.9],
        [w - h * 0.08, h * 0.1],
      ),
  },
  winner_i: {
    ratio: 0.64,
    shape: (w, h) => union(stroke(h * 0.18, [w / 2, h * 0.38], [w / 2, h * 0.9]), disc([w / 2, h * 0.14], h * 0.11)),
  },
  winner_n: {
    ratio: 1.14,
    // The arch starts and ends on the same x as the two legs, h * 0.1 in from each side, so they
    // join smoothly.
    shape: (w, h) =>
      stroke(
        h * 0.16,
        [h * 0.1, h * 0.9],
        [h * 0.1, h * 0.35],
        ...arc([w / 2, h * 0.55], w / 2 - h * 0.1, h * 0.25, Math.PI, Math.PI * 2, 12),
        [w - h * 0.1, h * 0.9],
      ),
  },
  winner_e: {
    ratio: 0.97,
    // Starts with the crossbar, then goes from its right end over the top and round the bottom.
    // The negative sweep runs anticlockwise, and stopping at 1.6 instead of 2 leaves the letter's
    // gap at the lower right.
    shape: (w, h) =>
      stroke(
        h * 0.15,
        [h * 0.1, h * 0.6],
        [w - h * 0.1, h * 0.6],
        ...arc([w / 2, h * 0.6], w / 2 - h * 0.1, h * 0.3, 0, -Math.PI * 1.6, 16),
      ),
  },
  winner_r: {
    ratio: 1.08,
    shape: (w, h) =>
      stroke(h * 0.16, [h * 0.12, h * 0.9], [h * 0.12, h * 0.35], [w * 0.5, h * 0.3], [w - h * 0.1, h * 0.38]),
  },
  winner_exclamation: {
    ratio: 0.44,
    shape: (w, h) => union(stroke(h * 0.18, [w / 2, h * 0.1], [w / 2, h * 0.62]), disc([w / 2, h * 0.86], h * 0.1)),
  },
  sorry_s: {
    ratio: 0.9,
    // The upper arc ends at its lowest point and the lower arc starts at its highest, both [w / 2,
    // h * 0.5], so the single stroke passes through the middle without a jump.
    shape: (w, h) =>
      stroke(
        h * 0.15,
        ...arc([w / 2, h * 0.3], w * 0.32, h * 0.2, -Math.PI * 0.1, -Math.PI * 1.5, 10),
        ...arc([w / 2, h * 0.7], w * 0.32, h * 0.2, -Math.PI / 2, Math.PI * 0.9, 10),
      ),
  },
  sorry_o: { ratio: 1.04, shape: (w, h) => stroke(h * 0.15, ...loop(w / 2, h / 2, w / 2 - h * 0.1, h / 2 - h * 0.1)) },
  sorry_r: {
    ratio: 1.07,
    // The same strokes as winner_r. The ratios 1.08 and 1.07 both round to 43 points at the height
    // of 40.
    shape: (w, h) =>
      stroke(h * 0.16, [h * 0.12, h * 0.9], [h * 0.12, h * 0.35], [w * 0.5, h * 0.3], [w - h * 0.1, h * 0.38]),
  },
  sorry_y: {
    ratio: 1.1,
    // The short arm stops at [w / 2, h * 0.6], close enough to the long diagonal for the two
    // strokes to overlap: at 44 by 40 it ends at x 22, where the diagonal's line is near 24.
    shape: (w, h) =>
      union(
        stroke(h * 0.15, [h * 0.1, h * 0.1], [w / 2, h * 0.6]),
        stroke(h * 0.15, [w - h * 0.1, h * 0.1], [w * 0.3, h * 0.92]),
      ),
  },
};

function write(name: string, width: number, height: number, layers: Array<{ color: Rgba; shape: Shape }>) {
  writeFileSync(`${OUTPUT}${name}.png`, drawLayers(width, height, SCALE, layers));
}

// Has to come before the calls to write, which expect the folder to exist.
mkdirSync(OUTPUT, { recursive: true });
// Four colours by twelve glyphs give 48 pictures.
for (const [colour, rgba] of Object.entries(COLOURS)) {
  for (const [glyph, shape] of Object.entries(DIGITS)) {
    write(`number_${colour}_${glyph}`, GLYPH_WIDTHS[glyph] ?? W, H, [{ color: rgba, shape }]);
  }
}
const LETTER_HEIGHT = 40;
for (const [name, { ratio, shape }] of Object.entries(LETTERS)) {
  // The rounded width goes to both the picture and the shape, so the letter fits its canvas: 40 *
  // 0.97 = 38.8 becomes 39.
  const width = Math.round(LETTER_HEIGHT * ratio);
  // The colour follows from the name's prefix: a key that does not start with 'winner' is drawn
  // white.
  write(name, width, LETTER_HEIGHT, [
    { color: name.startsWith('winner') ? SUNRISE : WHITE, shape: shape(width, LETTER_HEIGHT) },
  ]);
}
// The logo the tab hangs from: a sunset plate with a sunrise rim.
write('logo', 240, 80, [
  { color: SUNRISE, shape: roundedRect([0, 0], 240, 80, 24) },
  { color: SUNSET, shape: roundedRect([6, 6], 228, 68, 20) },
  {
    color: WHITE,
    shape: union(
      stroke(8, [40, 26], [56, 54], [72, 26]),
      stroke(8, ...loop(120, 40, 16, 14)),
      stroke(8, [168, 26], [200, 26], [168, 54], [200, 54]),
    ),
  },
]);
// The arrow's tip is at x 40, the middle of both the 80-point picture and the plate, which spans
// 10 to 70.
write('tab', 80, 120, [
  { color: SUNRISE, shape: roundedRect([10, 0], 60, 110, 22) },
  { color: SUNSET, shape: stroke(6, [28, 84], [40, 96], [52, 84]) },
]);
// The strings run down to y 60 while the board starts at 56, so their ends overlap it and no gap
// shows. The lower stripe starts at 138 and ends with the board at 146.
write('backSoon', 160, 160, [
  { color: SUNRISE, shape: union(stroke(4, [80, 8], [30, 60]), stroke(4, [80, 8], [130, 60]), disc([80, 8], 6)) },
  { color: MIDNIGHT, shape: roundedRect([10, 56], 140, 90, 14) },
  { color: SUNSET, shape: union(roundedRect([10, 56], 140, 8, 4), roundedRect([10, 138], 140, 8, 4)) },
  {
    color: WHITE,
    shape: union(
      stroke(7, [40, 80], [40, 122], ...loop(48, 112, 8, 9)),
      stroke(7, ...loop(78, 112, 9, 10)),
      stroke(7, ...loop(108, 112, 9, 10)),
    ),
  },
]);
