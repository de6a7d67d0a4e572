import type { Locator, Page } from 'playwright-core';

/** The shown elements whose whole text is `text`. */
export const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/** The shown buttons named exactly `name`. */
export const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** Waits for a toast to show, then to go: mid-fade its text has no contrast to speak of for the page's check. */
export async function toastCameAndWent(toast: Locator) {
  await toast.waitFor({ timeout: 15000 });
  await toast.waitFor({ state: 'hidden', timeout: 15000 });
}

/** An element's box once it stops moving: sheets slide in and late content pushes rows down. */
export async function settledBox(locator: Locator) {
  let last = await locator.boundingBox();
  for (let tries = 0; tries < 50; tries++) {
    await new Promise(resolve => setTimeout(resolve, 100));
    const box = await locator.boundingBox();
    if (box && last && box.x === last.x && box.y === last.y) return box;
    last = box;
  }
  throw new Error('the element kept moving');
}
