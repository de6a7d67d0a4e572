// Draws the Welo tab's block faces, cables and icons, and the bank server's tracks, covers and
// Kovaversary card (plain tones, so the music can be heard in a browser). Run after changing a picture.
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { PNG } from 'pngjs';

const APP_OUTPUT = fileURLToPath(new URL('../src/features/financialWellbeing/assets/', import.meta.url));
const SERVER_OUTPUT = fileURLToPath(new URL('../server/fixtures/app-assets/welo/', import.meta.url));
const SCALE = 2;
type Colour = readonly [number, number, number, number];
/**
 * Gets a point and the picture's size, both in unscaled units, so a painter need not know the
 * scale. Null leaves the pixel transparent.
 */
type Painter = (x: number, y: number, width: number, height: number) => Colour | null;

const CLEAR: Colour = [0, 0, 0, 0];

/**
 * Asks the painter once per pixel, at the pixel's centre: at scale 2 the first two columns are x =
 * 0.25 and 0.75. With one sample each, edges are hard unless the painter fades them itself.
 */
function png(width: number, height: number, paint: Painter, scale = SCALE): Buffer {
  const image = new PNG({ width: width * scale, height: height * scale });
  for (let y = 0; y < image.height; y += 1) {
    for (let x = 0; x < image.width; x += 1) {
      const colour = paint((x + 0.5) / scale, (y + 0.5) / scale, width, height) ?? CLEAR;
      // Four bytes a pixel, in rows from the top.
      image.data.set(colour, (y * image.width + x) * 4);
    }
  }
  return PNG.sync.write(image);
}

/**
 * `dx` and `dy` are how far the point reaches into a corner's square, and 0 between the corners.
 * With r = 10, the point (2, 2) gives 8 and 8, a distance of 11.3, and is outside; (3, 3) gives
 * 9.9 and is inside.
 */
const inRoundedRect = (x: number, y: number, w: number, h: number, r: number) => {
  const dx = Math.max(r - x, 0, x - (w - r));
  const dy = Math.max(r - y, 0, y - (h - r));
  return x >= 0 && y >= 0 && x <= w && y <= h && Math.hypot(dx, dy) <= r;
};

/**
 * `t` runs from 0 for `a` to 1 for `b` and is not clamped. Alpha is mixed too. Halfway between
 * 0x45 and 0x2a is 55.5, rounded to 56. The cast is needed because `map` loses the tuple's length.
 */
const mix = (a: Colour, b: Colour, t: number): Colour =>
  a.map((channel, index) => Math.round(channel + (b[index] - channel) * t)) as unknown as Colour;

// A metal panel with knobs along its left, lit or unlit.
const face =
  (top: Colour, bottom: Colour, knobs: number, glow?: Colour): Painter =>
  (x, y, w, h) => {
    // The first match wins: outside the corners, then knobs, then glow, then the plain gradient.
    if (!inRoundedRect(x, y, w, h, 10)) return null;
    for (let knob = 0; knob < knobs; knob += 1) {
      // Knobs are 14 wide and 22 apart, which leaves a gap of 8.
      const cx = 20 + knob * 22;
      if (Math.hypot(x - cx, y - (h - 16)) < 7) return [0xc8, 0xca, 0xcf, 255];
    }
    if (glow && x > w * 0.2 && x < w * 0.96 && y > h * 0.15 && y < h * 0.75) return mix(glow, bottom, 0.55);
    return mix(top, bottom, y / h);
  };

const cable =
  (colour: Colour): Painter =>
  (x, _y, w) =>
    Math.abs(x - w / 2) < 4 ? colour : null;

/**
 * The radius comes from the width alone, so the table uses it for square pictures. At 32 wide the
 * disc's radius is 16 and the inner one's 6.4.
 */
const disc =
  (colour: Colour, inner?: Colour): Painter =>
  (x, y, w, h) => {
    const r = Math.hypot(x - w / 2, y - h / 2);
    if (r > w / 2) return null;
    return inner && r < w / 5 ? inner : colour;
  };

