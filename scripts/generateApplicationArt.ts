// Draws the placeholder pictures of the road to a Kova Home application: the consent steps' animations,
// the approved application's celebration (GIFs) and the Hearthway and assessing pictures (PNGs).
// Run after changing one below.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { disc, drawLayers, roundedRect, triangle, union, type Layer, type Rgba, type Shape } from './shapes';

/**
 * Only the PNGs use this scale; the GIFs are written at one pixel per unit, so 160 by 120 pixels.
 */
const SCALE = 3;
const WIDTH = 160;
const HEIGHT = 120;

/**
 * Expects '#' and six hex digits, since the slices skip the first character and read two digits
 * per channel: '#ff7a64' becomes 255, 122, 100 with full alpha.
 */
const rgb = (hex: string): Rgba => [
  parseInt(hex.slice(1, 3), 16),
  parseInt(hex.slice(3, 5), 16),
  parseInt(hex.slice(5, 7), 16),
  255,
];

const SUNSET = rgb('#ff7a64');
const CREAM = rgb('#f5f0e6');
const SKY = rgb('#4a90e2');
const MINT = rgb('#7ed6a5');
const SUNRISE = rgb('#ffd166');
const NIGHT = rgb('#2b2b33');
const SLATE = rgb('#3d3d47');
const GREY = rgb('#5c5c66');
const LILAC = rgb('#9b8cff');
const ICE = rgb('#b9e4ff');
const EMBER = rgb('#e85d4a');

const rect = (left: number, top: number, width: number, height: number): Shape =>
  roundedRect([left, top], width, height, 0);

/** A house of side `size` around its centre: walls, roof and door. */
function house(x: number, y: number, size: number, door: Rgba = SKY): Layer[] {
  // Walls and door both end at y + 1.2 * size and the roof's tip is at y - 1.2 * size, so the
  // house stays centred on y. The door comes last because it lies on top of the walls.
  return [
    { color: CREAM, shape: rect(x - size, y - size * 0.2, size * 2, size * 1.4) },
    {
      color: SUNSET,
      shape: triangle([x - size * 1.3, y - size * 0.2], [x + size * 1.3, y - size * 0.2], [x, y - size * 1.2]),
    },
    { color: door, shape: rect(x - size * 0.25, y + size * 0.5, size * 0.5, size * 0.7) },
  ];
}

/**
 * The screen sits 4 units inside the body at each side, so the body has to come first. With left
 * at 56 the phone spans 56 to 104, which centres it on the picture's middle, 80.
 */
const phone = (left: number): Layer[] => [
  { color: SLATE, shape: roundedRect([left, 8], 48, 104, 6) },
  { color: NIGHT, shape: rect(left + 4, 18, 40, 82) },
];

