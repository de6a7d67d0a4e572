import React, { useCallback, useLayoutEffect, useState, useSyncExternalStore, type ComponentType } from 'react';
import { ActionSheet, type ActionSheetOption } from '#/components/blixy/sheets/ActionSheet';

export type { ActionSheetOption } from '#/components/blixy/sheets/ActionSheet';

type SheetState = { visible: boolean; options: ReadonlyArray<ActionSheetOption>; title?: string };

type SheetStore = {
  get(): SheetState;
  update(next: Partial<SheetState>): void;
  subscribe(listener: () => void): () => void;
};

// The caller renders the sheet's component once; it follows the options and `show` through this store,
// so the component stays the same and the sheet is never remounted mid-animation.
function createSheetStore(initial: SheetState): SheetStore {
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => state,
    update: next => {
      state = { ...state, ...next };
      listeners.forEach(listener => listener());
    },
    subscribe: listener => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

function sheetComponentFor(store: SheetStore): ComponentType {
  return function BoundActionSheet() {
    const { visible, options, title } = useSyncExternalStore(store.subscribe, store.get);
    return (
      <ActionSheet options={options} title={title} visible={visible} onClose={() => store.update({ visible: false })} />
    );
  };
}

function shownOptions(
  entries: ReadonlyArray<ActionSheetOption | null | undefined>,
  appendCancel: boolean,
): ReadonlyArray<ActionSheetOption> {
  const options = entries.filter((entry): entry is ActionSheetOption => Boolean(entry));
  return appendCancel ? [...options, { label: 'Cancel', type: 'cancel' }] : options;
}

/** [show, Component]: render `Component` once; `show` opens the sheet of the options (null entries left out). */
export function useActionSheet(
  entries: ReadonlyArray<ActionSheetOption | null | undefined>,
  { appendCancel = false, title }: { appendCancel?: boolean; title?: string } = {},
): [show: () => void, Component: ComponentType] {
  const options = shownOptions(entries, appendCancel);
  const [store] = useState(() => createSheetStore({ visible: false, options, title }));
  const [Component] = useState(() => sheetComponentFor(store));
  useLayoutEffect(() => store.update({ options, title }));
  const show = useCallback(() => store.update({ visible: true }), [store]);
  return [show, Component];
}
