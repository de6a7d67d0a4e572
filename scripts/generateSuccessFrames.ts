// Draws the success figure's pictures: a green disc, then a white tick drawn in over seven steps.
// Run after changing the size or the count.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { PNG } from 'pngjs';
import { SUCCESS_FRAME_SIZE, SUCCESS_IMAGE_COUNT } from '../src/screens/common/SuccessScreen/successFrames';

const SCALE = 3;
/**
 * Each pixel averages 4 by 4 samples, which smooths the edges; the cost grows with the square of
 * this number.
 */
const SUPERSAMPLE = 4;
const IMAGES = fileURLToPath(new URL('../src/screens/common/SuccessScreen/images/', import.meta.url));

type Point = readonly [number, number];
type Rgba = readonly [number, number, number, number];

const GREEN: Rgba = [0x3d, 0xd6, 0x8c, 255];
const WHITE: Rgba = [255, 255, 255, 255];
const CLEAR: Rgba = [0, 0, 0, 0];

const { width, height } = SUCCESS_FRAME_SIZE;
const centre: Point = [width / 2, height / 2];
const radius = width * 0.42;
const tick: Point[] = [
  [width * 0.3, height * 0.52],
  [width * 0.44, height * 0.66],
  [width * 0.71, height * 0.37],
];
const tickWidth = width * 0.08;

/**
 * Projects the point onto the line and clamps t to 0 to 1, so beyond an end the distance is to
 * that end, which gives the tick round ends and a round joint. The two ends must differ, or the
 * division is 0 by 0.
 */
function distanceToSegment([x, y]: Point, [ax, ay]: Point, [bx, by]: Point): number {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy));
}

/** The tick's path cut to `share` (0 to 1) of its length. */
function tickPart(share: number): Point[] {
  const lengths = tick.slice(1).map((point, index) => Math.hypot(point[0] - tick[index][0], point[1] - tick[index][1]));
  // The length still to be drawn. In a 100 by 100 frame the strokes are about 19.8 and 39.6 long,
  // so a share of 0.5 leaves 29.7: the first is drawn whole and the second for a quarter, ending
  // near (50.75, 58.75).
  let left = share * lengths.reduce((sum, length) => sum + length, 0);
  const points: Point[] = [tick[0]];
  for (let index = 0; index < lengths.length && left > 0; index += 1) {
    const part = Math.min(1, left / lengths[index]);
    const [from, to] = [tick[index], tick[index + 1]];
    points.push([from[0] + (to[0] - from[0]) * part, from[1] + (to[1] - from[1]) * part]);
    left -= lengths[index];
  }
  return points;
}

/**
 * The tick is tested before the disc, so it lies on top. An empty list has no segments and leaves
 * the plain disc.
 */
function colourAt(point: Point, tickPoints: Point[]): Rgba {
  const onTick = tickPoints
    .slice(1)
    .some((end, index) => distanceToSegment(point, tickPoints[index], end) <= tickWidth / 2);
  if (onTick) return WHITE;
  return Math.hypot(point[0] - centre[0], point[1] - centre[1]) <= radius ? GREEN : CLEAR;
}

function draw(tickShare: number): Buffer {
  const png = new PNG({ width: width * SCALE, height: height * SCALE });
  const tickPoints = tickShare > 0 ? tickPart(tickShare) : [];
  for (let py = 0; py < png.height; py += 1) {
    for (let px = 0; px < png.width; px += 1) {
      const sum = [0, 0, 0, 0];
      for (let sy = 0; sy < SUPERSAMPLE; sy += 1) {
        for (let sx = 0; sx < SUPERSAMPLE; sx += 1) {
          // Samples sit in the middle of their sub-cells, at 0.125, 0.375, 0.625 and 0.875 of a
          // pixel, then are divided by SCALE to get points.
          const point: Point = [(px + (sx + 0.5) / SUPERSAMPLE) / SCALE, (py + (sy + 0.5) / SUPERSAMPLE) / SCALE];
          const [r, g, b, a] = colourAt(point, tickPoints);
          // Colour is weighted by alpha so that clear samples, which are black, do not darken the
          // rim. With 8 green and 8 clear samples, red stays 61 while alpha becomes 128.
          sum[0] += r * a;
          sum[1] += g * a;
          sum[2] += b * a;
          sum[3] += a;
        }
      }
      const offset = (py * png.width + px) * 4;
      const alpha = sum[3] / SUPERSAMPLE ** 2;
      for (let channel = 0; channel < 3; channel += 1) {
        // A pixel whose samples are all clear has an alpha sum of 0, so the division is skipped.
        png.data[offset + channel] = sum[3] > 0 ? Math.round(sum[channel] / sum[3]) : 0;
      }
      png.data[offset + 3] = Math.round(alpha);
    }
  }
  return PNG.sync.write(png);
}

// Dividing by the count less one makes the last picture a full tick: with 8 pictures, success-1
// gets 0, success-2 gets 1/7 and success-8 gets 1.
for (let image = 0; image < SUCCESS_IMAGE_COUNT; image += 1) {
  writeFileSync(`${IMAGES}success-${image + 1}.png`, draw(image / (SUCCESS_IMAGE_COUNT - 1)));
}
