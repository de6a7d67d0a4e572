import type { Locator } from 'playwright-core';

/** The contrast ratio of an element's text against the first opaque background behind it. */
export function textContrast(locator: Locator): Promise<number> {
  return locator.evaluate(element => {
    const channels = (colour: string) => (colour.match(/[\d.]+/g) ?? []).map(Number);
    const luminance = ([r, g, b]: number[]) => {
      const linear = (c: number) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
      return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
    };
    let background: HTMLElement | null = element as HTMLElement;
    while (background && (channels(getComputedStyle(background).backgroundColor)[3] ?? 1) === 0) {
      background = background.parentElement;
    }
    const behind = channels(background ? getComputedStyle(background).backgroundColor : 'rgb(255, 255, 255)');
    const [r, g, b, a = 1] = channels(getComputedStyle(element).color);
    // A translucent text colour is seen mixed with what is behind it.
    const seen = [r, g, b].map((channel, index) => channel * a + behind[index] * (1 - a));
    const [light, dark] = [luminance(seen), luminance(behind)].sort((x, y) => y - x);
    return (light + 0.05) / (dark + 0.05);
  });
}
