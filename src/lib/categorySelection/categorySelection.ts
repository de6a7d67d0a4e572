/** A top-level category of the two-level tree, with its sub-categories. */
export type CategoryTreeNode = {
  readonly id: string;
  readonly children?: ReadonlyArray<{ readonly id: string }> | null;
};

export type CategoryConfiguration = { categoryId: string; enabled: boolean };

const childIdsOf = (category: CategoryTreeNode | undefined) => (category?.children ?? []).map(child => child.id);

const withoutRepeats = (ids: readonly string[]) => [...new Set(ids)];

/** What choosing a top-level category stands for: its children, or itself when it has none. */
export function leafIdsOf(category: CategoryTreeNode): string[] {
  return category.children?.length ? childIdsOf(category) : [category.id];
}

/** The ids one can choose: each parent's children, or the parent itself when it has none. */
export function selectableIds(tree: readonly CategoryTreeNode[]): string[] {
  return tree.flatMap(leafIdsOf);
}

/** Whether two selections choose the same of these ids. */
export function sameChoiceOf(ids: readonly string[], first: readonly string[], second: readonly string[]): boolean {
  return first === second || ids.every(id => first.includes(id) === second.includes(id));
}

/** The same ids in any order (an absent list is empty). */
export function compareArrays(first?: readonly string[] | null, second?: readonly string[] | null): boolean {
  const a = [...(first ?? [])].sort();
  const b = [...(second ?? [])].sort();
  return a.length === b.length && a.every((id, index) => id === b[index]);
}

// Only top-level categories are looked up: a sub-category stands for itself.
const parentWithChildren = (tree: readonly CategoryTreeNode[], id: string) =>
  tree.find(category => category.id === id && category.children?.length);

/** A parent with children is chosen when all of them are; any other id when it is in the selection. */
export function isSelected(tree: readonly CategoryTreeNode[], selection: readonly string[], id: string): boolean {
  const parent = parentWithChildren(tree, id);
  return parent ? childIdsOf(parent).every(child => selection.includes(child)) : selection.includes(id);
}

/** Chooses or drops a category; a parent stands for all of its children. */
export function updateSelectedCategoryIds(
  tree: readonly CategoryTreeNode[],
  selection: readonly string[],
  id: string,
  select: boolean,
): string[] {
  const parent = parentWithChildren(tree, id);
  const affected = parent ? childIdsOf(parent) : [id];
  const next = select ? [...selection, ...affected] : selection.filter(chosen => !affected.includes(chosen));
  return withoutRepeats(next);
}

/** Empties a full selection, otherwise chooses exactly the selectable ids. */
export function toggleAll(tree: readonly CategoryTreeNode[], selection: readonly string[]): string[] {
  const all = selectableIds(tree);
  return compareArrays(selection, all) ? [] : all;
}

/** Every leaf is sent: the selection in order as enabled, then each other selectable id as not. */
export function categoryConfigurations(
  tree: readonly CategoryTreeNode[],
  selection: readonly string[],
): CategoryConfiguration[] {
  return [
    ...selection.map(categoryId => ({ categoryId, enabled: true })),
    ...selectableIds(tree)
      .filter(id => !selection.includes(id))
      .map(categoryId => ({ categoryId, enabled: false })),
  ];
}
