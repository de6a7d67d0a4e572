// Draws the home screen's hint images: the important sign, the wallet logos, the purchase-approval,
// spendable-balance, bonus, checklist and bonus-interest pictures, the dismiss cross and the eight
// frames of the onboarding-bonus mascot. Run after changing a picture.
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { PNG } from 'pngjs';
import { blendPixel, insidePolygon, type Point } from './paintShape';

const OUTPUT = fileURLToPath(new URL('../src/screens/tabs/HomeScreen/components/HeaderHints/assets/', import.meta.url));
// The important sign is shared with the ephemeral hints of other screens.
const SHARED_OUTPUT = fileURLToPath(new URL('../src/static/images/', import.meta.url));
const SCALE = 3;
/**
 * Four samples each way give 16 per pixel, so an edge can take 16 steps of coverage. Raising this
 * slows the drawing by its square.
 */
const SUPERSAMPLE = 4;
type Colour = readonly [number, number, number];
const WHITE: Colour = [0xff, 0xff, 0xff];
const BLACK: Colour = [0x11, 0x11, 0x14];
const SUNRISE: Colour = [0xff, 0xc1, 0x5e];
const SUNSET: Colour = [0xff, 0x7a, 0x59];
const GREEN: Colour = [0x3d, 0xd6, 0x8c];
const BLUE: Colour = [0x4f, 0x8c, 0xff];
const PINK: Colour = [0xff, 0x6f, 0xb5];
const RED: Colour = [0xea, 0x43, 0x35];
const YELLOW: Colour = [0xfb, 0xbc, 0x04];
const GOOGLE_GREEN: Colour = [0x34, 0xa8, 0x53];
const GOOGLE_BLUE: Colour = [0x42, 0x85, 0xf4];

type Shape = (point: Point) => boolean;

/** Blends each shape over what is drawn already, in points of the picture. */
function picture(width: number, height: number, layers: Array<[Colour, Shape]>): PNG {
  // Width and height are in points: a picture of 40 by 40 becomes 120 by 120 pixels.
  const png = new PNG({ width: width * SCALE, height: height * SCALE });
  png.data.fill(0);
  for (const [colour, covers] of layers) {
    for (let y = 0; y < png.height; y += 1) {
      for (let x = 0; x < png.width; x += 1) {
        let covered = 0;
        for (let sy = 0; sy < SUPERSAMPLE; sy += 1) {
          for (let sx = 0; sx < SUPERSAMPLE; sx += 1) {
            // Takes the middle of each small cell and turns it back into points, so the shapes
            // never deal with pixels. The first sample of pixel 0 lies at 0.125 / 3, about 0.04.
            const point = { x: (x + (sx + 0.5) / SUPERSAMPLE) / SCALE, y: (y + (sy + 0.5) / SUPERSAMPLE) / SCALE };
            if (covers(point)) covered += 1;
          }
        }
        if (covered === 0) continue;
        // The covered share of the samples, so 8 of 16 blends at half strength.
        const alpha = covered / SUPERSAMPLE ** 2;
        // Each pixel takes four bytes, row by row: x 2, y 1 in a picture 120 pixels wide starts at
        // byte 488.
        blendPixel(png, (y * png.width + x) * 4, colour, alpha);
      }
    }
  }
  return png;
}

const circle =
  (cx: number, cy: number, r: number): Shape =>
  ({ x, y }) =>
    Math.hypot(x - cx, y - cy) <= r;
/**
 * The width is measured inwards from r: a ring of radius 4 and width 2 covers distances above 2
 * and up to 4.
 */
const ring = (cx: number, cy: number, r: number, width: number): Shape => {
  const outer = circle(cx, cy, r);
  const inner = circle(cx, cy, r - width);
  return point => outer(point) && !inner(point);
};
const rect =
  (left: number, top: number, width: number, height: number, radius = 0): Shape =>
  ({ x, y }) => {
    if (x < left || x > left + width || y < top || y > top + height) return false;
    // How far the point lies beyond the straight part of the sides, into a corner; zero elsewhere.
    // For rect(0, 8, 40, 24, 5) the point (1, 9) gives 4 and 4, a distance of 5.66, so it falls
    // outside the rounding. With radius 0 both are zero and the corners stay square. Keep the
    // radius within half the shorter side.
    const dx = Math.max(left + radius - x, 0, x - (left + width - radius));
    const dy = Math.max(top + radius - y, 0, y - (top + height - radius));
    return Math.hypot(dx, dy) <= radius;
  };
const stroke = (points: Point[], width: number): Shape => {
  // Pairs each point with the next; slice(1) shifts the list by one, so points[index] is the one
  // before `end`. A single point makes no segment and draws nothing.
  const segments = points.slice(1).map((end, index) => [points[index], end] as const);
  return point =>
    segments.some(([a, b]) => {
      const dx = b.x - a.x;
      const dy = b.y - a.y;
      // Where along the segment the nearest point lies; the clamp to 0 and 1 gives round ends.
      // From (3, 3) to (13, 13), the point (8, 10) gives 0.6, so the nearest point is (9, 9), 1.41
      // away and outside a stroke 2 wide. Neighbouring points must differ, as equal ones give 0 /
      // 0 and cover nothing.
      const t = Math.max(0, Math.min(1, ((point.x - a.x) * dx + (point.y - a.y) * dy) / (dx * dx + dy * dy)));
      return Math.hypot(point.x - (a.x + t * dx), point.y - (a.y + t * dy)) <= width / 2;
    });
};
const polygon =
  (corners: Point[]): Shape =>
  point =>
    insidePolygon(corners, point);

