// Draws the activity feed's placeholder pictures: the marks beside amounts and in icon bubbles, the
// cover and forward marks, the promotion icons' frames and sprite sheets and the Perk Kova mug.
// Run with `npx tsx scripts/generateFeedArt.ts` after changing a size.
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { PERK_KOVA_MUG_SPRITE } from '../src/components/PerkKovaMugMini/mugSprite';
import { CAKE_FLAME_SPRITE } from '../src/components/CakeIcon/cakeFlameSprite';
import { ROTATING_BLIX_SPRITE } from '../src/components/RotatingBlixIcon/rotatingBlixSprite';
import { REFER_TO_WIN_IMAGES } from '../src/components/ReferToWinIcon/referToWinFrames';
import { MIGHTGET_IMAGES } from '../src/components/MightGetIcon/mightGetFrames';
import { frameOffset, sheetSize, type SpriteSheetLayout } from '../src/components/blixy/feedback/spriteFrames';
import { disc, drawLayers, roundedRect, stroke, triangle, union, type Layer, type Rgba, type Shape } from './shapes';

const SCALE = 2;
const WHITE: Rgba = [255, 255, 255, 255];
const SUNSET: Rgba = [255, 122, 89, 255];
const SUNRISE: Rgba = [255, 193, 94, 255];
const MIDNIGHT: Rgba = [27, 22, 56, 255];
const GREY: Rgba = [91, 86, 112, 255];
const GREEN: Rgba = [79, 209, 161, 255];
const PINK: Rgba = [255, 111, 168, 255];
const BLUE: Rgba = [76, 141, 255, 255];
const RED: Rgba = [255, 90, 95, 255];

/**
 * Creates the folder if needed and does nothing if it is there. The path keeps the slash at its
 * end, which write relies on when it joins the file name straight on.
 */
function folder(path: string): string {
  const directory = fileURLToPath(new URL(`../src/components/${path}/`, import.meta.url));
  mkdirSync(directory, { recursive: true });
  return directory;
}

/**
 * A single number stands for a square; a pair is width, then height. Both are in points, and SCALE
 * is applied by drawLayers.
 */
function write(directory: string, file: string, side: number | [number, number], layers: Layer[]) {
  const [width, height] = typeof side === 'number' ? [side, side] : side;
  writeFileSync(`${directory}${file}`, drawLayers(width, height, SCALE, layers));
}

/** A sheet of frames, each drawn by `frame(index)` in its own cell. */
function sheet(directory: string, file: string, layout: SpriteSheetLayout, frame: (index: number) => Layer[]) {
  const { width, height } = sheetSize(layout);
  const layers = Array.from({ length: layout.frames }, (_, index) => {
    // The cell's place comes from the same layout as the sheet's size, so a changed layout moves
    // the cells and resizes the picture together.
    const { x, y } = frameOffset(index, layout);
    // Moves a shape into its cell and cuts it off at the cell's edges, so no frame spills into its
    // neighbour. For a cell starting at x 38, point 40 reaches the shape as 2. The left and top
    // edges belong to the cell and the right and bottom ones do not, so a point on a shared border
    // falls in one cell only.
    const inCell =
      (shape: Shape): Shape =>
      (px, py) =>
        px >= x && px < x + layout.width && py >= y && py < y + layout.height && shape(px - x, py - y);
    // Copies each layer with the wrapped shape, so frame callbacks can draw from 0, 0 without
    // knowing their position in the sheet.
    return frame(index).map(layer => ({ ...layer, shape: inCell(layer.shape) }));
  }).flat();
  write(directory, file, [width, height], layers);
}

// The marks beside an amount and in an icon's bubble, 12 points square.
const MARK = 12;
const marks = folder('ActivityFeedItem/assets');
/**
 * The keys become the file names, so renaming one writes a new file and leaves the old one in the
 * folder.
 */
