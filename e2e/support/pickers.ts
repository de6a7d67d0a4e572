import type { Locator, Page } from 'playwright-core';

/** The months as the app's wheels and its days write them: "1 Jun 2027". */
export const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** Presses a key on a focused slider and waits until its value has moved. */
async function pressAndWait(slider: Locator, key: string) {
  const before = await slider.getAttribute('aria-valuetext');
  await slider.press(key);
  await slider
    .page()
    .waitForFunction(([element, shown]) => element?.getAttribute('aria-valuetext') !== shown, [
      await slider.elementHandle(),
      before,
    ] as const);
}

const valueNow = async (slider: Locator) => Number(await slider.getAttribute('aria-valuenow'));

/**
 * Moves a drawn slider with the keyboard, as a person at a browser may, until its value is `value`: a
 * step at a time, ten at a time while far off.
 */
export async function slideTo(page: Page, name: string, value: number) {
  const slider = page.getByRole('slider', { name, exact: true }).filter({ visible: true }).first();
  await slider.focus();
  let step = 0;
  for (let presses = 0; presses < 200; presses += 1) {
    const now = await valueNow(slider);
    if (now === value) return;
    const up = now < value;
    const far = step > 0 && Math.abs(value - now) >= 10 * step;
    await pressAndWait(slider, far ? (up ? 'PageUp' : 'PageDown') : up ? 'ArrowRight' : 'ArrowLeft');
    if (!far) step = Math.abs((await valueNow(slider)) - now);
  }
  throw new Error(`The slider ${name} did not reach ${value}`);
}

/** Turns one wheel of a date picker until it shows `text`, its values being `order` when it has one. */
async function turnWheel(wheel: Locator, text: string, order: (shown: string) => number) {
  await wheel.focus();
  for (let presses = 0; presses < 100; presses += 1) {
    const shown = (await wheel.getAttribute('aria-valuetext')) ?? '';
    if (shown === text) return;
    await pressAndWait(wheel, order(shown) < order(text) ? 'ArrowUp' : 'ArrowDown');
  }
  throw new Error(`The wheel did not reach ${text}`);
}

/** Picks a day on the app's date picker of this label, its wheels turned year first, then month, then day. */
export async function pickDate(page: Page, label: string, day: number, month: number, year: number) {
  const picker = page.getByRole('group', { name: label, exact: true }).filter({ visible: true }).first();
  const wheel = (name: string) => picker.getByRole('slider', { name, exact: true });
  await turnWheel(wheel('Year'), String(year), Number);
  await turnWheel(wheel('Month'), MONTHS[month - 1]!, shown => MONTHS.indexOf(shown));
  await turnWheel(wheel('Day'), String(day), Number);
}
