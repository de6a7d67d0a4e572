// Draws placeholder art of the cards: each card group's picture at three sizes, the mailer that a
// plastic card arrives in, and the small pictures of the card hints, as PNGs at three times their
// size in points. Run after changing a size or a colour below.
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { disc, drawLayers, roundedRect, triangle, union, type Layer, type Rgba } from './shapes';

const SCALE = 3;
const ASSETS = fileURLToPath(new URL('../src/screens/settings/Card/assets/', import.meta.url));

const SUNSET: Rgba = [0xff, 0x7a, 0x59, 255];
const SUNRISE: Rgba = [0xff, 0xc1, 0x5e, 255];
const MIDNIGHT: Rgba = [0x1b, 0x16, 0x38, 255];
const OCEAN: Rgba = [0x3a, 0x6e, 0xe8, 255];
const MINT: Rgba = [0x4c, 0xc9, 0x9b, 255];
const PAPER: Rgba = [0xf2, 0xea, 0xdc, 255];
const FOLD: Rgba = [0xd9, 0xcd, 0xb8, 255];
const WHITE: Rgba = [255, 255, 255, 230];

type Art = { width: number; height: number; layers: Layer[] };

/** A card of `width` points in a card's proportions: the body, a chip (plastic only), the number line and the logo. */
function card(width: number, body: Rgba, plastic: boolean): Art {
  const height = Math.round(width / 1.586);
  const unit = width / 100;
  const layers: Layer[] = [{ color: body, shape: roundedRect([0, 0], width, height, 5 * unit) }];
  if (plastic)
    layers.push({ color: SUNRISE, shape: roundedRect([9 * unit, 20 * unit], 15 * unit, 11 * unit, 2 * unit) });
  layers.push(
    {
      color: WHITE,
      shape: union(
        ...[0, 1, 2, 3].map(group => roundedRect([(9 + group * 18) * unit, 40 * unit], 14 * unit, 3 * unit, unit)),
      ),
    },
    { color: MIDNIGHT, shape: union(disc([80 * unit, 51 * unit], 7 * unit), disc([88 * unit, 51 * unit], 7 * unit)) },
  );
  return { width, height, layers };
}

/** A plastic card standing upright, as it sits in its mailer. */
function uprightCard(width: number, height: number, body: Rgba): Art {
  const unit = width / 100;
  return {
    width,
    height,
    layers: [
      { color: body, shape: roundedRect([0, 0], width, height, 6 * unit) },
      { color: SUNRISE, shape: roundedRect([14 * unit, 10 * unit], 22 * unit, 16 * unit, 3 * unit) },
    ],
  };
}

function envelope(width: number, height: number): Art {
  return {
    width,
    height,
    layers: [
      { color: PAPER, shape: roundedRect([0, 0], width, height, 4) },
      { color: FOLD, shape: triangle([0, 0], [width, 0], [width / 2, height * 0.35]) },
    ],
  };
}

function closure(width: number, height: number): Art {
  return { width, height, layers: [{ color: FOLD, shape: triangle([0, height], [width, height], [width / 2, 0]) }] };
}

const GROUP_COLOURS = {
  KovaPlastic: [SUNSET, true],
  KovaDigital: [MIDNIGHT, false],
  EssentialsDigital: [MINT, false],
  '2KovaDigital': [OCEAN, false],
  '2KovaPlastic': [OCEAN, true],
  '2KovaEssentialsDigital': [MINT, false],
} as const;

const SIZES = { '': 261, Medium: 200, Small: 120 } as const;

const PICTURES: Array<{ file: string; art: Art }> = [
  ...Object.entries(GROUP_COLOURS).flatMap(([name, [colour, plastic]]) =>
    Object.entries(SIZES).map(([size, width]) => ({ file: `${name}${size}.png`, art: card(width, colour, plastic) })),
  ),
  ...(['1Kova', '2Kova'] as const).flatMap(set => [
    { file: `${set}PlasticCard.png`, art: uprightCard(170, 220, set === '1Kova' ? SUNSET : OCEAN) },
    { file: `${set}EnvelopeClosure.png`, art: closure(170, 56) },
    { file: `${set}Envelope.png`, art: envelope(170, 220) },
  ]),
  { file: 'CardHint.png', art: card(40, SUNSET, true) },
  { file: 'CardMailHint.png', art: envelope(40, 30) },
  { file: 'BothCards.png', art: card(261, SUNSET, true) },
];

mkdirSync(ASSETS, { recursive: true });
for (const { file, art } of PICTURES) {
  writeFileSync(`${ASSETS}${file}`, drawLayers(art.width, art.height, SCALE, art.layers));
}