const markArt: Record<string, Layer[]> = {
  attachment: [{ color: GREY, shape: stroke(1.6, [7.5, 3], [7.5, 9], [4.5, 9], [4.5, 4]) }],
  help: [
    { color: GREY, shape: disc([6, 6], 5.5) },
    {
      color: WHITE,
      shape: union(stroke(1.4, [4.4, 4.6], [6, 3.2], [7.6, 4.6], [6, 6.4], [6, 7.2]), disc([6, 9.2], 0.8)),
    },
  ],
  roundUp: [{ color: GREEN, shape: union(stroke(1.6, [6, 10], [6, 3]), stroke(1.6, [3, 6], [6, 3], [9, 6])) }],
  onboardingBonus: [
    { color: SUNRISE, shape: disc([6, 6], 5.5) },
    { color: MIDNIGHT, shape: stroke(1.4, [6, 3], [6, 9]) },
  ],
  splitPayment: [{ color: MIDNIGHT, shape: union(disc([4, 6], 2.5), disc([8.5, 6], 2.5)) }],
  jointAccount: [{ color: PINK, shape: union(disc([4.5, 6], 3), disc([7.5, 6], 3)) }],
  paymentRequest: [
    { color: MIDNIGHT, shape: union(stroke(1.6, [6, 2.5], [6, 9.5]), stroke(1.6, [3, 6.5], [6, 9.5], [9, 6.5])) },
  ],
  disputedTransaction: [
    { color: SUNSET, shape: triangle([6, 1], [11.5, 11], [0.5, 11]) },
    { color: WHITE, shape: union(stroke(1.4, [6, 4.5], [6, 7.5]), disc([6, 9.3], 0.7)) },
  ],
  perkKova: [
    { color: SUNSET, shape: union(roundedRect([2, 3], 6, 7, 1), stroke(1.2, [8, 5], [10, 5], [10, 8], [8, 8])) },
  ],
  cover: [{ color: GREY, shape: union(stroke(1.6, [10, 6], [2, 6]), stroke(1.6, [5, 3], [2, 6], [5, 9])) }],
  forward: [{ color: GREY, shape: union(stroke(1.6, [2, 6], [10, 6]), stroke(1.6, [7, 3], [10, 6], [7, 9])) }],
};
for (const [name, layers] of Object.entries(markArt)) write(marks, `${name}.png`, MARK, layers);
// Passed as a pair because it is three times as wide as the square marks, at the same height.
write(
  marks,
  'afterpay.png',
  [36, 12],
  [
    { color: GREEN, shape: roundedRect([0, 0], 36, 12, 6) },
    { color: MIDNIGHT, shape: union(stroke(1.4, [10, 6], [26, 6]), stroke(1.4, [22, 3], [26, 6], [22, 9])) },
  ],
);
write(
  marks,
  'transferFlag.png',
  [9, 6],
  [
    { color: BLUE, shape: roundedRect([0, 0], 9, 6, 0.5) },
    { color: WHITE, shape: union(stroke(0.8, [0, 0], [4, 3]), stroke(0.8, [0, 3], [4, 0])) },
  ],
);
// The corner radius is half the height, which makes the ends fully round; the dots sit evenly
// about the middle, x 20.
write(
  marks,
  'happyHourSticker.png',
  [40, 20],
  [
    { color: PINK, shape: roundedRect([0, 0], 40, 20, 10) },
    { color: WHITE, shape: union(disc([12, 10], 3), disc([20, 10], 3), disc([28, 10], 3)) },
  ],
);

