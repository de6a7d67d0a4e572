// Draws placeholder product art: account icons, saver and product logos, the home pictures and the
// contact-type pictures, as PNGs at three times their size in points. Run after changing one below.
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import {
  disc,
  drawLayers,
  minus,
  roundedRect,
  stroke,
  triangle,
  union,
  type Layer,
  type Rgba,
  type Shape,
} from './shapes';

const SCALE = 3;
/** Every logo's side in points; the home emoji is drawn smaller, to sit in a header. */
const LOGO = 40;
/**
 * The house is rescaled from this value, but the emoji's door is typed in PICTURES for 24 points
 * and has to be changed by hand with it.
 */
const HOME_EMOJI = 24;

/**
 * Expects a hash and six digits: '#ff7a59' gives 255, 122, 89. A short form such as '#fff' would
 * leave nothing to parse for blue and give NaN.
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
const PINK = rgb('#ff6fa8');
const GREEN = rgb('#4fd1a1');
const BLUE = rgb('#4c8dff');
const AQUA = rgb('#5fe3d8');
const WHITE = rgb('#ffffff');
const GREY = rgb('#8b86a3');

// Shapes on a 40-point square.
const C = LOGO / 2;
const circle = disc([C, C], C);
const tile = roundedRect([0, 0], LOGO, LOGO, 9);
/**
 * The shoulders are a disc with everything below a flat line cut away. At scale 1 the head spans y
 * 10 to 20, and the shoulders y 23 to 31, from a disc centred at y 33. Scaling shrinks the figure
 * towards the middle height and leaves `cx` where it is.
 */
const person = (cx: number, scale = 1): Shape =>
  union(
    disc([cx, C - 5 * scale], 5 * scale),
    minus(disc([cx, C + 13 * scale], 10 * scale), (_x, y) => y > C + 11 * scale),
  );
/**
 * Coordinates are on the 40-point square and multiplied by `s`. At 24 points `s` is 0.6, so the
 * roof's peak is at (12, 4.8) and the walls end at y 19.2. The walls start one unscaled point
 * above the roof's base, so no gap opens between them.
 */
const house = (size: number): Shape => {
  const s = size / LOGO;
  return union(
    triangle([8 * s, 20 * s], [20 * s, 8 * s], [32 * s, 20 * s]),
    roundedRect([11 * s, 19 * s], 18 * s, 13 * s, 1 * s),
  );
};
/**
 * Ends at y 32, level with the bottom of the walls of a 40-point house.
 */
const door = roundedRect([17.5, 24], 5, 8, 1);
const tick: Shape = stroke(3.5, [12, 21], [18, 27], [29, 14]);
const gift: Shape = union(roundedRect([10, 17], 20, 14, 2), roundedRect([9, 12], 22, 6, 2));
/**
 * Kept apart from the gift so it can be coloured separately. One picture joins the two in a single
 * colour, while the other paints the ribbon in the tile's colour over the gift, so it looks cut
 * out.
 */
const ribbon: Shape = union(stroke(2.5, [C, 12], [C, 31]), stroke(2, [C, 12], [15, 8]), stroke(2, [C, 12], [25, 8]));
/**
 * An upright and an upside-down triangle overlap, and their corners make six points.
 */
const star: Shape = union(triangle([C, 8], [27, 28], [13, 28]), triangle([10, 16], [30, 16], [C, 31]));

type Picture = { file: string; side: number; layers: Layer[] };

/**
 * The ground comes first so that the shape lies over it. The result is a plain array, which lets
 * callers spread it and add a further layer, such as a door, on top.
 */
const onCircle = (ground: Rgba, color: Rgba, shape: Shape): Layer[] => [
  { color: ground, shape: circle },
  { color, shape },
];
const onTile = (ground: Rgba, color: Rgba, shape: Shape): Layer[] => [
  { color: ground, shape: tile },
  { color, shape },
];
/**
 * The centres are at x 14 and 26. At scale 0.8 the heads stay 4 points apart, while the shoulders,
 * 8 points to each side, overlap from x 18 to 22 and merge into one outline.
 */
