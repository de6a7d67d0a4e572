// The colour sums the app's styles make, on colours written as hex, rgb() or hsl() text: a few
// functions of the colour library's rules, so that the first screen's styles need none of its code.
// A colour is read the library's way: its channels clamped, then rounded as it is written out.

type Rgba = { r: number; g: number; b: number; a: number };
type Hsla = { h: number; s: number; l: number; a: number };

/**
 * NaN fails both comparisons and comes out as the low bound.
 */
const clamp = (value: number, low = 0, high = 1) => (value > high ? high : value > low ? value : low);
const round = (value: number, digits = 0) => {
  const scale = 10 ** digits;
  return Math.round(scale * value) / scale + 0;
};
// An alpha keeps two decimals when those give the same byte, else three.
const roundAlpha = (alpha: number) => {
  const two = round(alpha, 2);
  // Byte 128 is read as 0.50196: 0.5 leads back to 128, so 0.5 is kept. Byte 127 is read as
  // 0.49804: 0.5 would lead to 128, so 0.498 is kept.
  return Math.round(255 * two) === 255 * alpha ? two : round(alpha, 3);
};

const clampRgba = ({ r, g, b, a }: Rgba): Rgba => ({
  r: clamp(r, 0, 255),
  g: clamp(g, 0, 255),
  b: clamp(b, 0, 255),
  a: clamp(a),
});
const roundRgba = ({ r, g, b, a }: Rgba): Rgba => ({ r: round(r), g: round(g), b: round(b), a: roundAlpha(a) });

const HEX = /^#([0-9a-f]{3,8})$/i;
const hexDigit = (text: string, at: number) => {
  const code = text.charCodeAt(at);
  // '7' has code 55: 55 & 15 is 7 and 55 >> 6 is 0. 'a' (97) and 'A' (65) both give 1 + 9 = 10.
  // Other characters give meaningless numbers, so the HEX test must come first.
  return (code & 15) + 9 * (code >> 6);
};
const hexByte = (text: string, at: number) => (hexDigit(text, at) << 4) | hexDigit(text, at + 1);

function parseHex(text: string): Rgba | null {
  if (!HEX.test(text)) return null;
  const { length } = text;
  // Lengths count the '#'. Each short digit is doubled by the factor 17, so 8 becomes 0x88, or
  // 136.
  if (length <= 5) {
    const a = length === 5 ? (17 * hexDigit(text, 4)) / 255 : 1;
    return { r: 17 * hexDigit(text, 1), g: 17 * hexDigit(text, 2), b: 17 * hexDigit(text, 3), a };
  }
  // The pattern also lets 5 and 7 digits through; they are turned away here.
  if (length !== 7 && length !== 9) return null;
  return {
    r: hexByte(text, 1),
    g: hexByte(text, 3),
    b: hexByte(text, 5),
    a: length === 9 ? hexByte(text, 7) / 255 : 1,
  };
}

/**
 * Holds one capturing group of its own. The parsers pick matches by index, so another group here
 * or in the patterns below would shift the values after it.
 */
const NUMBER = '([+-]?(?:\\d+(?:\\.\\d+)?|\\.\\d+)(?:e[+-]?\\d+)?)';
const RGB_COMMAS = new RegExp(
  `^rgba?\\(\\s*${NUMBER}(%)?\\s*,\\s*${NUMBER}(%)?\\s*,\\s*${NUMBER}(%)?\\s*(?:,\\s*${NUMBER}(%)?\\s*)?\\)$`,
  'i',
);
const RGB_SPACES = new RegExp(
  `^rgba?\\(\\s*${NUMBER}(%)?\\s+${NUMBER}(%)?\\s+${NUMBER}(%)?\\s*(?:\\/\\s*${NUMBER}(%)?\\s*)?\\)$`,
  'i',
);
const HSL_COMMAS = new RegExp(
  `^hsla?\\(\\s*${NUMBER}(deg|rad|grad|turn)?\\s*,\\s*${NUMBER}%\\s*,\\s*${NUMBER}%\\s*(?:,\\s*${NUMBER}(%)?\\s*)?\\)$`,
  'i',
);
const HSL_SPACES = new RegExp(
  `^hsla?\\(\\s*${NUMBER}(deg|rad|grad|turn)?\\s+${NUMBER}%\\s+${NUMBER}%\\s*(?:\\/\\s*${NUMBER}(%)?\\s*)?\\)$`,
  'i',
);
const ANGLE_DEGREES: Record<string, number> = { grad: 0.9, turn: 360, rad: 360 / (2 * Math.PI) };

