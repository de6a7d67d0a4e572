import type { Page } from 'playwright-core';

/**
 * Fails unless the page is no wider than the window once it has drawn, so nothing on the screen scrolls
 * sideways; `where` names the screen in the failure. A phone's browser widens its window to what is laid
 * out past its edge, so the window must also still be the phone's own width.
 */
export async function expectNoWiderThanWindow(page: Page, where: string): Promise<void> {
  const phoneWidth = page.viewportSize()?.width ?? null;
  const fits = (width: number | null) =>
    document.documentElement.scrollWidth <= window.innerWidth && (width === null || window.innerWidth === width);
  try {
    await page.waitForFunction(fits, phoneWidth);
  } catch {
    const [wide, window_] = await page.evaluate(() => [document.documentElement.scrollWidth, window.innerWidth]);
    throw new Error(`${where} is ${wide} wide in a window ${window_} wide on a screen ${phoneWidth} wide`);
  }
}
