// Draws the send buttons' images: a paper plane cut out of a round badge, so the button shows
// through it on any background. Run after changing a size below.
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { PNG } from 'pngjs';
import { insidePolygon, paintShape, type Point } from './paintShape';

const ASSETS = fileURLToPath(new URL('../src/components/Chat/assets/', import.meta.url));
const SUNSET = [0xff, 0x7a, 0x59];
const AQUA = [0x5f, 0xe3, 0xd8];

// The plane in a unit square, pointing right, with its notch at the back.
const PLANE: Point[] = [
  { x: 0.28, y: 0.26 },
  { x: 0.76, y: 0.5 },
  { x: 0.28, y: 0.74 },
  { x: 0.36, y: 0.5 },
];

const ICONS = [
  { file: 'send.png', size: 40, colour: SUNSET },
  { file: 'sendSmall.png', size: 28, colour: SUNSET },
  { file: 'sendImage.png', size: 40, colour: AQUA },
];

mkdirSync(ASSETS, { recursive: true });
for (const { file, size, colour } of ICONS) {
  const png = new PNG({ width: size, height: size });
  const plane = PLANE.map(({ x, y }) => ({ x: x * size, y: y * size }));
  const radius = size / 2;
  paintShape(
    png,
    { x: 0, y: 0, width: size, height: size },
    colour,
    point => Math.hypot(point.x - radius, point.y - radius) <= radius && !insidePolygon(plane, point),
  );
  writeFileSync(`${ASSETS}${file}`, PNG.sync.write(png));
}
