/** The web build opens the catalogue at this path without a catalogue build. */
export const CATALOGUE_PATH = '/catalogue';

export function isCataloguePath(pathname: string): boolean {
  return pathname === CATALOGUE_PATH || pathname.startsWith(`${CATALOGUE_PATH}/`);
}
