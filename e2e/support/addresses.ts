import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

/** The route's part of a page address; the servers' ports may hold any digits. */
export function routeOf(address: string): string {
  const { pathname, search, hash } = new URL(address);
  return `${pathname}${search}${hash}`;
}

/** Every address the page goes to from now on, for checks of what its routes reveal. */
export function watchAddresses(page: Page): string[] {
  const addresses: string[] = [];
  page.on('framenavigated', frame => addresses.push(frame.url()));
  return addresses;
}

/** No address the page went to, nor the one it is on, holds any of `secrets` in its route. */
export function assertNoSecretIn(addresses: readonly string[], page: Page, secrets: readonly string[]) {
  for (const address of [...addresses, page.url()]) {
    const route = routeOf(address);
    for (const secret of secrets) assert.ok(!route.includes(secret), `${address} holds a secret`);
  }
}
