// Draws the support topics' icons (plain, header "_active", new-chat menu and ended-chat versions), the
// archived toggle's arrow and the topic thread header's notification bells as PNGs at three times their
// size in points. Run after changing a picture below.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { arc, disc, drawLayers, minus, roundedRect, stroke, triangle, union, type Rgba, type Shape } from './shapes';

const SCALE = 3;
const SIZE = 24;
const INK: Rgba = [43, 46, 66, 255];
const WHITE: Rgba = [255, 255, 255, 255];
const SUNSET: Rgba = [255, 122, 100, 255];
const MUTED: Rgba = [150, 154, 170, 255];

const LINE = 2;

/**
 * Shapes on the 24-point grid, without colour, so the same glyph can be inked, muted or white. The
 * marks in info_needed and outage are cut out with minus rather than painted, so whatever lies
 * behind shows through them; in the active version that is the sunset disc.
 */
const glyphs: Record<string, Shape> = {
  support: union(
    stroke(LINE, ...arc([12, 13], 7, 7, Math.PI, Math.PI * 2, 32)),
    roundedRect([3, 12], 4, 7, 1.5),
    roundedRect([17, 12], 4, 7, 1.5),
  ),
  announcement: union(
    triangle([4, 10], [18, 4], [18, 20]),
    roundedRect([3, 9], 5, 7, 1),
    stroke(LINE, [7, 15], [9, 21]),
  ),
  bug: union(
    roundedRect([8, 8], 8, 12, 4),
    disc([12, 6], 3),
    stroke(1.5, [8, 12], [4, 10]),
    stroke(1.5, [16, 12], [20, 10]),
    stroke(1.5, [8, 17], [4, 19]),
    stroke(1.5, [16, 17], [20, 19]),
  ),
  dispute: union(
    stroke(LINE, [12, 4], [12, 20]),
    stroke(LINE, [5, 8], [19, 8]),
    triangle([2, 15], [5, 8], [8, 15]),
    triangle([16, 15], [19, 8], [22, 15]),
    stroke(LINE, [8, 20], [16, 20]),
  ),
  promotion: union(
    roundedRect([4, 10], 16, 10, 2),
    stroke(LINE, [12, 10], [12, 20]),
    disc([9, 7], 2.5),
    disc([15, 7], 2.5),
  ),
  home_loans: union(triangle([2, 12], [12, 3], [22, 12]), roundedRect([5, 11], 14, 10, 1)),
  idea: union(disc([12, 10], 6), roundedRect([9, 15], 6, 5, 1.5), stroke(1.5, [10, 21.5], [14, 21.5])),
  info_needed: union(minus(disc([12, 12], 9), union(disc([12, 7.5], 1.5), roundedRect([10.75, 10.5], 2.5, 7, 1)))),
  outage: union(
    minus(triangle([12, 3], [2, 21], [22, 21]), union(roundedRect([11, 9], 2, 7, 1), disc([12, 18.3], 1.2))),
  ),
  survey: union(
    minus(roundedRect([5, 3], 14, 18, 2), roundedRect([7, 5], 10, 14, 1)),
    stroke(1.5, [9, 9], [15, 9]),
    stroke(1.5, [9, 13], [15, 13]),
    stroke(1.5, [9, 17], [13, 17]),
  ),
};

/**
 * Tick and plus are drawn around the grid's centre [12, 12] because the badges below shrink them
 * about that point.
 */
const tick = union(stroke(LINE, [7, 12.5], [10.5, 16], [17, 8.5]));
const plus = union(stroke(LINE, [12, 7], [12, 17]), stroke(LINE, [7, 12], [17, 12]));

type Picture = { file: string; layers: Array<{ color: Rgba; shape: Shape }> };

/**
 * The name must be a key of glyphs; the Record type accepts any string as an index and will not
 * catch a misspelling.
 */
const plain = (name: string): Picture => ({ file: `${name}.png`, layers: [{ color: INK, shape: glyphs[name] }] });
/**
 * A shape is a test on coordinates, so enlarging the offset from the centre by 1.5 shrinks the
 * glyph to two thirds. The point (18, 12) asks the glyph about (21, 12), and the 24-point grid
 * fits between 4 and 20 inside the disc.
 */
const active = (name: string): Picture => ({
  file: `${name}_active.png`,
  layers: [
    { color: SUNSET, shape: disc([12, 12], 12) },
    { color: WHITE, shape: (x, y) => glyphs[name]((x - 12) * 1.5 + 12, (y - 12) * 1.5 + 12) },
  ],
});
/**
 * The badge of radius 5 at [19, 19] just reaches the picture's edge at 24. Doubling the offset
 * from its centre draws the plus at half size, with its line ends at 16.5 and 21.5.
 */
const menu = (name: string): Picture => ({
  file: `${name}_menu.png`,
  layers: [
    { color: INK, shape: glyphs[name] },
    { color: SUNSET, shape: disc([19, 19], 5) },
    { color: WHITE, shape: (x, y) => plus((x - 19) * 2 + 12, (y - 19) * 2 + 12) },
  ],
});
/**
 * Same mapping as in menu, around [18, 18]: the tick's lowest corner, [10.5, 16] on the grid,
 * lands at [17.25, 20]. The glyph is muted so that the badge stands out.
 */
const resolved = (name: string): Picture => ({
  file: `${name}_resolved.png`,
  layers: [
    { color: MUTED, shape: glyphs[name] },
    { color: INK, shape: disc([18, 18], 6) },
    { color: WHITE, shape: (x, y) => tick((x - 18) * 2 + 12, (y - 18) * 2 + 12) },
  ],
});

/**
 * The dome's arc runs from [6, 11] over the top to [18, 11], the two points where the lower
 * outline starts and ends, so together they close the bell.
 */
const bell = union(
  stroke(LINE, ...arc([12, 11], 6, 6, Math.PI, Math.PI * 2, 32)),
  stroke(LINE, [6, 11], [6, 16], [4, 18], [20, 18], [18, 16], [18, 11]),
  disc([12, 20.5], 2),
);

const TOPICS = [
  'announcement',
  'bug',
  'dispute',
  'home_loans',
  'idea',
  'info_needed',
  'outage',
  'promotion',
  'support',
  'survey',
];

/**
 * Makes 28 files: two for each of the ten topics, three menu versions, two resolved ones and three
 * single pictures. A topic that needs another version has to be added to the matching short list
 * here.
 */
const PICTURES: Picture[] = [
  ...TOPICS.flatMap(name => [plain(name), active(name)]),
  ...['bug', 'idea', 'support'].map(menu),
  ...['support', 'survey'].map(resolved),
  { file: 'archivedArrow.png', layers: [{ color: INK, shape: stroke(LINE, [6, 9], [12, 15], [18, 9]) }] },
  { file: 'notificationsOn.png', layers: [{ color: WHITE, shape: bell }] },
  { file: 'notificationsOff.png', layers: [{ color: WHITE, shape: union(bell, stroke(LINE, [4, 3], [20, 21])) }] },
];

/**
 * This folder has to exist before the run, as the writes below do not create it.
 */
const directory = fileURLToPath(new URL('../src/screens/support/assets/', import.meta.url));
for (const picture of PICTURES)
  writeFileSync(`${directory}${picture.file}`, drawLayers(SIZE, SIZE, SCALE, picture.layers));