// One GIF frame per entry: the scene at that moment.
const ANIMATIONS: Record<string, { delay: number; frames: Layer[][] }> = {
  'IndividualApplication/application.gif': {
    delay: 30,
    frames: [0, 1, 2, 3].map(t => [...phone(56), ...house(80, 52, 10 + t * 2)]),
  },
  'JointHomeLoanApplicationConsentOffset/offset.gif': {
    delay: 25,
    frames: [0, 1, 2, 3].map(t => [
      ...house(104, 56, 22),
      ...[0, 1, 2].map(i => ({ color: SUNRISE, shape: disc([22 + ((t * 12 + i * 20) % 60), 70 - i * 8], 7) })),
    ]),
  },
  'JointApplication/joint_application.gif': {
    delay: 35,
    frames: [0, 1, 2, 3].map(t => {
      // Gives 0 or 4 by turns, so the two people hop in opposite frames: at t 0 hop(0) is 0 and
      // hop(1) is 4, and at t 1 they swap.
      const hop = (offset: number) => ((t + offset) % 2) * 4;
      return [
        ...house(80, 44, 16),
        { color: LILAC, shape: union(disc([44, 82 - hop(0)], 9), rect(34, 92 - hop(0), 20, 24)) },
        { color: SUNSET, shape: union(disc([116, 82 - hop(1)], 9), rect(106, 92 - hop(1), 20, 24)) },
      ];
    }),
  },
  'JointHomeLoanApplicationConsent/consent.gif': {
    delay: 30,
    frames: [0, 1, 2, 3].map(t => [
      { color: CREAM, shape: rect(50, 14, 60, 92) },
      ...[0, 1, 2, 3, 4].map(i => ({ color: GREY, shape: rect(58, 26 + i * 12, 44 - (i % 2) * 14, 4) })),
      { color: MINT, shape: disc([108, 92], 8 + t * 2) },
    ]),
  },
  'JointHomeLoanApplicationInviteReceived/assets/invite.gif': {
    delay: 30,
    frames: [0, 1, 2, 1].map(t => [
      { color: CREAM, shape: rect(44, 40 - t * 3, 72, 50) },
      { color: SUNSET, shape: triangle([44, 40 - t * 3], [116, 40 - t * 3], [80, 68 - t * 3]) },
      ...house(80, 22 - t * 3, 8),
    ]),
  },
  'JointHomeLoanApplicationInviteSent/assets/waiting.gif': {
    delay: 40,
    frames: [0, 1, 2, 3].map(t => [
      { color: LILAC, shape: union(disc([48, 70], 9), rect(38, 80, 20, 24)) },
      ...[0, 1, 2].map(i => ({ color: i < t ? SUNRISE : GREY, shape: disc([70 + i * 10, 78], 3) })),
      { color: SUNSET, shape: union(disc([112, 70], 9), rect(102, 80, 20, 24)) },
    ]),
  },
  'JointHomeLoanApplicationInviteAccepted/assets/accepted.gif': {
    delay: 30,
    frames: [0, 1, 2, 3].map(t => [
      ...house(80, 40, 16),
      { color: LILAC, shape: union(disc([50, 82], 9), rect(40, 92, 20, 24)) },
      { color: SUNSET, shape: union(disc([110, 82], 9), rect(100, 92, 20, 24)) },
      { color: MINT, shape: disc([80, 92], 4 + t * 2) },
    ]),
  },
  'ApplicationProgress/assets/settled.gif': {
    delay: 20,
    frames: [0, 1, 2, 3, 4].map(t => [
      ...house(80, 60, 24),
      ...Array.from({ length: 12 }, (_, i) => ({
        color: [SUNRISE, MINT, LILAC, ICE, SUNSET][i % 5],
        shape: rect((i * 37) % WIDTH, (i * 23 + t * 14) % HEIGHT, 4, 4),
      })),
    ]),
  },
};

/**
 * These go through drawLayers, not gif, so the limit of 15 colours does not apply to them.
 */
const PICTURES: Record<string, Layer[]> = {
  'Application/assets/hearthway-welcome.png': [
    ...house(80, 50, 32, EMBER),
    { color: EMBER, shape: union(disc([73, 48], 7), disc([87, 48], 7), triangle([66, 50], [94, 50], [80, 66])) },
  ],
  'ApplicationProgress/assets/assessing.png': [
    { color: SLATE, shape: roundedRect([52, 8], 48, 104, 6) },
    { color: NIGHT, shape: rect(56, 18, 40, 82) },
    ...[0, 1, 2, 3].map(i => ({ color: GREY, shape: rect(62, 28 + i * 14, 28, 4) })),
    { color: ICE, shape: disc([98, 66], 20) },
    { color: NIGHT, shape: disc([98, 66], 14) },
    {
      color: SUNRISE,
      shape: union(triangle([110, 82], [118, 76], [140, 104]), triangle([110, 82], [134, 110], [140, 104])),
    },
  ],
};

/**
 * Searches from the end because later layers lie over earlier ones. The first hit decides the
 * whole pixel, so GIF edges are hard and nothing is blended, which keeps the palette down to the
 * layers' own colours.
 */
function topmost(layers: readonly Layer[], x: number, y: number): Layer | undefined {
  for (let index = layers.length - 1; index >= 0; index -= 1) if (layers[index].shape(x, y)) return layers[index];
  return undefined;
}

// Index 0 stays clear, so the screen's background shows around the drawing.
function paletteOf(frames: readonly Layer[][]): Rgba[] {
  // Keyed by the joined channels, so equal colours in different arrays take one entry. One palette
  // serves all the frames, and a Map keeps insertion order, so an index means the same colour in
  // each of them.
  const colours = new Map<string, Rgba>();
  for (const layer of frames.flat()) colours.set(layer.color.join(), layer.color);
  return [[0, 0, 0, 0], ...colours.values()];
}

/**
 * Four bits give 16 palette entries, 0 to 15. The next two codes, 16 and 17, are the clear and end
 * codes, and codes therefore start out five bits wide.
 */
const MIN_CODE_SIZE = 4;
const CLEAR = 1 << MIN_CODE_SIZE;
const END = CLEAR + 1;
// A clear code this often keeps every code five bits wide, so no compression table is needed.
const CODES_PER_CLEAR = CLEAR - 2;

