import type { Page } from 'playwright-core';
import { settledBox } from './locators';

/** Pulls the Vodad Ozed tab down past the point that starts the game, a little at a time as a finger would. */
export async function pullTab(page: Page) {
  const tab = page.getByTestId('VodadOzedTab');
  await tab.waitFor();
  // The mascot hops as its mouth opens and slides back after the boost: the pull starts once the tab is still.
  const box = await settledBox(tab);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 20; step += 1) {
    await page.mouse.move(x, y + step * 10);
    await page.evaluate(() => new Promise(requestAnimationFrame));
  }
  await page.mouse.up();
}
