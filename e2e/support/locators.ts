import type { Page } from 'playwright-core';

/** The shown elements whose whole text is `text`. */
export const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/** The shown buttons named exactly `name`. */
export const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
