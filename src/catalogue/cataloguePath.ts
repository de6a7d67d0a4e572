/** The web build opens the catalogue at this path without a catalogue build. */
export const CATALOGUE_PATH = '/catalogue';

export function isCataloguePath(pathname: string): boolean {
  return pathname === CATALOGUE_PATH || pathname.startsWith(`${CATALOGUE_PATH}/`);
}

/** The catalogue page with only the entries of these names. */
export function catalogueEntriesPath(names: readonly string[]): string {
  return `${CATALOGUE_PATH}?${new URLSearchParams(names.map(name => ['entry', name])).toString()}`;
}

/** The entry names a catalogue address's query asks for; none asks for the whole catalogue. */
export function catalogueEntryNames(search: string): string[] {
  return new URLSearchParams(search).getAll('entry');
}
