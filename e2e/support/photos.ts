import type { Page } from 'playwright-core';
import { button } from './locators';

const checkbox = (page: Page, name: string) =>
  page.getByRole('checkbox', { name, exact: true }).filter({ visible: true });

/** The browser has the mock camera: ready at once, every picture the checkerboard. */
export async function takeAndConfirm(page: Page, box: string) {
  await button(page, 'Take photo').click();
  await checkbox(page, box).click();
  await button(page, 'Next').click();
}

export async function throughTheSelfieGuidance(page: Page) {
  await button(page, 'See a good example').click();
  await checkbox(page, 'Ok, I got it. I’m ready to take my selfie').click();
  await button(page, 'Take a photo').click();
}
