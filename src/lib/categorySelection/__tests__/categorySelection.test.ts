/*
 * Checks how a set of chosen category ids is read and changed against a two-level tree. Only
 * leaves are selectable, and a parent with children is worked out from them, so a selection is a
 * flat list of ids. The cases follow that list from testing and toggling one category, through
 * toggling all, to the enabled and disabled entries built from it.
 */
import {
  categoryConfigurations,
  compareArrays,
  isSelected,
  selectableIds,
  toggleAll,
  updateSelectedCategoryIds,
} from '../categorySelection';

// Food has two children, Fun none, Travel one.
const TREE = [
  { id: 'food', children: [{ id: 'groceries' }, { id: 'coffee' }] },
  { id: 'fun', children: [] },
  { id: 'travel', children: [{ id: 'fuel' }] },
];

describe('the category tree selection', () => {
  it('chooses leaves: a parent with children stands for them, one without for itself', () => {
    expect(selectableIds(TREE)).toEqual(['groceries', 'coffee', 'fun', 'fuel']);
    expect(selectableIds([])).toEqual([]);
  });

  // A parent's own id in the selection does not count when it has children: ['food'] leaves food
  // unselected, while both children in either order select it.
  it.each([
    ['a parent with every child chosen', ['coffee', 'groceries'], 'food', true],
    ['a parent with one child missing', ['coffee'], 'food', false],
    ['a parent chosen by its own id only', ['food'], 'food', false],
    ['a childless parent', ['fun'], 'fun', true],
    ['a sub-category', ['fuel'], 'fuel', true],
  ])('%s', (_case, selection, id, selected) => {
    expect(isSelected(TREE, selection, id)).toBe(selected);
  });

  // Adding food to ['coffee', 'fun'] leaves coffee where it is and appends only groceries.
  // Removing food takes out both children, and adding then removing coffee gives back the starting
  // selection.
  it('toggles a parent as all of its children, keeping each id once in its first place', () => {
    expect(updateSelectedCategoryIds(TREE, ['coffee', 'fun'], 'food', true)).toEqual(['coffee', 'fun', 'groceries']);
    expect(updateSelectedCategoryIds(TREE, ['coffee', 'fun', 'groceries'], 'food', false)).toEqual(['fun']);
    expect(updateSelectedCategoryIds(TREE, ['fun'], 'fuel', true)).toEqual(['fun', 'fuel']);
    const back = updateSelectedCategoryIds(
      TREE,
      updateSelectedCategoryIds(TREE, ['fun'], 'coffee', true),
      'coffee',
      false,
    );
    expect(compareArrays(back, ['fun'])).toBe(true);
  });

  // A partial selection is replaced by all leaves in tree order, so fun moves from first to third.
  // The same four ids in another order still count as full and are cleared.
  it('selects all, and empties a full selection, whatever the order', () => {
    expect(toggleAll(TREE, ['fun'])).toEqual(['groceries', 'coffee', 'fun', 'fuel']);
    expect(toggleAll(TREE, ['fuel', 'fun', 'coffee', 'groceries'])).toEqual([]);
    // A stored id that is not selectable keeps the selection short of all.
    expect(toggleAll(TREE, ['food', 'groceries', 'coffee', 'fun', 'fuel'])).toEqual([
      'groceries',
      'coffee',
      'fun',
      'fuel',
    ]);
  });

  it('compares ids regardless of order, counting repeats and treating absence as empty', () => {
    expect(compareArrays(['a', 'b'], ['b', 'a'])).toBe(true);
    expect(compareArrays(['a', 'a'], ['a'])).toBe(false);
    expect(compareArrays(undefined, [])).toBe(true);
    expect(compareArrays(null, ['a'])).toBe(false);
  });

  // An id in the selection is sent as enabled even if it is a parent. Listing food does not enable
  // its children, so groceries and coffee follow as disabled.
  it('sends the selection as enabled in its order, then every other leaf as not, in tree order', () => {
    expect(categoryConfigurations(TREE, ['fuel', 'food'])).toEqual([
      { categoryId: 'fuel', enabled: true },
      { categoryId: 'food', enabled: true },
      { categoryId: 'groceries', enabled: false },
      { categoryId: 'coffee', enabled: false },
      { categoryId: 'fun', enabled: false },
    ]);
    expect(categoryConfigurations(TREE, []).every(entry => !entry.enabled)).toBe(true);
    expect(categoryConfigurations(TREE, selectableIds(TREE)).every(entry => entry.enabled)).toBe(true);
  });
});
