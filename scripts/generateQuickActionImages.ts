// Draws the pull-down header's images: the hint arrow, the more-actions dots, four frames of the
// quick-save coin turning, and the "Saved" sprite (a tick drawn into a ring). Run after changing a size.
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { PNG } from 'pngjs';
import { QUICK_ACTION_IMAGES } from '../src/components/ScrollableWithQuickActions/quickActionImageSizes';
import { frameOffset, sheetSize } from '../src/components/blixy/feedback/spriteFrames';
import { insidePolygon, paintShape, type Point } from './paintShape';

const OUTPUT = fileURLToPath(new URL('../src/components/ScrollableWithQuickActions/assets/', import.meta.url));
const WHITE = [0xff, 0xff, 0xff];
const SUNRISE = [0xff, 0xc1, 0x5e];
const SUNSET = [0xff, 0x7a, 0x59];
const GREEN = [0x3d, 0xd6, 0x8c];
const { scale } = QUICK_ACTION_IMAGES;

function write(name: string, png: PNG) {
  writeFileSync(`${OUTPUT}${name}.png`, PNG.sync.write(png));
}

function canvas({ width, height }: { width: number; height: number }) {
  return new PNG({ width: width * scale, height: height * scale });
}

const whole = (png: PNG) => ({ x: 0, y: 0, width: png.width, height: png.height });
/**
 * The cover tests are called with pixel positions. Converting them first lets the shapes be
 * written in points, whatever the scale.
 */
const inPoints = ({ x, y }: Point): Point => ({ x: x / scale, y: y / scale });

/**
 * Projects the point onto the line and clamps `t` to 0 to 1, so beyond an end the distance is to
 * that end. From (0, 0) to (10, 0), the point (13, 4) gives `t` 1.3, clamped to 1, and a distance
 * of 5. If `a` equals `b` the division is 0 / 0 and the result NaN, which fails every `<=` test.
 */
function distanceToSegment(point: Point, a: Point, b: Point): number {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const t = Math.max(0, Math.min(1, ((point.x - a.x) * dx + (point.y - a.y) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(point.x - (a.x + t * dx), point.y - (a.y + t * dy));
}

mkdirSync(OUTPUT, { recursive: true });

// A stroke curving down to an arrow head at the bottom left, pointing at the handle.
const arrow = canvas(QUICK_ACTION_IMAGES.arrow);
paintShape(arrow, whole(arrow), WHITE, pixel => {
  const p = inPoints(pixel);
  const stem = distanceToSegment(p, { x: 16, y: 2 }, { x: 6, y: 20 }) <= 1.2;
  const head = insidePolygon(
    [
      { x: 2, y: 25 },
      { x: 3, y: 15 },
      { x: 11, y: 21 },
    ],
    p,
  );
  return stem || head;
});
write('arrow', arrow);

const dots = canvas(QUICK_ACTION_IMAGES.moreOptions);
paintShape(dots, whole(dots), WHITE, pixel => {
  const p = inPoints(pixel);
  return [3, 10, 17].some(x => Math.hypot(p.x - x, p.y - 3) <= 2.4);
});
write('more-options', dots);

const { coin } = QUICK_ACTION_IMAGES;
for (let frame = 0; frame < coin.frames; frame += 1) {
  const png = canvas(coin);
  // The frames cover half a turn, not a whole one. With four frames the cosine goes 1, 0.71, about
  // 0 and -0.71, so only the last takes the darker colour.
  const turn = Math.cos((frame / coin.frames) * Math.PI);
  // Without this floor the edge-on coin would have no width. At 0.15 it is still 4.2 points wide.
  const squeeze = Math.max(Math.abs(turn), 0.15);
  const radius = 14;
  const centre = { x: coin.width / 2, y: coin.height / 2 };
  paintShape(png, whole(png), turn >= 0 ? SUNRISE : SUNSET, pixel => {
    const p = inPoints(pixel);
    const dx = (p.x - centre.x) / (radius * squeeze);
    const dy = (p.y - centre.y) / radius;
    // The bar narrows with the coin, and is cut out only while the coin is turned well towards or
    // away from us.
    const onBar = Math.abs(p.x - centre.x) <= 2 * squeeze && Math.abs(p.y - centre.y) <= 8;
    return dx * dx + dy * dy <= 1 && !(Math.abs(turn) > 0.5 && onBar);
  });
  write(`coin${frame + 1}`, png);
}

const { saved } = QUICK_ACTION_IMAGES;
const frameSize = { ...saved, width: saved.width * scale, height: saved.height * scale };
const sheet = new PNG(sheetSize(frameSize));
for (let frame = 0; frame < saved.frames; frame += 1) {
  // Counting from one means the first frame is not empty and the last one is complete.
  const progress = (frame + 1) / saved.frames;
  const origin = frameOffset(frame, frameSize);
  const centre = { x: saved.width / 2, y: saved.height / 2 };
  const tick = [
    { x: centre.x - 16, y: centre.y },
    { x: centre.x - 5, y: centre.y + 11 },
    { x: centre.x + 18, y: centre.y - 13 },
  ];
  paintShape(sheet, { ...origin, width: frameSize.width, height: frameSize.height }, GREEN, pixel => {
    const p = inPoints(pixel);
    // The radius reaches its full 26 points at two thirds of the progress and then holds.
    const ring = Math.abs(Math.hypot(p.x - centre.x, p.y - centre.y) - 26 * Math.min(1, progress * 1.5)) <= 2.5;
    // The tick draws itself over the last frames.
    const drawn = Math.max(0, progress * 2 - 1);
    const firstLeg = distanceToSegment(p, tick[0], tick[1]) <= 3 && drawn > 0;
    // The first leg appears whole once past halfway, and only this second one grows. At progress
    // 0.75 `drawn` is 0.5, so its end is halfway along, at 6.5 right of and 1 above the centre.
    const secondEnd = {
      x: tick[1].x + (tick[2].x - tick[1].x) * drawn,
      y: tick[1].y + (tick[2].y - tick[1].y) * drawn,
    };
    // While `drawn` is 0 both ends of this leg coincide and the distance would be NaN, so the
    // threshold also keeps that case out.
    const secondLeg = drawn > 0.05 && distanceToSegment(p, tick[1], secondEnd) <= 3;
    return ring || firstLeg || secondLeg;
  });
}
write('saved', sheet);