const blob =
  (colour: Colour): Painter =>
  (x, y, w, h) => {
    const r = Math.hypot(x - w / 2, y - h / 2) / (w / 2);
    // Fades by the square of the distance left to the rim: halfway out, alpha is 255 × 0.25, so
    // 64. The colour's own alpha is not used.
    return r >= 1 ? null : [colour[0], colour[1], colour[2], Math.round(255 * (1 - r) ** 2)];
  };

const bars =
  (colour: Colour, count: number): Painter =>
  (x, y, w, h) => {
    const slot = w / count;
    // The height depends only on the bar's number, so each run draws the same bars, between 30%
    // and 100% of the picture. The first of them reaches about 99%.
    const height = h * (0.3 + 0.7 * Math.abs(Math.sin((Math.floor(x / slot) + 1) * 1.7)));
    return x % slot < slot * 0.6 && y > h - height ? colour : null;
  };

const PANEL_TOP: Colour = [0x45, 0x45, 0x52, 255];
const PANEL_BOTTOM: Colour = [0x2a, 0x2b, 0x33, 255];
const ACTION: Colour = [0x7c, 0xf5, 0xc4, 255];
const PINK: Colour = [0xff, 0x6f, 0xb5, 255];
const SUNRISE: Colour = [0xff, 0xc1, 0x5e, 255];
const SUNSET: Colour = [0xff, 0x7a, 0x59, 255];
const BLUE: Colour = [0x4f, 0x8c, 0xff, 255];
const WHITE: Colour = [0xff, 0xff, 0xff, 255];
const MIDNIGHT: Colour = [0x1b, 0x1d, 0x3a, 255];

/**
 * Name, unscaled size and painter; the key becomes the file name, and each picture is written at
 * twice the size, so `profileFace` is 800 by 300 pixels.
 */
const APP_ART: Record<string, [number, number, Painter]> = {
  profileFace: [400, 150, face(PANEL_TOP, PANEL_BOTTOM, 4)],
  payDayFace: [340, 110, face(PANEL_TOP, PANEL_BOTTOM, 3)],
  upcomingFace: [400, 74, face(PANEL_TOP, PANEL_BOTTOM, 2)],
  upcomingFaceLit: [400, 74, face(PANEL_TOP, PANEL_BOTTOM, 2, ACTION)],
  splitterFace: [400, 90, face(PANEL_TOP, PANEL_BOTTOM, 2)],
  splitBar: [300, 30, (x, y, w, h) => (inRoundedRect(x, y, w, h, 4) ? mix(MIDNIGHT, PANEL_BOTTOM, y / h) : null)],
  cableBlue: [24, 125, cable(BLUE)],
  cablePink: [24, 232, cable(PINK)],
  cableYellow: [24, 304, cable(SUNRISE)],
  frequencyWeekly: [138, 43, bars(ACTION, 7)],
  frequencyBiMonthly: [138, 43, bars(ACTION, 14)],
  frequencyMonthly: [138, 43, bars(ACTION, 30)],
  daysLeft: [40, 12, (x, y, w, h) => (y > h * 0.3 && y < h * 0.7 && x < w ? ACTION : null)],
  soundOn: [32, 32, disc(ACTION, MIDNIGHT)],
  soundOff: [32, 32, disc([0x8a, 0x8c, 0x96, 255], MIDNIGHT)],
  arrow: [24, 24, (x, y, w) => (Math.abs(x - w / 2) < (24 - y) / 2 && y > 4 ? SUNSET : null)],
  weloTitle: [200, 80, bars(SUNSET, 10)],
  kovaversaryFallback: [300, 400, (x, y, w, h) => (inRoundedRect(x, y, w, h, 16) ? mix(PINK, SUNRISE, y / h) : null)],
  backgroundPink: [300, 300, blob(PINK)],
  backgroundSunrise: [300, 300, blob(SUNRISE)],
  backgroundSunset: [300, 300, blob(SUNSET)],
  backgroundWhite: [300, 300, blob(WHITE)],
  backgroundNoise: [
    64,
    64,
    (x, y) => {
      // The fraction of a large sine looks random but depends only on the point, so runs match.
      // `Math.abs` matters because `%` keeps a minus sign, which would give a negative alpha.
      const n = Math.abs(Math.sin(x * 12.9898 + y * 78.233) * 43758.5453) % 1;
      return [255, 255, 255, Math.round(n * 18)];
    },
  ],
  payDayBanner: [320, 140, face(PANEL_TOP, PANEL_BOTTOM, 3, BLUE)],
  upcomingPicture: [320, 140, face(PANEL_TOP, PANEL_BOTTOM, 2, PINK)],
  paySplitterPicture: [320, 140, face(PANEL_TOP, PANEL_BOTTOM, 2, SUNRISE)],
  scoreBackground: [240, 240, disc(MIDNIGHT, SUNSET)],
  check: [20, 20, disc(ACTION)],
  headphones: [24, 24, disc(WHITE, MIDNIGHT)],
  matrix: [
    300,
    300,
    (x, y, w, h) => {
      // The lines start each third, at 0, 100 and 200, so the right and bottom edges have none.
      const line = x % (w / 3) < 1 || y % (h / 3) < 1;
      return line ? [255, 255, 255, 60] : mix(mix(SUNSET, PINK, x / w), MIDNIGHT, y / h);
    },
  ],
};

