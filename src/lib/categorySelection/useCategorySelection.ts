import { useCallback, useMemo, useState } from 'react';
import {
  compareArrays,
  isSelected as isSelectedIn,
  selectableIds,
  toggleAll as toggleAllOf,
  updateSelectedCategoryIds,
  type CategoryTreeNode,
} from './categorySelection';

/**
 * The chosen categories of an editor: set once from `initialIds`, compared with the current `initialIds`
 * so that a later refresh of the saved choice enables the submit without resetting the customer's picks.
 */
export function useCategorySelection(
  tree: readonly CategoryTreeNode[],
  initialIds: readonly string[],
  canChange: () => boolean = () => true,
) {
  const [selection, setSelection] = useState<readonly string[]>(() => [...initialIds]);
  const all = useMemo(() => selectableIds(tree), [tree]);
  const isSelected = useCallback((id: string) => isSelectedIn(tree, selection, id), [tree, selection]);
  const toggle = useCallback(
    (id: string, select: boolean) => {
      if (canChange()) setSelection(current => updateSelectedCategoryIds(tree, current, id, select));
    },
    [tree, canChange],
  );
  const toggleAll = useCallback(() => {
    if (canChange()) setSelection(current => toggleAllOf(tree, current));
  }, [tree, canChange]);
  return {
    selection,
    isSelected,
    toggle,
    toggleAll,
    allSelected: compareArrays(selection, all),
    unchanged: compareArrays(selection, initialIds),
  };
}
