// Draws registration's artwork: the welcome picture, a phone screen for each sign-up story (one
// look for iOS, one for Android) and the small looping animations of the stories and the
// notifications screen. Run after changing one below.
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { disc, drawLayers, roundedRect, type Layer, type Rgba, type Shape } from './shapes';

/**
 * Reads the three pairs of hex digits after the '#', so rgb('#ff7a59') gives [255, 122, 89, 255].
 * The string needs six digits: a short form such as '#fff' would leave the last slice empty and
 * make blue NaN.
 */
const rgb = (hex: string, alpha = 255): Rgba => [
  parseInt(hex.slice(1, 3), 16),
  parseInt(hex.slice(3, 5), 16),
  parseInt(hex.slice(5, 7), 16),
  alpha,
];

const SUNSET = rgb('#ff7a59');
const SUNRISE = rgb('#ffc15e');
const MIDNIGHT = rgb('#1b1638');
const CARD = rgb('#2a2450');
const GREEN = rgb('#4fd1a1');
const BLUE = rgb('#4c8dff');
const PINK = rgb('#ff6fa8');
const WHITE = rgb('#ffffff');
const GREY = rgb('#8b86a3');

/**
 * The path keeps its closing slash, because the file names below are appended to it directly.
 */
const directory = fileURLToPath(new URL('../src/screens/deviceRegistration/assets/', import.meta.url));
// Must run before the first write, since writeFileSync does not create folders. With recursive
// set, a folder that already exists is not an error.
mkdirSync(directory, { recursive: true });

const layer = (color: Rgba, shape: Shape): Layer => ({ color, shape });

// A phone's screen, 229 by 336 points: the status bar and title of iOS or of Android, then the story's rows.
const SCREEN = { width: 229, height: 336 };

/**
 * Builds a story's screen as a list of layers with the background first and the story's rows last.
 * The rows are placed in screen coordinates rather than relative to the title, so they have to
 * start below it: the title ends at y 46 and the first rows at y 62.
 */
function phoneScreen(platform: 'ios' | 'android', rows: readonly Layer[]): Layer[] {
  const radius = platform === 'ios' ? 28 : 14;
  return [
    layer(MIDNIGHT, roundedRect([0, 0], SCREEN.width, SCREEN.height, radius)),
    platform === 'ios'
      ? layer(rgb('#000000'), roundedRect([84, 8], 60, 14, 7))
      : layer(rgb('#000000'), disc([114.5, 15], 6)),
    layer(WHITE, roundedRect(platform === 'ios' ? [16, 34] : [16, 34], 90, 12, 6)),
    ...rows,
  ];
}

const bar = (top: number, width: number, color: Rgba): Layer => layer(color, roundedRect([72, top], width, 10, 5));

/**
 * Each key becomes the start of a file name. The cards run from x 16 to 213, leaving 16 points on
 * both sides of the 229-point screen. The chart's columns share a base line at y 168, so each top
 * is 168 minus the height: the highlighted column, index 3 with height 95, starts at x 32 + 3 * 29
 * = 119 and y 73.
 */