// The promotion icons, 38 points square, and the frame-by-frame ones, 32.
const cake = folder('CakeIcon/assets');
// The candle runs from y 12 to 19 and so reaches one point into the cake, which leaves no gap
// between them.
write(cake, 'cake.png', 38, [
  { color: PINK, shape: roundedRect([5, 18], 28, 16, 3) },
  { color: WHITE, shape: roundedRect([5, 23], 28, 3, 1.5) },
  { color: SUNRISE, shape: roundedRect([14, 12], 3, 7, 1) },
]);
sheet(cake, 'cakeFlame.png', CAKE_FLAME_SPRITE, index => [
  { color: SUNSET, shape: disc([3.5, 10 + (index % 3) * 0.4], 2.6 + (index % 4) * 0.2) },
  { color: SUNRISE, shape: disc([3.5, 11.5], 1.3) },
]);
sheet(folder('RotatingBlixIcon/assets'), 'rotatingBlix.png', ROTATING_BLIX_SPRITE, index => {
  // Divides by the number of frames, not one less, so the last frame stops a step short of the
  // full turn and the loop does not show frame 0 twice.
  const angle = (index / ROTATING_BLIX_SPRITE.frames) * Math.PI * 2;
  // A corner 14 points from the disc's centre, turned on by `turn`. Three corners a third of a
  // circle apart make an even triangle: at frame 0 they are about (33, 19), (12, 31.1) and (12,
  // 6.9), all within the disc's radius of 16.
  const tip = (turn: number) => [19 + 14 * Math.cos(angle + turn), 19 + 14 * Math.sin(angle + turn)] as const;
  return [
    { color: SUNSET, shape: disc([19, 19], 16) },
    { color: WHITE, shape: triangle(tip(0), tip((Math.PI * 2) / 3), tip((Math.PI * 4) / 3)) },
  ];
});
const side = 32;
const referToWin = folder('ReferToWinIcon/assets');
for (let index = 0; index < REFER_TO_WIN_IMAGES; index += 1) {
  // Grows from 4 towards 14 without reaching it. At index 0 the dots sit at x 14 and 18 and
  // overlap, as each has radius 3; later frames pull them apart, still inside the green disc.
  const reach = 4 + (index / REFER_TO_WIN_IMAGES) * 10;
  write(referToWin, `referToWin${index}.png`, side, [
    { color: GREEN, shape: disc([16, 16], 15) },
    { color: WHITE, shape: union(disc([16 - reach / 2, 16], 3), disc([16 + reach / 2, 16], 3)) },
  ]);
}
const mightGet = folder('MightGetIcon/assets');
for (let index = 0; index < MIGHTGET_IMAGES; index += 1) {
  // Half a sine wave, so the box only rises from its resting place: 0 at first, up to 6 halfway
  // through, then back down. The top edge moves between y 12 and 6.
  const lift = Math.sin((index / MIGHTGET_IMAGES) * Math.PI) * 6;
  write(mightGet, `mightGet${index}.png`, side, [
    { color: BLUE, shape: disc([16, 16], 15) },
    { color: SUNRISE, shape: roundedRect([10, 12 - lift], 12, 10, 2) },
  ]);
}
write(folder('BonusPaymentIcon/assets'), 'bonusPayment.png', 38, [
  { color: SUNRISE, shape: disc([19, 19], 17) },
  {
    color: MIDNIGHT,
    shape: union(stroke(3, [19, 9], [19, 29]), stroke(3, [24, 13], [15, 13], [15, 19], [23, 19], [23, 25], [14, 25])),
  },
]);

// The Perk Kova mug: it turns a full circle over its frames.
sheet(folder('PerkKovaMugMini/assets'), 'mug.png', PERK_KOVA_MUG_SPRITE, index => {
  // The handle's sideways position as the mug turns: 1 is fully right, -1 fully left.
  const turn = Math.cos((index / PERK_KOVA_MUG_SPRITE.frames) * Math.PI * 2);
  // Swings 14 points either side of the mug's middle, x 30. At turn 1 the handle joins at 44 and
  // bulges to 49; at -1 it joins at 16 and bulges to 11.
  const handleX = 30 + 14 * turn;
  // The handle comes first so that the body, from x 20 to 40, hides it as it passes the middle.
  // The `turn || 1` gives it a direction at exactly zero, where Math.sign would flatten the bulge.
  return [
    { color: SUNSET, shape: stroke(3, [handleX, 16], [handleX + 5 * Math.sign(turn || 1), 20], [handleX, 26]) },
    { color: WHITE, shape: roundedRect([20, 10], 20, 22, 3) },
    { color: RED, shape: roundedRect([20, 18], 20, 4, 0) },
  ];
});
