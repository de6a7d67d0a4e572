// Draws the pictures of the cashback offers and the plastic 2Kova card story: the cashback hero, the
// coin, the accept tick, the arrow and the recycled-planet picture. Run after changing a picture.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { PNG } from 'pngjs';
import { insidePolygon, paintShape, type Point } from './paintShape';

const OFFERS = fileURLToPath(new URL('../src/features/cardLinkedOffers/assets/', import.meta.url));
const STATIC = fileURLToPath(new URL('../src/static/images/', import.meta.url));
type Colour = readonly [number, number, number];
const SUNRISE: Colour = [0xff, 0xc1, 0x5e];
const SUNSET: Colour = [0xff, 0x7a, 0x59];
const GOLD: Colour = [0xff, 0xe0, 0x6b];
const GREEN: Colour = [0x3d, 0xd6, 0x8c];
const BLUE: Colour = [0x4f, 0x8c, 0xff];
const WHITE: Colour = [0xff, 0xff, 0xff];

type Shape = (point: Point) => boolean;
const circle =
  (cx: number, cy: number, r: number): Shape =>
  ({ x, y }) =>
    (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
/**
 * The inner circle's own edge is left out of the ring. The outer radius must be the larger one, or
 * nothing is covered.
 */
const ring = (cx: number, cy: number, outer: number, inner: number): Shape => {
  const out = circle(cx, cy, outer);
  const inn = circle(cx, cy, inner);
  return point => out(point) && !inn(point);
};
const polygon =
  (corners: Point[]): Shape =>
  point =>
    insidePolygon(corners, point);

/** Each layer painted over the last; later layers win where they cover. */
function draw(name: string, width: number, height: number, layers: Array<[Colour, Shape]>) {
  // Starts with zero in every channel, so whatever no layer covers stays transparent.
  const png = new PNG({ width, height });
  png.data.fill(0);
  const region = { x: 0, y: 0, width, height };
  for (const [colour, covers] of layers) {
    // Each shape gets an empty layer of its own, so the alpha read back below belongs to this
    // shape alone and not to what was drawn before.
    const layer = new PNG({ width, height });
    layer.data.fill(0);
    paintShape(layer, region, colour, covers);
    for (let offset = 0; offset < png.data.length; offset += 4) {
      const alpha = layer.data[offset + 3] / 255;
      if (alpha === 0) continue;
      for (let channel = 0; channel < 3; channel += 1) {
        // Mixes by the layer's alpha: where GOLD covers half of a solid SUNSET pixel, green
        // becomes 224 * 0.5 + 122 * 0.5, which is 173.
        png.data[offset + channel] = Math.round(
          layer.data[offset + channel] * alpha + png.data[offset + channel] * (1 - alpha),
        );
      }
      // Keeps the stronger alpha, so the soft edge of an upper shape does not make a solid pixel
      // beneath it see-through.
      png.data[offset + 3] = Math.max(png.data[offset + 3], layer.data[offset + 3]);
    }
  }
  writeFileSync(name, PNG.sync.write(png));
}

/**
 * The order matters, as each disc covers the middle of the one before. With r 44 the gold reaches
 * 36.08 and the ring runs from 22 to 27.28, leaving a SUNSET rim outside.
 */
const coin = (cx: number, cy: number, r: number): Array<[Colour, Shape]> => [
  [SUNSET, circle(cx, cy, r)],
  [GOLD, circle(cx, cy, r * 0.82)],
  [SUNRISE, ring(cx, cy, r * 0.62, r * 0.5)],
];

draw(`${OFFERS}coin.png`, 96, 96, coin(48, 48, 44));
// The coins overlap, and the later ones lie in front: the first two centres are about 92 apart,
// less than their radii together, 104.
draw(`${OFFERS}cashbackHero.png`, 300, 180, [...coin(110, 100, 60), ...coin(200, 80, 44), ...coin(230, 140, 30)]);
draw(`${OFFERS}accept.png`, 48, 48, [
  [GREEN, circle(24, 24, 22)],
  [
    WHITE,
    polygon([
      { x: 12, y: 25 },
      { x: 16, y: 21 },
      { x: 21, y: 26 },
      { x: 32, y: 15 },
      { x: 36, y: 19 },
      { x: 21, y: 34 },
    ]),
  ],
]);
// The corners mirror each other about y 24, the picture's middle, with the shaft from 21 to 27 and
// the head from 12 to 36.
draw(`${OFFERS}arrow.png`, 48, 48, [
  [
    SUNRISE,
    polygon([
      { x: 8, y: 21 },
      { x: 30, y: 21 },
      { x: 30, y: 12 },
      { x: 42, y: 24 },
      { x: 30, y: 36 },
      { x: 30, y: 27 },
      { x: 8, y: 27 },
    ]),
  ],
]);
// The ring starts at 74, so a clear gap of 4 pixels stays around the globe of radius 70, and its
// outer edge at 78 just fits the height of 160.
draw(`${STATIC}sustainablePlanet.png`, 320, 160, [
  [BLUE, circle(160, 80, 70)],
  [
    GREEN,
    polygon([
      { x: 110, y: 40 },
      { x: 160, y: 30 },
      { x: 175, y: 70 },
      { x: 130, y: 95 },
      { x: 100, y: 75 },
    ]),
  ],
  [
    GREEN,
    polygon([
      { x: 180, y: 100 },
      { x: 215, y: 85 },
      { x: 220, y: 120 },
      { x: 190, y: 135 },
    ]),
  ],
  [WHITE, ring(160, 80, 78, 74)],
]);