function write(name: string, png: PNG, folder = OUTPUT) {
  writeFileSync(`${folder}${name}.png`, PNG.sync.write(png));
}

// Only this folder is created here; the shared one must exist before the important sign is
// written.
mkdirSync(OUTPUT, { recursive: true });

write(
  'important',
  picture(40, 40, [
    [SUNSET, circle(20, 20, 18)],
    [WHITE, rect(18, 9, 4, 15, 2)],
    [WHITE, circle(20, 29, 2.4)],
  ]),
  SHARED_OUTPUT,
);
// The badge follows the card so that it covers its lower right corner, and the tick follows the
// badge.
write(
  'purchaseApproval',
  picture(40, 40, [
    [BLUE, rect(2, 8, 30, 20, 3)],
    [WHITE, rect(2, 12, 30, 3)],
    [GREEN, circle(29, 28, 9)],
    [
      WHITE,
      stroke(
        [
          { x: 25, y: 28 },
          { x: 28, y: 31 },
          { x: 33, y: 25 },
        ],
        2.2,
      ),
    ],
  ]),
);
write(
  'applePay',
  picture(40, 40, [
    [BLACK, rect(0, 8, 40, 24, 5)],
    [WHITE, circle(13, 21, 5)],
    [WHITE, circle(15, 14, 1.8)],
    [WHITE, rect(21, 15, 3, 12, 1)],
    [WHITE, ring(30, 22, 4, 2)],
  ]),
);
// A radius of half the width gives each bar round ends; the bars stand 2 points apart with 7
// points free at either side.
write(
  'googlePay',
  picture(40, 40, [
    [WHITE, rect(0, 8, 40, 24, 5)],
    [GOOGLE_BLUE, rect(7, 13, 5, 14, 2.5)],
    [RED, rect(14, 13, 5, 14, 2.5)],
    [YELLOW, rect(21, 13, 5, 14, 2.5)],
    [GOOGLE_GREEN, rect(28, 13, 5, 14, 2.5)],
  ]),
);
// Top plus height is 29 for each bar, so they share a baseline while their heights grow by 5.
write(
  'spendableBalance',
  picture(40, 40, [
    [GREEN, circle(20, 20, 18)],
    [WHITE, rect(11, 22, 4, 7, 1)],
    [WHITE, rect(18, 17, 4, 12, 1)],
    [WHITE, rect(25, 12, 4, 17, 1)],
  ]),
);
write(
  'qualifiedBonus',
  picture(40, 40, [
    [SUNRISE, circle(20, 20, 18)],
    [SUNSET, ring(20, 20, 14, 2)],
    [WHITE, rect(18, 12, 4, 16, 1.5)],
  ]),
);
write(
  'getSetKova',
  picture(32, 32, [
    [SUNRISE, rect(3, 2, 26, 28, 4)],
    [
      WHITE,
      stroke(
        [
          { x: 9, y: 16 },
          { x: 14, y: 21 },
          { x: 23, y: 11 },
        ],
        3,
      ),
    ],
  ]),
);
write(
  'bonusInterest',
  picture(32, 32, [
    [PINK, circle(16, 16, 15)],
    [
      WHITE,
      polygon([
        { x: 16, y: 6 },
        { x: 24, y: 15 },
        { x: 19, y: 15 },
        { x: 19, y: 25 },
        { x: 13, y: 25 },
        { x: 13, y: 15 },
        { x: 8, y: 15 },
      ]),
    ],
  ]),
);
// Both arms form one shape, so a sample where they cross counts once and the white is blended a
// single time.
write(
  'cross',
  picture(16, 16, [
    [
      WHITE,
      point =>
        stroke(
          [
            { x: 3, y: 3 },
            { x: 13, y: 13 },
          ],
          2,
        )(point) ||
        stroke(
          [
            { x: 13, y: 3 },
            { x: 3, y: 13 },
          ],
          2,
        )(point),
    ],
  ]),
);
// The mascot bobs up and back down over eight frames, its eyes closed at the top.
for (let frame = 0; frame < 8; frame += 1) {
  // A full sine wave: 0 at frame 0, 3 at frame 2 and -3 at frame 6. Dividing by 8 keeps the last
  // frame from repeating the first.
  const lift = Math.sin((frame / 8) * Math.PI * 2) * 3;
  // Eyes and mouth are placed from this edge, so the face moves with the body. It is highest, at
  // 3, in frame 2, the one with the flat closed eyes, so a change to the wave or the number of
  // frames has to move that test as well.
  const top = 6 - lift;
  write(
    `blixPeace${frame}`,
    picture(53, 30, [
      [SUNRISE, rect(14, top, 25, 22, 10)],
      [BLACK, frame === 2 ? rect(20, top + 9, 4, 1.5, 0.7) : circle(22, top + 9, 1.8)],
      [BLACK, frame === 2 ? rect(29, top + 9, 4, 1.5, 0.7) : circle(31, top + 9, 1.8)],
      [SUNSET, rect(23, top + 15, 7, 2, 1)],
    ]),
  );
}
