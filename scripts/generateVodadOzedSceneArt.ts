// Draws the Vodad Ozed scene's and boost widget's placeholder pictures and vector animations: the stars,
// ground, spotlight, particle burst, rays, the triangle and its mouth mask, the ready letters, the widget's
// frame pictures, and the animations of the sky, sunglasses, mouth, widget and liquid pipe; and the Perk
// Kova page's title picture.
// Run after changing a picture.
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { disc, drawLayers, roundedRect, stroke, triangle, union, type Rgba, type Shape } from './shapes';

/**
 * Resolved against this script's own URL, so the script can be run from any working directory. The
 * trailing slash must stay, because `write` and `animation` join folder and file name with nothing
 * between them.
 */
const SCENE = fileURLToPath(new URL('../src/features/promotions/vodadOzed/assets/scene/', import.meta.url));
const PROMOTIONS = fileURLToPath(new URL('../src/features/promotions/assets/', import.meta.url));
const WIDGET = fileURLToPath(new URL('../src/features/promotions/vodadOzed/assets/boostWidget/', import.meta.url));
const SCALE = 2;

const WHITE: Rgba = [0xff, 0xff, 0xff, 255];
const SUNSET: Rgba = [0xff, 0x7a, 0x59, 255];
const SUNRISE: Rgba = [0xff, 0xc1, 0x5e, 255];
const MIDNIGHT: Rgba = [0x1b, 0x16, 0x38, 255];
const GROUND: Rgba = [0x2b, 0x22, 0x50, 255];
const GLOW: Rgba = [0xff, 0xc1, 0x5e, 70];

function write(
  name: string,
  width: number,
  height: number,
  layers: Array<{ color: Rgba; shape: Shape }>,
  folder = SCENE,
) {
  writeFileSync(`${folder}${name}.png`, drawLayers(width, height, SCALE, layers));
}

// A fixed scatter, so each run draws the same stars.
function scatter(seed: number, count: number, size: number): Shape {
  // The seed must not be 0 or a multiple of 2147483647, or the state would stay 0 and the stars
  // would all land on one spot.
  let state = seed;
  const next = () => {
    // The largest product, about 3.6e13, is far below 2^53, so the arithmetic is exact and repeats
    // on every machine. Seed 11 gives 184877 and then 959744092, which puts its first star near
    // (0.02, 89.4) in a 200 picture.
    state = (state * 16807) % 2147483647;
    return state / 2147483647;
  };
  // Each star takes three draws in this order: x, y, then a radius from 0.6 to 2. Adding or
  // reordering a draw moves all the stars after it.
  return union(...Array.from({ length: count }, () => disc([next() * size, next() * size], 0.6 + next() * 1.4)));
}

/**
 * Wedges fanned evenly round the centre. The outer corners lie a full `size` away, past the
 * square's own corners at about 0.71 of it, so the picture's edge cuts each ray and no blunt end
 * shows.
 */
const rays = (count: number, size: number): Shape => {
  const centre = size / 2;
  return union(
    ...Array.from({ length: count }, (_, index) => {
      const angle = (index / count) * Math.PI * 2;
      // Half a ray's width, chosen so that rays and gaps are equally wide: 12 rays are 30° apart,
      // the half-width is 7.5° and each ray spans 15°.
      const spread = Math.PI / count / 2;
      return triangle(
        [centre, centre],
        [centre + Math.cos(angle - spread) * size, centre + Math.sin(angle - spread) * size],
        [centre + Math.cos(angle + spread) * size, centre + Math.sin(angle + spread) * size],
      );
    }),
  );
};

/**
 * Points are in the 28 by 36 picture that the loop below writes for each letter, and the key
 * becomes part of the file name, as in `ready_r`.
 */
const LETTERS: Record<string, Shape> = {
  r: stroke(5, [6, 30], [6, 12], [14, 10], [22, 12]),
  e: stroke(5, [5, 20], [23, 20], [20, 12], [12, 9], [5, 14], [6, 26], [14, 30], [22, 27]),
  a: union(stroke(5, [6, 12], [14, 9], [22, 13], [22, 30]), stroke(5, [22, 20], [10, 20], [6, 25], [12, 30], [22, 27])),
  d: union(stroke(5, [22, 2], [22, 30]), stroke(5, [22, 14], [12, 10], [6, 18], [8, 27], [16, 30], [22, 26])),
  y: union(stroke(5, [5, 10], [14, 24]), stroke(5, [23, 10], [10, 34])),
};

