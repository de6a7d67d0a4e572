// React Navigation's views import the `color` package for a few calls (a colour's alpha, fade and
// darken, whether it is light); the package brings every colour model's conversions with it. In the
// browser build they get this instead: the same calls, giving the same strings, over the same parser.
import colorString from 'color-string';

type Model = 'rgb' | 'hsl' | 'hwb';
type Channels = [number, number, number];

/**
 * Returns a function holding `max`, so each entry of the limits table can be applied to a bare
 * channel value.
 */
const clamp = (max: number) => (value: number) => Math.max(0, Math.min(max, value));
/**
 * `%` keeps the sign of its left operand, so the second pass is what brings a negative hue into 0
 * up to but not including 360: -30 becomes 330, and 360 becomes 0.
 */
const wrapHue = (value: number) => ((value % 360) + 360) % 360;

// What the package enforces on every colour it makes.
const LIMITS: Record<Model, readonly ((value: number) => number)[]> = {
  rgb: [clamp(255), clamp(255), clamp(255)],
  hsl: [wrapHue, clamp(100), clamp(100)],
  hwb: [wrapHue, clamp(100), clamp(100)],
};

/**
 * Each channel reads the same curve between `t1` and `t2`, a third of a turn apart. For 210, 50,
 * 40 the bounds are 0.2 and 0.6, giving 51, 102, 153.
 */
function hslToRgb([hue, saturation, lightness]: Channels): Channels {
  const h = hue / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  const channel = (offset: number) => {
    let t3 = h + offset;
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    if (6 * t3 < 1) return (t1 + (t2 - t1) * 6 * t3) * 255;
    if (2 * t3 < 1) return t2 * 255;
    if (3 * t3 < 2) return (t1 + (t2 - t1) * (2 / 3 - t3) * 6) * 255;
    return t1 * 255;
  };
  return [channel(1 / 3), channel(0), channel(-1 / 3)];
}

function hwbToRgb([hue, whiteness, blackness]: Channels): Channels {
  const h = hue / 360;
  let white = whiteness / 100;
  let black = blackness / 100;
  const ratio = white + black;
  // Whiteness and blackness that add up to more than 100 are scaled to share the whole: 60 and 90
  // become 0.4 and 0.6, which leaves a pure grey whatever the hue.
  if (ratio > 1) {
    white /= ratio;
    black /= ratio;
  }
  const sector = Math.floor(6 * h);
  const value = 1 - black;
  // The middle channel rises through even sectors and falls through odd ones, so the fraction is
  // reversed in the latter.
  const fraction = sector % 2 === 0 ? 6 * h - sector : 1 - (6 * h - sector);
  const mid = white + fraction * (value - white);
  const bySector: Channels[] = [
    [value, mid, white],
    [mid, value, white],
    [white, value, mid],
    [white, mid, value],
    [mid, white, value],
    [value, white, mid],
  ];
  const [r, g, b] = bySector[sector] ?? bySector[0]!;
  return [r * 255, g * 255, b * 255];
}

function rgbToHsl([red, green, blue]: Channels): Channels {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h = 0;
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else if (b === max) h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  // Red at its maximum with more blue than green gives a negative angle: 255, 0, 255 comes to -60,
  // hence 300.
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  const s = max === min ? 0 : l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

const TO_RGB: Record<Model, (channels: Channels) => Channels> = {
  rgb: channels => [...channels],
  hsl: hslToRgb,
  hwb: hwbToRgb,
};

class NavigationColor {
  readonly model: Model;
  readonly color: Channels;
  readonly valpha: number;

  /**
   * Every colour passes its limits here, with a missing channel read as 0. Mapping also gives each
   * instance an array of its own.
   */
  constructor(model: Model, channels: readonly number[], alpha: number) {
    this.model = model;
    const limits = LIMITS[model];
    this.color = [0, 1, 2].map(index => limits[index]!(channels[index] ?? 0)) as Channels;
    this.valpha = Math.max(0, Math.min(1, alpha));
  }

  alpha(): number;
  alpha(value: number): NavigationColor;
  alpha(value?: number): number | NavigationColor {
    return value === undefined ? this.valpha : new NavigationColor(this.model, this.color, value);
  }

  /**
   * The ratio is a share of the present alpha, not an amount: 0.8 faded by 0.25 gives 0.6.
   */
  fade(ratio: number): NavigationColor {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  rgb(): NavigationColor {
    return new NavigationColor('rgb', TO_RGB[this.model](this.color), this.valpha);
  }

  hsl(): NavigationColor {
    const channels = this.model === 'hsl' ? this.color : rgbToHsl(TO_RGB[this.model](this.color));
    return new NavigationColor('hsl', channels, this.valpha);
  }

  /**
   * Changes the channel in place, which leaves this colour alone only because `hsl()` returns a
   * new instance even for an HSL colour. A lightness of 50 darkened by 0.2 becomes 40, and the
   * result stays in HSL.
   */
  darken(ratio: number): NavigationColor {
    const hsl = this.hsl();
    hsl.color[2] -= hsl.color[2] * ratio;
    return hsl;
  }

  /**
   * Weighs the channels by perceived brightness and ignores alpha: pure green scores about 182 and
   * is light, pure red about 54 and is dark.
   */
  isDark(): boolean {
    const [r, g, b] = this.rgb().color;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  string(): string {
    // Rounding goes back through the constructor, so a hue of 359.96, rounded to 360, wraps to 0.
    const rounded = new NavigationColor(
      this.model,
      this.color.map(channel => Number(channel.toFixed(1))),
      this.valpha,
    );
    return colorString.to[this.model](this.valpha === 1 ? rounded.color : [...rounded.color, this.valpha]);
  }

  toString(): string {
    return this.string();
  }
}

export default function Color(value: string | null | undefined): NavigationColor {
  // A missing colour reads as opaque black, while a string the parser rejects throws.
  if (value == null) return new NavigationColor('rgb', [0, 0, 0], 1);
  if (typeof value !== 'string')
    throw new Error(`Unable to parse color: only strings are read here, not ${typeof value}`);
  const parsed = colorString.get(value);
  if (parsed === null) throw new Error(`Unable to parse color from string: ${value}`);
  const alpha = parsed.value[3];
  // The parsed value carries alpha as its fourth item; the constructor reads only the first three
  // as channels.
  return new NavigationColor(parsed.model, parsed.value, typeof alpha === 'number' ? alpha : 1);
}
