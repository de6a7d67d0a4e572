// Draws the identity documents of the verification steps (licence, passport, Medicare card), each
// plain, marked as entered, and small for the introduction's list, as PNGs at three times their size.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { disc, drawLayers, minus, roundedRect, stroke, union, type Layer, type Rgba, type Shape } from './shapes';

const SCALE = 3;
const CARD: Rgba = [255, 255, 255, 235];
const MARK: Rgba = [61, 214, 140, 255];
const WHITE: Rgba = [255, 255, 255, 255];

/**
 * The drawing is a function of the size, so one entry serves both the 48 by 36 pictures and the 40
 * by 30 one. Proportions follow the size, but margins, corner radii and stroke widths are fixed
 * points and stay the same.
 */
type Document = { name: string; shape: (width: number, height: number) => Shape };

const DOCUMENTS: readonly Document[] = [
  {
    name: 'license',
    // What is subtracted from the card becomes a hole, so the background shows through the
    // portrait and the text lines. At 48 by 36 the card itself spans y 5.4 to 30.6.
    shape: (w, h) =>
      minus(
        roundedRect([2, h * 0.15], w - 4, h * 0.7, 4),
        union(
          disc([w * 0.27, h * 0.45], h * 0.12),
          roundedRect([w * 0.14, h * 0.6], w * 0.26, h * 0.12, 2),
          stroke(2, [w * 0.5, h * 0.38], [w * 0.85, h * 0.38]),
          stroke(2, [w * 0.5, h * 0.52], [w * 0.8, h * 0.52]),
          stroke(2, [w * 0.5, h * 0.66], [w * 0.7, h * 0.66]),
        ),
      ),
  },
  {
    name: 'passport',
    shape: (w, h) =>
      minus(
        roundedRect([w * 0.28, 2], w * 0.44, h - 4, 3),
        union(disc([w / 2, h * 0.42], h * 0.14), stroke(2, [w * 0.38, h * 0.75], [w * 0.62, h * 0.75])),
      ),
  },
  {
    name: 'medicare',
    shape: (w, h) =>
      minus(
        roundedRect([2, h * 0.15], w - 4, h * 0.7, 4),
        union(
          roundedRect([w * 0.1, h * 0.28], w * 0.8, h * 0.1, 1),
          stroke(2, [w * 0.14, h * 0.55], [w * 0.6, h * 0.55]),
          stroke(2, [w * 0.14, h * 0.68], [w * 0.45, h * 0.68]),
        ),
      ),
  },
];

function tick(w: number, h: number): Shape {
  return disc([w - 8, h - 8], 7);
}

/**
 * The trailing slash matters because file names are appended directly. The folder must already
 * exist, as writeFileSync does not create it.
 */
const directory = fileURLToPath(new URL('../src/screens/kyc/assets/', import.meta.url));
for (const document of DOCUMENTS) {
  const plain: Layer[] = [{ color: CARD, shape: document.shape(48, 36) }];
  // The mark lies over the card and the white stroke over the mark. The stroke's points are typed
  // for a disc centred at (40, 28), so a new size would move the disc and leave the stroke behind.
  const complete: Layer[] = [
    { color: CARD, shape: document.shape(48, 36) },
    { color: MARK, shape: tick(48, 36) },
    { color: WHITE, shape: stroke(1.6, [37, 28], [39.5, 30.5], [43.5, 25.5]) },
  ];
  const small: Layer[] = [{ color: CARD, shape: document.shape(40, 30) }];
  writeFileSync(`${directory}${document.name}.png`, drawLayers(48, 36, SCALE, plain));
  writeFileSync(`${directory}${document.name}-complete.png`, drawLayers(48, 36, SCALE, complete));
  writeFileSync(`${directory}${document.name}-small.png`, drawLayers(40, 30, SCALE, small));
}