// Must come before the writes, since `writeFileSync` does not create folders. With `recursive`, a
// folder that already exists is no error.
mkdirSync(SCENE, { recursive: true });
mkdirSync(WIDGET, { recursive: true });
// The position in the list numbers the file, so seed 11 is `stars_1`; reordering the seeds swaps
// the pictures.
[11, 23, 37].forEach((seed, index) =>
  write(`stars_${index + 1}`, 200, 200, [{ color: WHITE, shape: scatter(seed, 60, 200) }]),
);
// The disc's top reaches y = 20 in the middle but falls to about y = 71 at the sides; the
// rectangle fills those corners up from y = 60.
write('ground', 390, 120, [{ color: GROUND, shape: union(disc([195, 420], 400), roundedRect([0, 60], 390, 60, 0)) }]);
write('spotlight', 200, 200, [{ color: GLOW, shape: triangle([100, 0], [10, 200], [190, 200]) }]);
write('particle', 200, 200, [
  { color: SUNRISE, shape: union(disc([100, 12], 5), disc([100, 188], 4), disc([12, 100], 3), disc([188, 100], 4)) },
]);
write('rays_12', 200, 200, [{ color: [0xff, 0xc1, 0x5e, 110], shape: rays(12, 200) }]);
write('rays_16', 200, 200, [{ color: [0xff, 0x7a, 0x59, 90], shape: rays(16, 200) }]);
write('triangle', 220, 200, [{ color: SUNSET, shape: union(triangle([110, 0], [0, 200], [220, 200])) }]);
// The mouth's place in the triangle, white where the mouth window shows through.
write('mouth_mask', 220, 200, [{ color: WHITE, shape: roundedRect([11, 84], 198, 90, 40) }]);
write('sun_overlay', 56, 46, [{ color: SUNRISE, shape: disc([28, 23], 18) }]);
for (const [letter, shape] of Object.entries(LETTERS)) write(`ready_${letter}`, 28, 36, [{ color: SUNRISE, shape }]);
write('boost-base', 117, 140, [{ color: MIDNIGHT, shape: roundedRect([4, 20], 109, 116, 24) }], WIDGET);
// The centre (58.5, 44.8) is shared with the `tapToBoostMaxPrize` and `boostPrize` animations
// below, drawn in the same 117 by 140 frame. Move all three together.
write(
  'prize-circle',
  117,
  140,
  [
    { color: SUNRISE, shape: disc([58.5, 44.8], 32) },
    { color: MIDNIGHT, shape: disc([58.5, 44.8], 28) },
  ],
  WIDGET,
);
write('qr-triangle', 117, 140, [{ color: SUNSET, shape: triangle([58.5, 92], [52, 100], [65, 100]) }], WIDGET);
write('max-prize', 117, 140, [{ color: SUNRISE, shape: roundedRect([30, 6], 57, 10, 5) }], WIDGET);
write(
  'tube',
  117,
  140,
  [{ color: [0xff, 0xff, 0xff, 60], shape: stroke(3, [20, 130], [20, 50], [97, 50], [97, 130]) }],
  WIDGET,
);

// The Perk Kova page's title picture: a cup on a banner.
write(
  'randomActsOfFreeCoffee',
  300,
  80,
  [
    { color: [0xff, 0x7a, 0x63, 255], shape: roundedRect([0, 10], 300, 60, 30) },
    {
      color: WHITE,
      shape: union(roundedRect([130, 22], 34, 36, 8), stroke(5, [164, 30], [174, 34], [170, 46], [164, 48])),
    },
  ],
  PROMOTIONS,
);

// Vector animations: one shape layer each, in the animation tool's document form.
type Keyframe = { t: number; s: number[] };
/**
 * Every keyframe but the last gets easing handles, which shape the way to the next one: a slow
 * start and a slow stop. The last has nothing to ease towards. Frames must come in rising `t`.
 */
const animated = (frames: Keyframe[]) => ({
  a: 1,
  k: frames.map((frame, index) =>
    index === frames.length - 1 ? frame : { ...frame, i: { x: [0.5], y: [1] }, o: { x: [0.5], y: [0] } },
  ),
});
const still = (value: number | number[]) => ({ a: 0, k: value });
/**
 * The document wants channels from 0 to 1, so 0x7a becomes about 0.48. The alpha is dropped;
 * transparency comes from the layer's opacity instead.
 */
const colour = ([r, g, b]: Rgba) => [r / 255, g / 255, b / 255, 1];

/**
 * The shape is drawn around its own origin and the layer's transform puts it in place, so a scale
 * motion grows it about its centre. A motion left out falls back to a still value, while a
 * position motion replaces `shape.position` altogether.
 */
