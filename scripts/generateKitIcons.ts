// Draws the kit's small glyphs (header buttons, back arrows, the search clear button, the checkbox
// tick, the floating button's pictures) and the biometric, watch and lock figures as PNGs at three times
// their size in points, so they stay sharp on dense screens. Run after changing a glyph below.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import {
  arc,
  disc,
  drawLayers,
  minus,
  roundedRect,
  stroke,
  triangle,
  union,
  type Layer,
  type Point,
  type Rgba,
  type Shape,
} from './shapes';

const SCALE = 3;

const WHITE: Rgba = [255, 255, 255, 255];
const SUNSET: Rgba = [255, 154, 107, 255];
const MIDNIGHT: Rgba = [27, 22, 56, 255];
const FADED_WHITE: Rgba = [255, 255, 255, 150];
const SOFT_WHITE: Rgba = [255, 255, 255, 222];
const INFO_BLUE: Rgba = [76, 141, 255, 255];
const ERROR_RED: Rgba = [255, 90, 95, 255];
const SUCCESS_GREEN: Rgba = [61, 214, 140, 255];
const CAUTION_AMBER: Rgba = [255, 181, 71, 255];

/** A hollow circle, or the part of it between two angles (radians, clockwise from three o'clock). */
function ring(center: Point, radius: number, width: number, from = 0, to = Math.PI * 2): Shape {
  return stroke(width, ...arc(center, radius, radius, from, to, 48));
}

/** The outline of a rectangle with rounded corners. */
function roundedOutline(left: number, top: number, width: number, height: number, radius: number, line: number): Shape {
  // The four sides stop one radius short of the corners, and a quarter arc centred one radius in
  // from both edges joins them. For the watch case (22, 16, 36 by 48, radius 10) the top side runs
  // from x 32 to 48 and the left one from y 26 to 54. The radius must not exceed half the shorter
  // side, or the sides would run backwards.
  const [right, bottom] = [left + width, top + height];
  return union(
    stroke(line, [left + radius, top], [right - radius, top]),
    stroke(line, [left + radius, bottom], [right - radius, bottom]),
    stroke(line, [left, top + radius], [left, bottom - radius]),
    stroke(line, [right, top + radius], [right, bottom - radius]),
    stroke(line, ...arc([left + radius, top + radius], radius, radius, Math.PI, Math.PI * 1.5)),
    stroke(line, ...arc([right - radius, top + radius], radius, radius, Math.PI * 1.5, Math.PI * 2)),
    stroke(line, ...arc([right - radius, bottom - radius], radius, radius, 0, Math.PI / 2)),
    stroke(line, ...arc([left + radius, bottom - radius], radius, radius, Math.PI / 2, Math.PI)),
  );
}

/**
 * The figures below are written in coordinates of an 80-point square. Changing this number alone
 * resizes the canvas but not the drawings on it.
 */
const FIGURE = 80;

/**
 * The first four strokes are corner brackets, each a straight piece, a quarter arc and another
 * straight piece. The first goes up from (6, 22) to (6, 14), round to (14, 6) and on to (22, 6).
 * As y grows downwards, the last arc, from 0.2π to 0.8π, lies below its centre and makes a smile.
 */
const faceId = union(
  stroke(3, [6, 22], [6, 14], ...arc([14, 14], 8, 8, Math.PI, Math.PI * 1.5), [22, 6]),
  stroke(3, [58, 6], [66, 6], ...arc([66, 14], 8, 8, Math.PI * 1.5, Math.PI * 2), [74, 22]),
  stroke(3, [74, 58], [74, 66], ...arc([66, 66], 8, 8, 0, Math.PI / 2), [58, 74]),
  stroke(3, [22, 74], [14, 74], ...arc([14, 66], 8, 8, Math.PI / 2, Math.PI), [6, 58]),
  stroke(3.5, [28, 28], [28, 34]),
  stroke(3.5, [52, 28], [52, 34]),
  stroke(3, [40, 30], [40, 44], [36, 46]),
  stroke(3, ...arc([40, 44], 14, 10, Math.PI * 0.2, Math.PI * 0.8)),
);

/**
 * Five arcs share the centre (40, 40), their radii growing by 7 from 6 to 34. End angles go past
 * 2π so that each arc runs clockwise over the top and on through three o'clock: 2.2π points the
 * same way as 0.2π, but ending at 0.2π would not describe that sweep. Every arc is left open at
 * the bottom, with uneven ends.
 */
const touchId = union(
  ring([40, 40], 6, 3, Math.PI * 0.9, Math.PI * 2.2),
  ring([40, 40], 13, 3, Math.PI * 0.75, Math.PI * 2.1),
  ring([40, 40], 20, 3, Math.PI * 0.85, Math.PI * 2.3),
  ring([40, 40], 27, 3, Math.PI * 0.7, Math.PI * 2.05),
  ring([40, 40], 34, 3, Math.PI * 0.95, Math.PI * 2.15),
);

/**
 * The arcs bend over the top of one shared centre, (40, 46), and are taller than they are wide.
 * Both radii grow by 8 each time, while the two outer arcs sweep less than half a circle. The
 * highest point of the largest is at y 8, which keeps it on the canvas.
 */
const fingerprint = union(
  stroke(3, ...arc([40, 46], 8, 12, Math.PI, Math.PI * 2.1)),
  stroke(3, ...arc([40, 46], 16, 22, Math.PI * 0.95, Math.PI * 2.05)),
  stroke(3, ...arc([40, 46], 24, 30, Math.PI * 1.05, Math.PI * 1.95)),
  stroke(3, ...arc([40, 46], 32, 38, Math.PI * 1.15, Math.PI * 1.85)),
  stroke(3, [40, 46], [40, 64]),
);