const STORIES: Record<string, Layer[]> = {
  'easy-saving': [
    layer(CARD, roundedRect([16, 62], 197, 70, 14)),
    layer(SUNRISE, disc([44, 97], 16)),
    bar(88, 110, WHITE),
    bar(104, 70, GREY),
    layer(CARD, roundedRect([16, 144], 197, 70, 14)),
    layer(GREEN, disc([44, 179], 16)),
    bar(170, 90, WHITE),
    bar(186, 120, GREY),
    layer(CARD, roundedRect([16, 226], 197, 70, 14)),
    layer(PINK, disc([44, 261], 16)),
    bar(252, 120, WHITE),
    bar(268, 60, GREY),
  ],
  'easy-budgeting': [
    layer(CARD, roundedRect([16, 62], 197, 120, 14)),
    ...[40, 70, 55, 95, 80, 60].map((height, index) =>
      layer(index === 3 ? SUNSET : BLUE, roundedRect([32 + index * 29, 168 - height], 18, height, 6)),
    ),
    layer(CARD, roundedRect([16, 196], 197, 44, 14)),
    layer(GREEN, roundedRect([30, 212], 120, 12, 6)),
    layer(CARD, roundedRect([16, 252], 197, 44, 14)),
    layer(SUNRISE, roundedRect([30, 268], 80, 12, 6)),
  ],
  'easy-with-mates': [
    ...[0, 1, 2].flatMap(index => {
      // Bubbles are 60 high and start 78 apart, at 62, 140 and 218, which leaves gaps of 18.
      const top = 62 + index * 78;
      // The odd index, here the middle bubble, moves right to x 73, so its right edge is 73 + 140
      // = 213, level with the cards of the other stories. Its text lines move by the same 57
      // points.
      const mine = index % 2 === 1;
      return [
        layer(mine ? SUNSET : CARD, roundedRect([mine ? 73 : 16, top], 140, 60, 18)),
        layer(WHITE, roundedRect([mine ? 89 : 32, top + 16], 90, 10, 5)),
        layer(mine ? WHITE : GREY, roundedRect([mine ? 89 : 32, top + 34], 60, 10, 5)),
      ];
    }),
  ],
};

for (const [name, rows] of Object.entries(STORIES)) {
  // The tuple is marked as const so that platform keeps the literal type phoneScreen asks for
  // instead of widening to string.
  for (const platform of ['ios', 'android'] as const) {
    writeFileSync(
      `${directory}${name}-${platform}.png`,
      drawLayers(SCREEN.width, SCREEN.height, 2, phoneScreen(platform, rows)),
    );
  }
}

// The welcome picture, drawn for a 458 by 672 frame (at half its size in points).
const HERO = { width: 229, height: 336 };
// The two discs share the centre [114, 150] and the phone spans x 64 to 164, so it stands on the
// same vertical axis.
writeFileSync(
  `${directory}welcome.png`,
  drawLayers(HERO.width, HERO.height, 2, [
    layer(SUNSET, disc([114, 150], 96)),
    layer(SUNRISE, disc([114, 150], 64)),
    layer(MIDNIGHT, roundedRect([64, 120], 100, 150, 16)),
    layer(CARD, roundedRect([72, 132], 84, 40, 10)),
    layer(GREEN, roundedRect([72, 180], 60, 10, 5)),
    layer(GREY, roundedRect([72, 198], 40, 10, 5)),
    layer(PINK, disc([40, 268], 18)),
    layer(BLUE, disc([196, 72], 14)),
  ]),
);

// Animations: shapes that move on a loop, 2 seconds at 30 frames a second.
type Keyframes = readonly (readonly number[])[];

/**
 * Spreads the values evenly over the 60 frames: three values give a step of 30 and land at 0, 30
 * and 60. Each keyframe but the last carries the easing towards the next one. At least two values
 * are needed, as one would divide by zero; shapeLayer sends single values to fixed instead. The
 * loop joins without a jump because the tables below end on the value they start with.
 */
function animated(frames: Keyframes) {
  const step = 60 / (frames.length - 1);
  return {
    a: 1,
    k: frames.map((value, index) =>
      index === frames.length - 1
        ? { t: index * step, s: value }
        : { t: index * step, s: value, i: { x: [0.5], y: [1] }, o: { x: [0.5], y: [0] } },
    ),
  };
}

type Shape2D = { kind: 'el' | 'rc'; size: readonly number[]; color: Rgba };

/**
 * Builds one Lottie shape layer. A position or scale with one entry stays still, and one with more
 * is animated. Scale is in percent. The anchor and the shape's own position are both zero, so the
 * shape is centred on its position and grows from its middle.
 */