const alphaOf = (value: string | undefined, percent: string | undefined) =>
  value === undefined ? 1 : Number(value) / (percent ? 100 : 1);

function parseRgb(text: string): Rgba | null {
  // A text must fit one style throughout: commas with a comma before the alpha, or spaces with a
  // slash before it.
  const match = RGB_COMMAS.exec(text) ?? RGB_SPACES.exec(text);
  // All three channels in percent, or none.
  if (!match || match[2] !== match[4] || match[4] !== match[6]) return null;
  const channel = (value: string, percent: string | undefined) => Number(value) / (percent ? 100 / 255 : 1);
  return clampRgba({
    r: channel(match[1], match[2]),
    g: channel(match[3], match[4]),
    b: channel(match[5], match[6]),
    a: alphaOf(match[7], match[8]),
  });
}

/**
 * Brings a hue into one turn: 390 becomes 30 and -30 becomes 330. An infinite one, as from
 * 1e999deg, becomes 0.
 */
const normalHue = (hue: number) => {
  const turned = Number.isFinite(hue) ? hue % 360 : 0;
  return turned < 0 ? turned + 360 : turned;
};
const clampHsla = ({ h, s, l, a }: Hsla): Hsla => ({
  h: normalHue(h),
  s: clamp(s, 0, 100),
  l: clamp(l, 0, 100),
  a: clamp(a),
});

function parseHsl(text: string): Rgba | null {
  const match = HSL_COMMAS.exec(text) ?? HSL_SPACES.exec(text);
  if (!match) return null;
  const hue = Number(match[1]) * (ANGLE_DEGREES[(match[2] ?? 'deg').toLowerCase()] ?? 1);
  return hslToRgb(clampHsla({ h: hue, s: Number(match[3]), l: Number(match[4]), a: alphaOf(match[5], match[6]) }));
}

/**
 * Splits the hue circle into six sectors of 60 degrees and picks each channel from its table by
 * sector. For hue 120 at full saturation and value, the sector is 2, p and t are 0, and the result
 * is pure green.
 */
function hsvToRgb(h: number, s: number, v: number, a: number): Rgba {
  const sector = (h / 360) * 6;
  const saturation = s / 100;
  const value = v / 100;
  const whole = Math.floor(sector);
  const p = value * (1 - saturation);
  const q = value * (1 - (sector - whole) * saturation);
  const t = value * (1 - (1 - sector + whole) * saturation);
  // The remainder folds a hue of exactly 360 back onto sector 0, where the tables would otherwise
  // give undefined.
  const at = whole % 6;
  return {
    r: 255 * [value, q, p, p, t, value][at],
    g: 255 * [t, value, value, q, p, p][at],
    b: 255 * [p, p, t, value, value, q][at],
    a,
  };
}

/**
 * Goes by way of HSV: for saturation 100 and lightness 50, chroma is 50, so value is 100 and HSV
 * saturation 100. Without the check on chroma, black would divide 0 by 0.
 */
function hslToRgb({ h, s, l, a }: Hsla): Rgba {
  const chroma = s * ((l < 50 ? l : 100 - l) / 100);
  return hsvToRgb(h, chroma > 0 ? ((2 * chroma) / (l + chroma)) * 100 : 0, l + chroma, a);
}