/**
 * The order matters: each track takes the cover colour at its own position in `COVERS`.
 */
const TRACKS: Record<string, [number, number]> = {
  sunrise_groove: [261.63, 329.63],
  midnight_drive: [196.0, 246.94],
  pink_noise_pop: [293.66, 369.99],
  retired_tune: [220.0, 277.18],
};

// Two alternating notes, 8-bit mono at 8 kHz: small files that loop without a click.
function tone([low, high]: [number, number], seconds: number): Buffer {
  const rate = 8000;
  // `seconds` should be whole and the count even, since a WAV chunk of odd length needs a padding
  // byte.
  const samples = rate * seconds;
  const data = Buffer.alloc(samples);
  for (let i = 0; i < samples; i += 1) {
    const t = i / rate;
    const frequency = Math.floor(t * 2) % 2 === 0 ? low : high;
    // Each half-second note fades in and out over 50 ms, so the sound is silent where the
    // frequency changes: 0.01 s into a note it is at 0.2.
    const envelope = Math.min(1, (t % 0.5) * 20, (0.5 - (t % 0.5)) * 20);
    // 8-bit WAV samples are unsigned with silence at 128. The swing of 40 keeps them between 88
    // and 168, within a byte.
    data[i] = 128 + Math.round(40 * envelope * Math.sin(2 * Math.PI * frequency * t));
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  // The size leaves out the 8 bytes before and including this field: 44 − 8 + samples.
  header.writeUInt32LE(36 + samples, 4);
  header.write('WAVEfmt ', 8);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(rate, 24);
  // Bytes per second equal the sample rate only because a sample is one byte on one channel.
  // Stereo or 16-bit would change this field and the block size below.
  header.writeUInt32LE(rate, 28);
  header.writeUInt16LE(1, 32);
  header.writeUInt16LE(8, 34);
  header.write('data', 36);
  header.writeUInt32LE(samples, 40);
  return Buffer.concat([header, data]);
}

mkdirSync(APP_OUTPUT, { recursive: true });
mkdirSync(SERVER_OUTPUT, { recursive: true });
for (const [name, [width, height, paint]] of Object.entries(APP_ART)) {
  writeFileSync(`${APP_OUTPUT}${name}.png`, png(width, height, paint));
}
/**
 * One colour per track: a track without one would get a clear cover with just the white centre.
 */
const COVERS: Colour[] = [SUNRISE, MIDNIGHT, PINK, SUNSET];
Object.entries(TRACKS).forEach(([variant, notes], index) => {
  writeFileSync(`${SERVER_OUTPUT}${variant}.wav`, tone(notes, 4));
  writeFileSync(`${SERVER_OUTPUT}${variant}_snippet.wav`, tone(notes, 2));
  // Written at scale 1, so 96 pixels across, unlike the app's pictures.
  writeFileSync(`${SERVER_OUTPUT}${variant}.png`, png(96, 96, disc(COVERS[index], WHITE), 1));
});
writeFileSync(
  `${SERVER_OUTPUT}kovaversary_2026.png`,
  png(300, 400, (x, y, w, h) => (inRoundedRect(x, y, w, h, 16) ? mix(SUNSET, PINK, y / h) : null), 1),
);
