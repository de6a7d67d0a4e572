// Draws the frame around the interest-rate board as a PNG at three times its 262 × 162 points:
// a rounded bezel with a fixing screw in each corner. Run after changing the frame below.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { PNG } from 'pngjs';
import { paintShape, type Point } from './paintShape';

const SCALE = 3;
const WIDTH = 262;
const HEIGHT = 162;
const BEZEL = 5;
const RADIUS = 10;
const MIDNIGHT = [27, 22, 56];
const STEEL = [154, 150, 173];

function insideRoundedRect(point: Point, inset: number, radius: number): boolean {
  const x = Math.min(Math.max(point.x, inset + radius), WIDTH - inset - radius);
  const y = Math.min(Math.max(point.y, inset + radius), HEIGHT - inset - radius);
  return Math.hypot(point.x - x, point.y - y) <= radius;
}

const SCREWS: Point[] = [
  { x: 11, y: 11 },
  { x: WIDTH - 11, y: 11 },
  { x: 11, y: HEIGHT - 11 },
  { x: WIDTH - 11, y: HEIGHT - 11 },
];

const png = new PNG({ width: WIDTH * SCALE, height: HEIGHT * SCALE });
const region = { x: 0, y: 0, width: png.width, height: png.height };
const inPoints = ({ x, y }: Point): Point => ({ x: x / SCALE, y: y / SCALE });

paintShape(png, region, MIDNIGHT, pixel => {
  const point = inPoints(pixel);
  return insideRoundedRect(point, 0, RADIUS) && !insideRoundedRect(point, BEZEL, RADIUS - BEZEL);
});
// Painting writes every pixel of its region: the bezel is put back wherever the screws leave it bare.
const bezel = Buffer.from(png.data);
paintShape(png, region, STEEL, pixel =>
  SCREWS.some(screw => Math.hypot(inPoints(pixel).x - screw.x, inPoints(pixel).y - screw.y) <= 2.5),
);
for (let offset = 0; offset < png.data.length; offset += 4) {
  if (png.data[offset + 3] === 0) bezel.copy(png.data, offset, offset, offset + 4);
}

writeFileSync(
  fileURLToPath(new URL('../src/static/images/split-flap-frame.png', import.meta.url)),
  PNG.sync.write(png),
);