/**
 * Turns one frame's palette indices into GIF image data. Each index must be below CLEAR, or it
 * would be read as a control code or a table entry.
 */
function imageData(indices: readonly number[]): number[] {
  const bytes: number[] = [];
  let bits = 0;
  let count = 0;
  // Packs five-bit codes with the lowest bits first, as GIF needs. CLEAR then index 1 makes 16 | 1
  // << 5, which is 48: that byte goes out and two zero bits wait for the next code. At most 7 bits
  // are left over between calls, so the number never outgrows 32-bit arithmetic.
  const emit = (code: number) => {
    bits |= code << count;
    count += MIN_CODE_SIZE + 1;
    while (count >= 8) {
      bytes.push(bits & 255);
      bits >>= 8;
      count -= 8;
    }
  };
  indices.forEach((index, position) => {
    // Position 0 matches too, so the data opens with a clear code. A decoder adds a table entry
    // for each code after the first, so 14 indices add 13 entries, 18 to 30, and it never gets to
    // the point where codes widen to six bits.
    if (position % CODES_PER_CLEAR === 0) emit(CLEAR);
    emit(index);
  });
  emit(END);
  // The last code rarely ends on a byte boundary; the leftover bits go out with zeros above them.
  if (count > 0) bytes.push(bits & 255);
  const blocks: number[] = [MIN_CODE_SIZE];
  // GIF data travels in blocks of at most 255 bytes, each led by its length. A 160 by 120 frame
  // takes 20573 codes, so 12859 bytes in 51 blocks.
  for (let start = 0; start < bytes.length; start += 255) {
    const block = bytes.slice(start, start + 255);
    blocks.push(block.length, ...block);
  }
  // A block of length zero ends the image data.
  return [...blocks, 0];
}

/** An endlessly looping GIF of the frames, each shown for `delay` hundredths of a second. */
function gif(frames: readonly Layer[][], delay: number): Buffer {
  const palette = paletteOf(frames);
  // The clear entry counts towards the length, so 16 entries, 15 of them colours, still pass and
  // 17 throw.
  if (palette.length > CLEAR) throw new Error('A picture may use at most 15 colours');
  // Two bytes, low one first, for values up to 65535: 300 becomes 44, 1.
  const word = (value: number) => [value & 255, value >> 8];
  // The flags byte comes to 0xf3, whose low three bits, 3, announce a shared colour table of 2 **
  // (3 + 1) entries, 16. It must agree with the number of entries written next.
  const out: number[] = [...Buffer.from('GIF89a'), ...word(WIDTH), ...word(HEIGHT), 0xf0 | (MIN_CODE_SIZE - 1), 0, 0];
  // Pads with black up to 16 entries, because the header has promised that many, and drops alpha,
  // which a GIF colour table cannot hold.
  for (let index = 0; index < CLEAR; index += 1) out.push(...(palette[index] ?? [0, 0, 0]).slice(0, 3));
  // The two zeros after the 1 are the loop count, where zero means forever.
  out.push(0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0'), 3, 1, 0, 0, 0);
  for (const layers of frames) {
    const indices: number[] = [];
    for (let y = 0; y < HEIGHT; y += 1) {
      for (let x = 0; x < WIDTH; x += 1) {
        // Samples the pixel's centre, hence the added half.
        const top = topmost(layers, x + 0.5, y + 0.5);
        // Compares channel values, as the palette does. The palette was built from these same
        // frames, so a match is always found.
        indices.push(top ? palette.findIndex(colour => colour.join() === top.color.join()) : 0);
      }
    }
    // Each frame clears to the background before the next, with index 0 transparent.
    out.push(0x21, 0xf9, 4, 0x09, ...word(delay), 0, 0);
    // The image covers the full canvas from 0, 0, and the zero flags byte means that it has no
    // colour table of its own and uses the shared one.
    out.push(0x2c, ...word(0), ...word(0), ...word(WIDTH), ...word(HEIGHT), 0, ...imageData(indices));
  }
  out.push(0x3b);
  return Buffer.from(out);
}

/**
 * Resolved from this script's own location, so the working directory does not matter. The folders
 * must exist already, as writeFileSync does not create them.
 */
const target = (path: string) =>
  fileURLToPath(new URL(`../src/screens/homeLoans/preApplication/ticToc/${path}`, import.meta.url));

for (const [path, { delay, frames }] of Object.entries(ANIMATIONS)) writeFileSync(target(path), gif(frames, delay));
for (const [path, layers] of Object.entries(PICTURES))
  writeFileSync(target(path), drawLayers(WIDTH, HEIGHT, SCALE, layers));
