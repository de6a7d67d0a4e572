// Draws placeholder art of the plastic Kova Card: the medium picture and the small one, as PNGs at
// three times their size in points. Run after changing a size or a colour below.
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { disc, drawLayers, roundedRect, union, type Layer, type Rgba } from './shapes';

const SCALE = 3;
const ASSETS = fileURLToPath(new URL('../src/screens/settings/Card/assets/', import.meta.url));

const SUNSET: Rgba = [0xff, 0x7a, 0x59, 255];
const SUNRISE: Rgba = [0xff, 0xc1, 0x5e, 255];
const MIDNIGHT: Rgba = [0x1b, 0x16, 0x38, 255];
const WHITE: Rgba = [255, 255, 255, 230];

/** A card of `width` points, in a card's proportions: the body, a chip, the number line and the logo. */
function plasticCard(width: number): { height: number; layers: Layer[] } {
  const height = Math.round(width / 1.586);
  const unit = width / 100;
  return {
    height,
    layers: [
      { color: SUNSET, shape: roundedRect([0, 0], width, height, 5 * unit) },
      { color: SUNRISE, shape: roundedRect([9 * unit, 20 * unit], 15 * unit, 11 * unit, 2 * unit) },
      {
        color: WHITE,
        shape: union(
          ...[0, 1, 2, 3].map(group => roundedRect([(9 + group * 18) * unit, 40 * unit], 14 * unit, 3 * unit, unit)),
        ),
      },
      { color: MIDNIGHT, shape: union(disc([80 * unit, 51 * unit], 7 * unit), disc([88 * unit, 51 * unit], 7 * unit)) },
    ],
  };
}

const PICTURES = [
  { file: 'KovaPlasticMedium.png', width: 200 },
  { file: 'KovaSetPin.png', width: 120 },
];

mkdirSync(ASSETS, { recursive: true });
for (const { file, width } of PICTURES) {
  const { height, layers } = plasticCard(width);
  writeFileSync(`${ASSETS}${file}`, drawLayers(width, height, SCALE, layers));
}
