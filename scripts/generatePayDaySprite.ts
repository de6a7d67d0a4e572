// Draws the pay-day badge's sprite sheet: a coin turning once about its upright axis, with a
// dollar bar on its face. Run after changing its size.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { PNG } from 'pngjs';
import { PAY_DAY_SPRITE } from '../src/components/PayDayIcon/payDaySprite';
import { frameOffset, sheetSize } from '../src/components/blixy/feedback/spriteFrames';
import { paintShape } from './paintShape';

const OUTPUT = fileURLToPath(new URL('../src/components/PayDayIcon/assets/payDaySprite.png', import.meta.url));
const SUNRISE = [0xff, 0xc1, 0x5e];
const SUNSET = [0xff, 0x7a, 0x59];

const { scale, frames } = PAY_DAY_SPRITE;
const frame = { ...PAY_DAY_SPRITE, width: PAY_DAY_SPRITE.width * scale, height: PAY_DAY_SPRITE.height * scale };
const png = new PNG(sheetSize(frame));

for (let index = 0; index < frames; index += 1) {
  const turn = Math.cos((index / frames) * 2 * Math.PI);
  const radius = frame.height * 0.42;
  const squeeze = Math.max(Math.abs(turn), 0.08);
  const centre = { x: frame.width / 2, y: frame.height / 2 };
  const origin = frameOffset(index, frame);
  // The face shows while the coin turns towards us, its rim while it turns away.
  const shade = turn >= 0 ? SUNRISE : SUNSET;
  paintShape(png, { ...origin, width: frame.width, height: frame.height }, shade, ({ x, y }) => {
    const dx = (x - centre.x) / (radius * squeeze);
    const dy = (y - centre.y) / radius;
    const onCoin = dx * dx + dy * dy <= 1;
    const onBar = Math.abs(x - centre.x) <= radius * 0.12 * squeeze && Math.abs(y - centre.y) <= radius * 0.6;
    return onCoin && !(turn > 0.3 && onBar);
  });
}
writeFileSync(OUTPUT, PNG.sync.write(png));
