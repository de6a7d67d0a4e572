// Draws the triangle spinner's sprite sheets: one frame per step of a third of a turn,
// so the loop is seamless, laid out in rows of five. Run after changing a size below.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { PNG } from 'pngjs';
import { SPINNER_SHEETS } from '../src/components/blixy/feedback/TriangleSpinner/spinnerSheets';
import { frameOffset, sheetSize } from '../src/components/blixy/feedback/spriteFrames';

const ASSETS = fileURLToPath(new URL('../src/components/blixy/feedback/TriangleSpinner/assets/', import.meta.url));
const SUPERSAMPLE = 4;
const SUNSET = [0xff, 0x7a, 0x59];
const SUNRISE = [0xff, 0xc1, 0x5e];

type Point = { x: number; y: number };

function triangle(centre: Point, radius: number, angle: number): Point[] {
  return [0, 1, 2].map(corner => {
    const theta = angle + (corner * 2 * Math.PI) / 3 - Math.PI / 2;
    return { x: centre.x + radius * Math.cos(theta), y: centre.y + radius * Math.sin(theta) };
  });
}

function inside([a, b, c]: Point[], p: Point): boolean {
  const side = (u: Point, v: Point) => (v.x - u.x) * (p.y - u.y) - (v.y - u.y) * (p.x - u.x);
  const [d1, d2, d3] = [side(a, b), side(b, c), side(c, a)];
  return (d1 >= 0 && d2 >= 0 && d3 >= 0) || (d1 <= 0 && d2 <= 0 && d3 <= 0);
}

for (const sheet of Object.values(SPINNER_SHEETS)) {
  const { width, height, frames } = sheet;
  const png = new PNG(sheetSize(sheet));
  for (let index = 0; index < frames; index += 1) {
    const progress = index / frames;
    const corners = triangle(
      { x: width / 2, y: height / 2 },
      Math.min(width, height) * 0.42,
      progress * ((2 * Math.PI) / 3),
    );
    const shade = SUNSET.map((channel, i) =>
      Math.round(channel + (SUNRISE[i] - channel) * Math.sin(progress * Math.PI)),
    );
    const origin = frameOffset(index, sheet);
    for (let y = 0; y < height; y += 1) {
      for (let x = 0; x < width; x += 1) {
        let covered = 0;
        for (let sy = 0; sy < SUPERSAMPLE; sy += 1) {
          for (let sx = 0; sx < SUPERSAMPLE; sx += 1) {
            const sample = { x: x + (sx + 0.5) / SUPERSAMPLE, y: y + (sy + 0.5) / SUPERSAMPLE };
            if (inside(corners, sample)) covered += 1;
          }
        }
        const offset = ((origin.y + y) * png.width + origin.x + x) * 4;
        png.data[offset] = shade[0];
        png.data[offset + 1] = shade[1];
        png.data[offset + 2] = shade[2];
        png.data[offset + 3] = Math.round((255 * covered) / SUPERSAMPLE ** 2);
      }
    }
  }
  writeFileSync(`${ASSETS}${sheet.file}`, PNG.sync.write(png));
}
