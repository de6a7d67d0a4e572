/*
 * Remembers which allowed value was pressed, submits its key, and leaves the drawing to the shared
 * option list.
 */
import React, { useMemo, useState } from 'react';
import { optionEntries, type ControlProps } from './controlProps';
import { OptionItemList } from './OptionItemList';

/** Up to twenty choices in a scrolling list; pressing one submits it. */
export function ScrollableActionsControl({
  field,
  isLoading,
  onSubmit,
}: Pick<ControlProps, 'field' | 'isLoading' | 'onSubmit'>) {
  const [selected, setSelected] = useState<string | null>(null);
  // Rebuilt only for a new field object, so pressing a row keeps the same entries.
  const data = useMemo(() => optionEntries(field), [field]);
  const choose = (key: string) => {
    setSelected(key);
    onSubmit(key);
  };
  return <OptionItemList data={data} isLoading={isLoading} selectedItemKey={selected} onSubmit={choose} />;
}
