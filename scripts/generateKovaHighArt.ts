// Draws the membership's welcome flashes (one sprite sheet: 16 frames of 120 by 120 points, 4 a row, a
// starburst that opens and fades) and the sign-up screen's picture, which the bank serves from its app
// assets. Run after changing either picture.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { PNG } from 'pngjs';
import { blendPixel, paintShape, type Point, type Region } from './paintShape';

const FLASHES = fileURLToPath(new URL('../src/features/kova_high/membership/kova-high-flashes.png', import.meta.url));
const SIGN_UP = fileURLToPath(new URL('../server/fixtures/app-assets/kova-high/sign-up.png', import.meta.url));

const FLASH_FRAMES = 16;
const FLASHES_PER_ROW = 4;
const FLASH_SIZE = 120;

const WHITE = [0xff, 0xff, 0xff];
const SKY = [0x82, 0xd9, 0xff];
const BLUE = [0x6f, 0xa8, 0xff];

/** A star of `points` rays around the centre, its rays reaching `outer` and its waist `inner`. */
const star =
  (centre: Point, points: number, outer: number, inner: number, turn: number) =>
  ({ x, y }: Point): boolean => {
    const dx = x - centre.x;
    const dy = y - centre.y;
    const angle = Math.atan2(dy, dx) + turn;
    const sector = (2 * Math.PI) / points;
    const along = Math.abs(((((angle % sector) + sector) % sector) - sector / 2) / (sector / 2));
    return Math.hypot(dx, dy) <= inner + (outer - inner) * along ** 3;
  };

/** Paints over what the region already holds, each pixel by its coverage times `strength`. */
function paintOver(
  png: PNG,
  region: Region,
  colour: readonly number[],
  strength: number,
  covers: (p: Point) => boolean,
) {
  const layer = new PNG({ width: region.width, height: region.height });
  paintShape(layer, { x: 0, y: 0, width: region.width, height: region.height }, colour, covers);
  for (let i = 0; i < region.width * region.height; i += 1) {
    const alpha = (layer.data[i * 4 + 3] / 255) * strength;
    if (!alpha) continue;
    const offset = ((region.y + Math.floor(i / region.width)) * png.width + region.x + (i % region.width)) * 4;
    blendPixel(png, offset, colour, alpha);
  }
}

function drawFlashes() {
  const png = new PNG({ width: FLASH_SIZE * FLASHES_PER_ROW, height: FLASH_SIZE * (FLASH_FRAMES / FLASHES_PER_ROW) });
  png.data.fill(0);
  const centre = { x: FLASH_SIZE / 2, y: FLASH_SIZE / 2 };
  for (let frame = 0; frame < FLASH_FRAMES; frame += 1) {
    const region = {
      x: (frame % FLASHES_PER_ROW) * FLASH_SIZE,
      y: Math.floor(frame / FLASHES_PER_ROW) * FLASH_SIZE,
      width: FLASH_SIZE,
      height: FLASH_SIZE,
    };
    const progress = frame / (FLASH_FRAMES - 1);
    // Opens quickly, then fades while it keeps turning.
    const reach = (FLASH_SIZE / 2) * Math.min(1, progress * 2.5);
    const fade = progress < 0.4 ? 1 : 1 - (progress - 0.4) / 0.6;
    paintOver(png, region, SKY, fade * 0.8, star(centre, 8, reach, reach * 0.25, progress));
    paintOver(png, region, WHITE, fade, star(centre, 4, reach * 0.7, reach * 0.15, -progress));
  }
  writeFileSync(FLASHES, PNG.sync.write(png));
}

function drawSignUpPicture() {
  const width = 640;
  const height = 360;
  const png = new PNG({ width, height });
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const mix = x / width;
      const offset = (y * width + x) * 4;
      for (let channel = 0; channel < 3; channel += 1) {
        png.data[offset + channel] = Math.round(BLUE[channel] * (1 - mix) + SKY[channel] * mix);
      }
      png.data[offset + 3] = 255;
    }
  }
  const whole = { x: 0, y: 0, width, height };
  // The keyring: a ring with its tag hanging from it.
  paintOver(png, whole, WHITE, 1, ({ x, y }) => {
    const distance = Math.hypot(x - 260, y - 150);
    return distance <= 70 && distance >= 52;
  });
  paintOver(png, whole, WHITE, 1, ({ x, y }) => Math.abs(x - 370) + Math.abs(y - 220) * 1.3 <= 80);
  paintOver(png, whole, WHITE, 0.9, star({ x: 500, y: 90 }, 4, 40, 8, 0));
  mkdirSync(dirname(SIGN_UP), { recursive: true });
  writeFileSync(SIGN_UP, PNG.sync.write(png));
}

drawFlashes();
drawSignUpPicture();
