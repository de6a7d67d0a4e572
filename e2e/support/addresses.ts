/** The route's part of a page address; the servers' ports may hold any digits. */
export function routeOf(address: string): string {
  const { pathname, search, hash } = new URL(address);
  return `${pathname}${search}${hash}`;
}
