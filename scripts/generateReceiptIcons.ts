// Draws the receipt's small icons: the question's tick and cross and its unidentified-merchant sign,
// the note card's note and attachment icons, and the sparkle of the tags screen's Automate button.
// Run after changing a picture.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { PNG } from 'pngjs';
import { paintShape, type Point } from './paintShape';

/**
 * Names are appended directly, so the closing slash is needed, and the folder must exist
 * beforehand.
 */
const OUTPUT = fileURLToPath(new URL('../src/screens/transactions/receipt/assets/', import.meta.url));
const SCALE = 3;
type Shape = (point: Point) => boolean;

const WHITE = [0xff, 0xff, 0xff];
const FADED = [0x8e, 0x8e, 0x99];
const GREEN = [0x3d, 0xd6, 0x8c];

const distanceToSegment = (point: Point, a: Point, b: Point) => {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const t = Math.max(0, Math.min(1, ((point.x - a.x) * dx + (point.y - a.y) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(point.x - (a.x + t * dx), point.y - (a.y + t * dy));
};
/**
 * Joins the points in order with round-ended segments. Since `slice(1)` drops the first point,
 * `index` refers to the one before `end`: the first step pairs points 0 and 1. A closed outline
 * has to repeat its first point at the end, and a single point draws nothing.
 */
const line =
  (width: number, ...points: Point[]): Shape =>
  point =>
    points.slice(1).some((end, index) => distanceToSegment(point, points[index], end) <= width / 2);
/**
 * The width is split evenly about `r`: radius 10 and width 1.6 cover distances 9.2 to 10.8, which
 * still fits a 24-point icon centred at 12.
 */
const ring =
  (cx: number, cy: number, r: number, width: number): Shape =>
  ({ x, y }) =>
    Math.abs(Math.hypot(x - cx, y - cy) - r) <= width / 2;
const union =
  (...shapes: Shape[]): Shape =>
  point =>
    shapes.some(shape => shape(point));

/** One shape of one colour on a transparent square of `size` points. */
function icon(name: string, size: number, colour: number[], shape: Shape) {
  const png = new PNG({ width: size * SCALE, height: size * SCALE });
  png.data.fill(0);
  // Positions arrive in pixels and are divided back into points, so the shapes never deal with the
  // scale.
  paintShape(png, { x: 0, y: 0, width: png.width, height: png.height }, colour, ({ x, y }) =>
    shape({ x: x / SCALE, y: y / SCALE }),
  );
  writeFileSync(`${OUTPUT}${name}.png`, PNG.sync.write(png));
}

const p = (x: number, y: number) => ({ x, y });

icon('question-tick', 16, WHITE, line(2, p(3, 8.5), p(6.5, 12), p(13, 4.5)));
icon('question-cross', 16, WHITE, union(line(2, p(4, 4), p(12, 12)), line(2, p(12, 4), p(4, 12))));
icon(
  'unidentified-merchant',
  24,
  WHITE,
  union(
    ring(12, 12, 10, 1.6),
    line(2, p(9, 9.5), p(9.5, 7.5), p(12, 6.5), p(14.5, 7.5), p(15, 9.5), p(12, 12), p(12, 14)),
    line(2.4, p(12, 17), p(12, 17.4)),
  ),
);
/**
 * Both note icons share this drawing, so their outlines match exactly and only the colour differs.
 */
const page = (colour: number[], name: string) =>
  icon(
    name,
    24,
    colour,
    union(
      line(1.6, p(6, 3), p(15, 3), p(19, 7), p(19, 21), p(6, 21), p(6, 3)),
      line(1.6, p(9, 11), p(16, 11)),
      line(1.6, p(9, 15), p(16, 15)),
    ),
  );
page(FADED, 'note-icon-empty');
page(WHITE, 'note-icon-active');
icon(
  'add-attachment',
  24,
  WHITE,
  union(
    line(1.6, p(3, 6), p(21, 6), p(21, 19), p(3, 19), p(3, 6)),
    ring(12, 12.5, 3.5, 1.6),
    line(1.6, p(18, 2), p(18, 5)),
  ),
);
// Adding square roots makes the sides curve inwards, giving four points. Along an axis it reaches
// 2.6 squared, 6.76 points from the centre, but on the diagonal only 1.69 each way.
icon('sparkle', 16, GREEN, ({ x, y }) => Math.abs(x - 8) ** 0.5 + Math.abs(y - 8) ** 0.5 <= 2.6);