/**
 * The straps start on the case's top and bottom edges, y 16 and 64, and the crown sits just
 * outside its right edge, x 58. The charging and registered pictures add their marks to this same
 * shape, inside the case, so moving the case means moving those marks too.
 */
const watch = union(
  roundedOutline(22, 16, 36, 48, 10, 3.5),
  stroke(3.5, [30, 16], [32, 4], [48, 4], [50, 16]),
  stroke(3.5, [30, 64], [32, 76], [48, 76], [50, 64]),
  stroke(3.5, [59, 34], [62, 34]),
);

const INK: Rgba = [20, 18, 31, 255];

/**
 * A glyph is either a single layer, with its colour and shape directly on it, or a list of layers.
 * The loop at the end tells the two apart by the presence of `layers`, so a one-colour glyph must
 * not have that key.
 */
type Glyph = { file: string; width: number; height: number } & (Layer | { layers: Layer[] });

// The root screens' lock: a sunrise shackle over a sunset body with the keyhole cut through.
const lock: Layer[] = [
  {
    color: [255, 193, 94, 255],
    shape: stroke(8, [38, 54], [38, 40], ...arc([60, 40], 22, 22, Math.PI, Math.PI * 2), [82, 40], [82, 54]),
  },
  {
    color: [255, 122, 89, 255],
    shape: minus(roundedRect([24, 52], 72, 56, 12), union(disc([60, 76], 7), roundedRect([57, 78], 6, 16, 3))),
  },
];

/**
 * The inset is the distance from the square's edges to the ends of both strokes, so the cross is
 * centred whatever its inset. With size 24 and inset 8 it runs between 8 and 16, around (12, 12),
 * which is also the centre of the toast disc it is cut from.
 */
const cross = (size: number, inset: number, width: number) =>
  union(
    stroke(width, [inset, inset], [size - inset, size - inset]),
    stroke(width, [size - inset, inset], [inset, size - inset]),
  );

/**
 * The disc spans 1 to 23 on a 24-point canvas, leaving a point free on each side. The toast marks
 * are subtracted from it, so they are see-through and take the colour behind the icon.
 */
const toastDisc = disc([12, 12], 11);

/**
 * The tip is at (7, 12), halfway down the 24-point canvas, so the arrow points left. Three files
 * share it and differ only in colour.
 */
const backArrow = stroke(2.5, [15, 4], [7, 12], [15, 20]);

/**
 * Each key is a folder relative to the parent of the scripts folder, and it must end with a slash
 * because the file name is joined straight onto it.
 */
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
    { file: 'back-midnight.png', width: 24, height: 24, color: MIDNIGHT, shape: backArrow },
    {
      file: 'clear.png',
      width: 20,
      height: 20,
      color: FADED_WHITE,
      shape: minus(disc([10, 10], 9), cross(20, 6.5, 1.6)),
    },
    { file: 'tick.png', width: 14, height: 14, color: WHITE, shape: stroke(2, [2.5, 7.5], [5.5, 10.5], [11.5, 3.5]) },
    { file: 'face-id.png', width: FIGURE, height: FIGURE, color: WHITE, shape: faceId },
    { file: 'touch-id.png', width: FIGURE, height: FIGURE, color: WHITE, shape: touchId },
    { file: 'fingerprint.png', width: FIGURE, height: FIGURE, color: WHITE, shape: fingerprint },
    { file: 'watch.png', width: FIGURE, height: FIGURE, color: INK, shape: watch },
    {
      file: 'watch-charging.png',
      width: FIGURE,
      height: FIGURE,
      color: INK,
      shape: union(watch, triangle([43, 24], [32, 42], [41, 42]), triangle([39, 56], [48, 38], [39, 38])),
    },
    {
      file: 'watch-registered.png',
      width: FIGURE,
      height: FIGURE,
      color: INK,
      shape: union(watch, stroke(3.5, [31, 40], [37, 47], [49, 32])),
    },
  ],
  'src/screens/root/assets/': [{ file: 'lock.png', width: 120, height: 120, layers: lock }],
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
  'src/components/blixy/feedback/Toasts/assets/': [
    {
      file: 'toastInfo.png',
      width: 24,
      height: 24,
      color: INFO_BLUE,
      shape: minus(toastDisc, union(disc([12, 7], 1.6), stroke(2.6, [12, 11], [12, 17.5]))),
    },
    { file: 'toastError.png', width: 24, height: 24, color: ERROR_RED, shape: minus(toastDisc, cross(24, 8, 2.4)) },
    {
      file: 'toastSuccess.png',
      width: 24,
      height: 24,
      color: SUCCESS_GREEN,
      shape: minus(toastDisc, stroke(2.4, [7, 12.5], [10.5, 16], [17, 8.5])),
    },
    {
      file: 'toastWarning.png',
      width: 24,
      height: 24,
      color: CAUTION_AMBER,
      shape: minus(
        triangle([12, 1.5], [23, 21.5], [1, 21.5]),
        union(stroke(2.4, [12, 8.5], [12, 14]), disc([12, 17.5], 1.4)),
      ),
    },
  ],
};

for (const [folder, glyphs] of Object.entries(GLYPHS)) {
  // Nothing here creates the folder, so writeFileSync throws if one is missing, and the glyphs
  // after it are not written.
  const directory = fileURLToPath(new URL(`../${folder}`, import.meta.url));
  // A glyph without `layers` already has the colour and shape of a layer, so it is wrapped in an
  // array and passed as it is.
  for (const glyph of glyphs)
    writeFileSync(
      `${directory}${glyph.file}`,
      drawLayers(glyph.width, glyph.height, SCALE, 'layers' in glyph ? glyph.layers : [glyph]),
    );
}