function rgbToHsl({ r, g, b, a }: Rgba): Hsla {
  const max = Math.max(r, g, b);
  const delta = max - Math.min(r, g, b);
  // Greys have no delta and take hue 0. When red is largest and blue exceeds green the sector is
  // negative, and the next line adds a full turn of 6.
  const sector = delta ? (max === r ? (g - b) / delta : max === g ? 2 + (b - r) / delta : 4 + (r - g) / delta) : 0;
  const hue = 60 * (sector < 0 ? sector + 6 : sector);
  const saturation = max ? (delta / max) * 100 : 0;
  const value = (max / 255) * 100;
  // Black and white land on 0 and 200, where the saturation formula would divide by zero, so they
  // get saturation 0.
  const twiceLightness = ((200 - saturation) * value) / 100;
  return {
    h: hue,
    s:
      twiceLightness > 0 && twiceLightness < 200
        ? ((saturation * value) / 100 / (twiceLightness <= 100 ? twiceLightness : 200 - twiceLightness)) * 100
        : 0,
    l: twiceLightness / 2,
    a,
  };
}

/** The colour `text` stands for, or null when it is none the helpers read. */
function parse(text: string): Rgba | null {
  const trimmed = text.trim();
  return parseHex(trimmed) ?? parseRgb(trimmed) ?? parseHsl(trimmed);
}

const BLACK: Rgba = { r: 0, g: 0, b: 0, a: 1 };
/**
 * Text that cannot be read, such as a colour name, counts as opaque black instead of failing;
 * isColor tells the two apart.
 */
const read = (text: string) => parse(text) ?? BLACK;

const HEX_BYTES = Array.from({ length: 256 }, (_, byte) => byte.toString(16).padStart(2, '0'));
const hexByteOf = (value: number) => HEX_BYTES[clamp(value, 0, 255)];

function toHex(color: Rgba): string {
  const { r, g, b, a } = roundRgba(color);
  return `#${hexByteOf(r)}${hexByteOf(g)}${hexByteOf(b)}${a < 1 ? hexByteOf(round(255 * a)) : ''}`;
}

// The library's mix blends in CIE Lab, its white point D50.
const D50 = { x: 96.422, y: 100, z: 82.521 };
/**
 * At this bound the cube-root and straight-line branches meet. KAPPA times EPSILON is 8, which is
 * why labToRgb tests l against 8.
 */
const EPSILON = 216 / 24389;
const KAPPA = 24389 / 27;
const linear = (channel: number) => {
  const value = channel / 255;
  return value < 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
};
const gamma = (value: number) => 255 * (value > 0.0031308 ? 1.055 * value ** (1 / 2.4) - 0.055 : 12.92 * value);

type Lab = { l: number; a: number; b: number; alpha: number };

function rgbToLab(color: Rgba): Lab {
  const r = linear(color.r);
  const g = linear(color.g);
  const b = linear(color.b);
  const x65 = 100 * (0.4124564 * r + 0.3575761 * g + 0.1804375 * b);
  const y65 = 100 * (0.2126729 * r + 0.7151522 * g + 0.072175 * b);
  const z65 = 100 * (0.0193339 * r + 0.119192 * g + 0.9503041 * b);
  const x = clamp(1.0478112 * x65 + 0.0228866 * y65 + -0.050127 * z65, 0, D50.x);
  const y = clamp(0.0295424 * x65 + 0.9904844 * y65 + -0.0170491 * z65, 0, D50.y);
  const z = clamp(-0.0092345 * x65 + 0.0150436 * y65 + 0.7521316 * z65, 0, D50.z);
  const f = (value: number) => (value > EPSILON ? Math.cbrt(value) : (KAPPA * value + 16) / 116);
  const fx = f(x / D50.x);
  const fy = f(y / D50.y);
  const fz = f(z / D50.z);
  return { l: 116 * fy - 16, a: 500 * (fx - fy), b: 200 * (fy - fz), alpha: clamp(color.a) };
}

function labToRgb({ l, a, b, alpha }: Lab): Rgba {
  const fy = (l + 16) / 116;
  const fx = a / 500 + fy;
  const fz = fy - b / 200;
  const x = (fx ** 3 > EPSILON ? fx ** 3 : (116 * fx - 16) / KAPPA) * D50.x;
  const y = (l > 8 ? ((l + 16) / 116) ** 3 : l / KAPPA) * D50.y;
  const z = (fz ** 3 > EPSILON ? fz ** 3 : (116 * fz - 16) / KAPPA) * D50.z;
  const x65 = 0.9555766 * x + -0.0230393 * y + 0.0631636 * z;
  const y65 = -0.0282895 * x + 1.0099416 * y + 0.0210077 * z;
  const z65 = 0.0122982 * x + -0.020483 * y + 1.3299098 * z;
  // The Lab blend can land outside what RGB can show, so the channels are clamped. The last matrix
  // also divides the 0 to 100 scale back down to 0 to 1.
  return clampRgba({
    r: gamma(0.032404542 * x65 - 0.015371385 * y65 - 0.004985314 * z65),
    g: gamma(-0.00969266 * x65 + 0.018760108 * y65 + 0.00041556 * z65),
    b: gamma(0.000556434 * x65 - 0.002040259 * y65 + 0.010572252 * z65),
    a: alpha,
  });
}

