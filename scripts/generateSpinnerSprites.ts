// Draws the triangle spinner's sprite sheets: one frame per step of a third of a turn,
// so the loop is seamless, laid out in rows of five. Run after changing a size below.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { PNG } from 'pngjs';
import { SPINNER_SHEETS } from '../src/components/blixy/feedback/TriangleSpinner/spinnerSheets';
import { frameOffset, sheetSize } from '../src/components/blixy/feedback/spriteFrames';
import { paintShape, type Point } from './paintShape';

const ASSETS = fileURLToPath(new URL('../src/components/blixy/feedback/TriangleSpinner/assets/', import.meta.url));
const SUNSET = [0xff, 0x7a, 0x59];
const SUNRISE = [0xff, 0xc1, 0x5e];

/**
 * Y grows downwards, so subtracting a quarter turn puts the first corner straight up at angle 0.
 * Around the origin with radius 10 the corners are about (0, -10), (8.7, 5) and (-8.7, 5).
 */
function triangle(centre: Point, radius: number, angle: number): Point[] {
  return [0, 1, 2].map(corner => {
    const theta = angle + (corner * 2 * Math.PI) / 3 - Math.PI / 2;
    return { x: centre.x + radius * Math.cos(theta), y: centre.y + radius * Math.sin(theta) };
  });
}

/**
 * Each cross product tells which side of an edge the point is on. Accepting all signs alike,
 * positive or negative, makes the winding irrelevant, and zero counts the edge itself as inside.
 */
function inside([a, b, c]: Point[], p: Point): boolean {
  const side = (u: Point, v: Point) => (v.x - u.x) * (p.y - u.y) - (v.y - u.y) * (p.x - u.x);
  const [d1, d2, d3] = [side(a, b), side(b, c), side(c, a)];
  return (d1 >= 0 && d2 >= 0 && d3 >= 0) || (d1 <= 0 && d2 <= 0 && d3 <= 0);
}

for (const sheet of Object.values(SPINNER_SHEETS)) {
  const { width, height, frames } = sheet;
  const png = new PNG(sheetSize(sheet));
  for (let index = 0; index < frames; index += 1) {
    // Stays below 1: with 10 frames the last is at 0.9, one 12-degree step before the turn that
    // would repeat frame 0.
    const progress = index / frames;
    const corners = triangle(
      { x: width / 2, y: height / 2 },
      Math.min(width, height) * 0.42,
      progress * ((2 * Math.PI) / 3),
    );
    // The sine takes the colour to SUNRISE at half way and back, so green goes from 122 to 193 and
    // returns.
    const shade = SUNSET.map((channel, i) =>
      Math.round(channel + (SUNRISE[i] - channel) * Math.sin(progress * Math.PI)),
    );
    const origin = frameOffset(index, sheet);
    paintShape(png, { ...origin, width, height }, shade, point => inside(corners, point));
  }
  writeFileSync(`${ASSETS}${sheet.file}`, PNG.sync.write(png));
}
