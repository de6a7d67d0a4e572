// Draws the premium tier's sparkle cloud as one sprite sheet: 81 frames of 60 by 60 points, 9 a row,
// sparkles that swell and fade in turn around a soft cloud. Run after changing the picture.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { PNG } from 'pngjs';
import { paintShape, type Point } from './paintShape';

const OUTPUT = fileURLToPath(
  new URL('../src/features/promotions/kovaHigh/kova-high-sprite-cloud.png', import.meta.url),
);
const FRAME = 60;
const PER_ROW = 9;
const FRAMES = 81;

const CLOUD = [0xbf, 0xbf, 0xff];
const SPARKLE = [0x3d, 0xd6, 0x8c];
const CLOUD_PUFFS = [
  { x: 22, y: 36, r: 10 },
  { x: 32, y: 30, r: 13 },
  { x: 42, y: 37, r: 9 },
];
const SPARKLES = [
  { x: 14, y: 16, size: 7, phase: 0 },
  { x: 46, y: 13, size: 6, phase: 1 / 3 },
  { x: 50, y: 48, size: 5, phase: 2 / 3 },
];

const inCloud = ({ x, y }: Point) => CLOUD_PUFFS.some(puff => Math.hypot(x - puff.x, y - puff.y) <= puff.r);
const inSparkle = (cx: number, cy: number, size: number) => (point: Point) =>
  Math.abs(point.x - cx) ** 0.5 + Math.abs(point.y - cy) ** 0.5 <= size ** 0.5;

const png = new PNG({ width: FRAME * PER_ROW, height: FRAME * Math.ceil(FRAMES / PER_ROW) });
png.data.fill(0);
for (let frame = 0; frame < FRAMES; frame += 1) {
  const region = { x: (frame % PER_ROW) * FRAME, y: Math.floor(frame / PER_ROW) * FRAME, width: FRAME, height: FRAME };
  const bob = Math.sin((frame / FRAMES) * 2 * Math.PI) * 2;
  paintShape(png, region, CLOUD, ({ x, y }) => inCloud({ x, y: y - bob }));
  for (const sparkle of SPARKLES) {
    const swell = Math.max(0, Math.sin(((frame / FRAMES + sparkle.phase) % 1) * 2 * Math.PI));
    if (swell < 0.05) continue;
    const covers = inSparkle(sparkle.x, sparkle.y, sparkle.size * swell);
    // Paint over the cloud only where the sparkle is, keeping the cloud's pixels elsewhere.
    const layer = new PNG({ width: FRAME, height: FRAME });
    layer.data.fill(0);
    paintShape(layer, { x: 0, y: 0, width: FRAME, height: FRAME }, SPARKLE, covers);
    for (let i = 0; i < FRAME * FRAME; i += 1) {
      const alpha = layer.data[i * 4 + 3];
      if (!alpha) continue;
      const offset = ((region.y + Math.floor(i / FRAME)) * png.width + region.x + (i % FRAME)) * 4;
      for (let channel = 0; channel < 3; channel += 1) png.data[offset + channel] = SPARKLE[channel];
      png.data[offset + 3] = Math.max(png.data[offset + 3], alpha);
    }
  }
}
writeFileSync(OUTPUT, PNG.sync.write(png));