const twoPeople = union(person(C - 6, 0.8), person(C + 6, 0.8));

const PICTURES: Record<string, Picture[]> = {
  'src/components/AccountIcon/assets/': [
    { file: 'customerAccountLight.png', side: LOGO, layers: onCircle(SUNSET, WHITE, person(C)) },
    { file: 'customerAccountDark.png', side: LOGO, layers: onCircle(WHITE, SUNSET, person(C)) },
    { file: 'jointAccountLight.png', side: LOGO, layers: onCircle(PINK, WHITE, twoPeople) },
    { file: 'jointAccountDark.png', side: LOGO, layers: onCircle(WHITE, PINK, twoPeople) },
    { file: 'essentialsSaver.png', side: LOGO, layers: onTile(GREEN, WHITE, tick) },
    { file: 'essentialsSaver2Kova.png', side: LOGO, layers: onTile(PINK, WHITE, tick) },
    { file: 'essentialsSaver2KovaDark.png', side: LOGO, layers: onTile(WHITE, PINK, tick) },
    { file: 'mightgetLight.png', side: LOGO, layers: onTile(WHITE, BLUE, union(gift, ribbon)) },
    {
      file: 'mightgetItem.png',
      side: LOGO,
      layers: [...onTile(BLUE, WHITE, gift), { color: BLUE, shape: ribbon }],
    },
    { file: 'saveKovaOnDark.png', side: LOGO, layers: onCircle(WHITE, SUNRISE, star) },
    { file: 'saveKovaItem.png', side: LOGO, layers: onCircle(SUNRISE, MIDNIGHT, star) },
  ],
  'src/components/HomeEmoji/assets/': [
    {
      file: 'homeEmoji.png',
      side: HOME_EMOJI,
      layers: [
        { color: SUNSET, shape: house(HOME_EMOJI) },
        { color: MIDNIGHT, shape: roundedRect([10.5, 14.5], 3, 4.7, 0.6) },
      ],
    },
    {
      file: 'homeLogo.png',
      side: LOGO,
      layers: [...onTile(SUNSET, WHITE, house(LOGO)), { color: SUNSET, shape: door }],
    },
    {
      file: 'homeLoanLogo.png',
      side: LOGO,
      layers: [...onTile(MIDNIGHT, SUNSET, house(LOGO)), { color: WHITE, shape: disc([C, 27], 3.5) }],
    },
  ],
  'src/components/KoviteSwirl/assets/': [
    {
      file: 'bank.png',
      side: LOGO,
      layers: onCircle(
        AQUA,
        MIDNIGHT,
        union(
          triangle([8, 16], [C, 8], [32, 16]),
          ...[12, 18, 24, 30].map(x => roundedRect([x - 1.5, 17], 3, 11, 0.5)),
          roundedRect([8, 29], 24, 3, 0.5),
        ),
      ),
    },
    {
      file: 'merchant.png',
      side: LOGO,
      layers: onCircle(
        GREY,
        WHITE,
        union(
          roundedRect([10, 18], 20, 13, 1),
          triangle([8, 18], [12, 10], [28, 10]),
          triangle([8, 18], [28, 10], [32, 18]),
        ),
      ),
    },
    {
      file: 'salary.png',
      side: LOGO,
      layers: [
        ...onCircle(GREEN, WHITE, roundedRect([9, 14], 22, 13, 2)),
        { color: GREEN, shape: disc([C, 20.5], 3.5) },
      ],
    },
  ],
};

for (const [folder, pictures] of Object.entries(PICTURES)) {
  const directory = fileURLToPath(new URL(`../${folder}`, import.meta.url));
  // Must come before the writes, which fail without the folder. With `recursive` an existing
  // folder is no error.
  mkdirSync(directory, { recursive: true });
  for (const { file, side, layers } of pictures)
    writeFileSync(`${directory}${file}`, drawLayers(side, side, SCALE, layers));
}