function shapeLayer(index: number, shape: Shape2D, position: Keyframes, scale: Keyframes = [[100, 100, 100]]) {
  // The flag a is 0 for a constant and 1 for the keyframe list that animated returns; k has a
  // different form in each case.
  const fixed = (value: readonly number[]) => ({ a: 0, k: value });
  // The layer lives from frame 0 to 60, the same span as animated and animation use, so changing
  // the length means changing all three. Colour channels go from 0 to 255 down to 0 to 1: a green
  // channel of 122 becomes about 0.478.
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: `shape ${index}`,
    sr: 1,
    ks: {
      o: fixed([100]),
      r: fixed([0]),
      p: position.length > 1 ? animated(position) : fixed(position[0]),
      a: fixed([0, 0, 0]),
      s: scale.length > 1 ? animated(scale) : fixed(scale[0]),
    },
    ao: 0,
    shapes: [
      {
        ty: shape.kind,
        nm: shape.kind === 'el' ? 'ellipse' : 'rectangle',
        p: fixed([0, 0]),
        s: fixed(shape.size),
        ...(shape.kind === 'rc' ? { r: fixed([8]) } : null),
      },
      { ty: 'fl', nm: 'fill', c: fixed(shape.color.map(channel => channel / 255)), o: fixed([100]), r: 1 },
    ],
    ip: 0,
    op: 60,
    st: 0,
    bm: 0,
  };
}

/**
 * Positions in the layers are in this 200 by 100 space. Lottie draws the first layer in the list
 * on top, so in 'easy-saving' the ball passes in front of the box.
 */
function animation(name: string, layers: object[]) {
  return { v: '5.7.4', fr: 30, ip: 0, op: 60, w: 200, h: 100, nm: name, ddd: 0, assets: [], layers };
}

/**
 * Keys are file names again. The budgeting bars start at 40, 60 and 80 percent of their 60-point
 * height, which is 24, 36 and 48, and meet at full height halfway through the loop.
 */
const ANIMATIONS: Record<string, object> = {
  'easy-saving': animation('easy saving', [
    shapeLayer(1, { kind: 'el', size: [26, 26], color: SUNRISE }, [
      [100, 10, 0],
      [100, 52, 0],
      [100, 10, 0],
    ]),
    shapeLayer(2, { kind: 'rc', size: [70, 40], color: SUNSET }, [[100, 76, 0]]),
  ]),
  'easy-budgeting': animation('easy budgeting', [
    ...[0, 1, 2].map(index =>
      shapeLayer(
        index + 1,
        { kind: 'rc', size: [24, 60], color: index === 1 ? SUNSET : BLUE },
        [[64 + index * 36, 70, 0]],
        [
          [100, 40 + index * 20, 100],
          [100, 100, 100],
          [100, 40 + index * 20, 100],
        ],
      ),
    ),
  ]),
  'easy-with-mates': animation('easy with your mates', [
    shapeLayer(1, { kind: 'el', size: [36, 36], color: SUNSET }, [
      [60, 50, 0],
      [90, 50, 0],
      [60, 50, 0],
    ]),
    shapeLayer(2, { kind: 'el', size: [36, 36], color: GREEN }, [
      [140, 50, 0],
      [110, 50, 0],
      [140, 50, 0],
    ]),
  ]),
  notifications: animation('notifications', [
    shapeLayer(
      1,
      { kind: 'rc', size: [60, 56], color: SUNSET },
      [[100, 52, 0]],
      [
        [100, 100, 100],
        [110, 110, 100],
        [100, 100, 100],
      ],
    ),
    shapeLayer(2, { kind: 'el', size: [16, 16], color: SUNRISE }, [
      [126, 28, 0],
      [130, 22, 0],
      [126, 28, 0],
    ]),
  ]),
};

// The stories' animations share their name with the pictures above and differ by the .json ending
// and the missing platform suffix.
for (const [name, document] of Object.entries(ANIMATIONS)) {
  writeFileSync(`${directory}${name}.json`, `${JSON.stringify(document)}\n`);
}
