import type { Page } from 'playwright-core';

/**
 * Fails unless the page is no wider than the window once it has drawn, so nothing on the screen scrolls
 * sideways; `where` names the screen in the failure.
 */
export async function expectNoWiderThanWindow(page: Page, where: string): Promise<void> {
  const fits = () => document.documentElement.scrollWidth <= window.innerWidth;
  try {
    await page.waitForFunction(fits);
  } catch {
    const [wide, window_] = await page.evaluate(() => [document.documentElement.scrollWidth, window.innerWidth]);
    throw new Error(`${where} is ${wide} wide in a window ${window_} wide`);
  }
}