function mixRgba(from: Rgba, to: Rgba, amount: number): Rgba {
  const between = (start: number, end: number) => start + (end - start) * amount;
  // Colours that differ only in alpha skip the trip through Lab, so their channels come out
  // unchanged.
  if (from.r === to.r && from.g === to.g && from.b === to.b) {
    return { r: between(from.r, to.r), g: between(from.g, to.g), b: between(from.b, to.b), a: between(from.a, to.a) };
  }
  const start = rgbToLab(from);
  const end = rgbToLab(to);
  return labToRgb({
    l: clamp(between(start.l, end.l), 0, 400),
    a: between(start.a, end.a),
    b: between(start.b, end.b),
    alpha: clamp(between(start.alpha, end.alpha)),
  });
}

const luminance = ({ r, g, b }: Rgba) => 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);

/**
 * The amount is added as lightness points, not as a proportion: #446688 has lightness 40, so 0.2
 * takes it to 60. Alpha is kept, and past either end the result is white or black.
 */
function changeLightness(color: string, amount: number): string {
  const hsl = rgbToHsl(read(color));
  return toHex(hslToRgb(clampHsla({ ...hsl, l: clamp(hsl.l + amount * 100, 0, 100) })));
}

/** `color` at `opacity` (0 to 1), keeping its hue so that fades to it never pass through grey. */
export function alpha(color: string, opacity: number): string {
  return toHex(clampRgba({ ...read(color), a: opacity }));
}

export function whiteAlpha(opacity: number): string {
  return alpha('#ffffff', opacity);
}

export function blackAlpha(opacity: number): string {
  return alpha('#000000', opacity);
}

/** The colour `amount` (0 to 1) of the way from `from` to `to`. */
export function mix(from: string, to: string, amount: number): string {
  // Amounts at or beyond the ends return that colour itself, with no drift from the Lab round
  // trip.
  if (amount <= 0) return toHex(read(from));
  if (amount >= 1) return toHex(read(to));
  return toHex(clampRgba(mixRgba(roundRgba(read(from)), roundRgba(read(to)), amount)));
}

/** The opaque colour seen where `overlay`, possibly translucent, is drawn over `base`. */
export function flatten(base: string, overlay: string): string {
  // The base's own alpha plays no part: it is treated as opaque.
  const under = roundRgba(read(base));
  const over = roundRgba(read(overlay));
  const blend = (top: number, bottom: number) => top * over.a + bottom * (1 - over.a);
  return toHex(clampRgba({ r: blend(over.r, under.r), g: blend(over.g, under.g), b: blend(over.b, under.b), a: 1 }));
}

export function lighten(color: string, amount: number): string {
  return changeLightness(color, amount);
}

export function darken(color: string, amount: number): string {
  return changeLightness(color, -amount);
}

/** The contrast ratio of two colours, from 1 (none) to 21. */
export function contrast(first: string, second: string): number {
  const one = luminance(read(first));
  const other = luminance(roundRgba(read(second)));
  // The brighter colour goes on top, so the ratio is at least 1. Alpha is ignored; flatten a
  // translucent colour first.
  const ratio = one > other ? (one + 0.05) / (other + 0.05) : (other + 0.05) / (one + 0.05);
  // Rounds down, so 4.499 reads as 4.49 and never as 4.5.
  return Math.floor(100 * ratio) / 100 + 0;
}

/** Whether the text is a colour the helpers can read. */
export function isColor(text: string): boolean {
  return parse(text) !== null;
}
