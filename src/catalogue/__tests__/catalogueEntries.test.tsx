/*
 * Checks the path from a list of entry names to an address, back to names, and on to the sections
 * drawn. The address helpers are tested as a round trip, and the screen is rendered with one known
 * and one unknown name.
 */
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { CATALOGUE_ENTRIES } from '../catalogueEntries';
import { catalogueEntriesPath, catalogueEntryNames, isCataloguePath } from '../cataloguePath';
import { CatalogueScreen } from '../CatalogueScreen';

const names = CATALOGUE_ENTRIES.map(entry => entry.name);

describe('opening the catalogue at some of its entries', () => {
  it('names each entry once, so that its address opens that entry alone', () => {
    // A Set drops repeats, so the sizes agree only when no two entries share a name.
    expect(new Set(names).size).toBe(names.length);
  });

  // Each name travels as its own `entry` parameter, so commas need no special care, and reserved
  // characters are escaped: the last row becomes entry=Fades+%26+gradients%3F&entry=a%3Db.
  it.each([
    ['one entry', ['Toggle switch']],
    ['a name with commas', ['List headers, search, footer link, info box and notice']],
    ['several entries', ['Buttons', 'Inputs', 'Segmented digit input']],
    ['names with & and ?', ['Fades & gradients?', 'a=b']],
  ])('reads back the names its address was made with: %s', (_, asked) => {
    // URL needs a base to parse a bare path; only the pathname and search are used afterwards.
    const url = new URL(catalogueEntriesPath(asked), 'http://127.0.0.1');
    expect(isCataloguePath(url.pathname)).toBe(true);
    expect(catalogueEntryNames(url.search)).toEqual(asked);
  });

  it('asks for the whole catalogue when the address names no entry', () => {
    expect(catalogueEntryNames('')).toEqual([]);
  });

  it('shows only the entries named, and says which names it has no entry for', () => {
    render(
      <SafeAreaProvider>
        <CatalogueScreen only={['Toggle switch', 'Nothing of that name']} />
      </SafeAreaProvider>,
    );

    expect(screen.getByTestId('catalogue-entry: Toggle switch')).toBeOnTheScreen();
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('catalogue-entry: Buttons')).toBeNull();
    expect(screen.getByText('The catalogue has no entry named “Nothing of that name”.')).toBeOnTheScreen();
  });
});