function animation(
  folder: string,
  name: string,
  w: number,
  h: number,
  frames: number,
  shape: { ty: 'el' | 'rc'; size: number[]; colour: Rgba; position: number[] },
  motion: { opacity?: Keyframe[]; scale?: Keyframe[]; position?: Keyframe[] },
) {
  // A rectangle's corner radius is a quarter of its shorter side: 5 for the 80 by 20 sunglasses,
  // 30 for the 250 by 120 mouth.
  const item =
    shape.ty === 'el'
      ? { ty: 'el', d: 1, p: still([0, 0]), s: still(shape.size) }
      : { ty: 'rc', d: 1, p: still([0, 0]), s: still(shape.size), r: still(Math.min(...shape.size) / 4) };
  // At 30 frames a second, 120 frames last 4 seconds. `op` is the end and is not itself drawn, so
  // a key at `t` equal to `frames` only steers the frames before it.
  const document = {
    v: '5.7.0',
    fr: 30,
    ip: 0,
    op: frames,
    w,
    h,
    nm: name,
    ddd: 0,
    assets: [],
    layers: [
      {
        ddd: 0,
        ind: 1,
        ty: 4,
        nm: name,
        sr: 1,
        ip: 0,
        op: frames,
        st: 0,
        bm: 0,
        ao: 0,
        ks: {
          o: motion.opacity ? animated(motion.opacity) : still(100),
          r: still(0),
          p: motion.position ? animated(motion.position) : still([...shape.position, 0]),
          a: still([0, 0, 0]),
          s: motion.scale ? animated(motion.scale) : still([100, 100, 100]),
        },
        shapes: [
          {
            ty: 'gr',
            nm: 'shape',
            it: [
              item,
              { ty: 'fl', c: still(colour(shape.colour)), o: still(100), r: 1 },
              { ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100) },
            ],
          },
        ],
      },
    ],
  };
  writeFileSync(`${folder}${name}.json`, `${JSON.stringify(document)}\n`);
}

// The keys at 0 and 120 hold the same opacity, so a repeat joins without a jump. The 420 circle is
// wider than the 195 frame and is cut at its sides.
animation(
  SCENE,
  'backgroundGradient',
  195,
  422,
  120,
  { ty: 'el', size: [420, 420], colour: [0x3a, 0x2a, 0x7a, 255], position: [97.5, 300] },
  {
    opacity: [
      { t: 0, s: [60] },
      { t: 60, s: [100] },
      { t: 120, s: [60] },
    ],
  },
);
animation(
  SCENE,
  'sunnies',
  90,
  30,
  60,
  { ty: 'rc', size: [80, 20], colour: MIDNIGHT, position: [45, 15] },
  {
    scale: [
      { t: 0, s: [100, 100, 100] },
      { t: 30, s: [104, 90, 100] },
      { t: 60, s: [100, 100, 100] },
    ],
  },
);
// Both files hold the same motion and differ only in name. The mouth opens from 12 to 120 high in
// the first second, dips to about 110, and ends open on frame 149, the last one drawn.
for (const platform of ['android', 'other']) {
  animation(
    SCENE,
    `mouth_${platform}`,
    280,
    230,
    150,
    { ty: 'rc', size: [250, 120], colour: MIDNIGHT, position: [140, 130] },
    {
      scale: [
        { t: 0, s: [100, 10, 100] },
        { t: 30, s: [100, 100, 100] },
        { t: 90, s: [100, 92, 100] },
        { t: 149, s: [100, 100, 100] },
      ],
    },
  );
}
animation(
  WIDGET,
  'tapToBoostMaxPrize',
  117,
  140,
  60,
  { ty: 'el', size: [60, 60], colour: SUNRISE, position: [58.5, 44.8] },
  {
    opacity: [
      { t: 0, s: [0] },
      { t: 30, s: [40] },
      { t: 60, s: [0] },
    ],
  },
);
animation(
  WIDGET,
  'boostPrize',
  117,
  140,
  60,
  { ty: 'el', size: [66, 66], colour: SUNSET, position: [58.5, 44.8] },
  {
    opacity: [
      { t: 0, s: [10] },
      { t: 30, s: [35] },
      { t: 60, s: [10] },
    ],
  },
);
// The pipe's liquid rises one level per boost: levels at the ends of the table's transitions.
const LEVELS: Array<[number, number]> = [
  [0, 130],
  [59, 118],
  [177, 100],
  [295, 82],
  [414, 64],
];
// The band keeps its height of 12 and only moves: y shrinks from 130 to 64 as it rises. 415 frames
// are needed for the last level, keyed at 414, to be drawn.
animation(
  WIDGET,
  'liquidPipe',
  117,
  140,
  415,
  { ty: 'rc', size: [70, 12], colour: SUNRISE, position: [58.5, 130] },
  { position: LEVELS.map(([t, y]) => ({ t, s: [58.5, y, 0] })) },
);
