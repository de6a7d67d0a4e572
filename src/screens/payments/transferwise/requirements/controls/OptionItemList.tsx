import React, { memo, useCallback, useEffect, useState } from 'react';
import { Animated, FlatList } from 'react-native';
import OptionItem from '#/components/blixy/options/OptionItem';
import { useLatest } from '#/lib/hooks/useLatest';
import type { OptionEntry } from './controlProps';

const INITIAL_ROWS = 15;
const FADED = 0.5;

type RowProps = {
  entry: OptionEntry;
  first: boolean;
  isLoading: boolean;
  selected: boolean;
  fade: Animated.Value;
  onSubmit: (key: string) => void;
};

/** One choice of a long list; drawn again only when its own inputs change. */
export const MemoedOptionItem = memo(function MemoedOptionItem({
  entry,
  first,
  isLoading,
  selected,
  fade,
  onSubmit,
}: RowProps) {
  return (
    <Animated.View style={{ opacity: isLoading && !selected ? fade : 1 }}>
      <OptionItem
        size="small"
        label={entry.name}
        first={first}
        disabled={isLoading}
        loading={isLoading && selected}
        onPress={() => onSubmit(entry.key)}
      />
    </Animated.View>
  );
});

export type OptionItemListProps = {
  data: readonly OptionEntry[] | null | undefined;
  isLoading: boolean;
  selectedItemKey: string | null;
  onSubmit: (key: string) => void;
};

// Row keys count the entries, in data order.
const rowKey = (_entry: OptionEntry, index: number) => String(index + 1);

/** A long list of choices; once one is being sent the others fade to half. */
export function OptionItemList({ data, isLoading, selectedItemKey, onSubmit }: OptionItemListProps) {
  const [fade] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (isLoading) Animated.timing(fade, { toValue: FADED, useNativeDriver: true }).start();
  }, [fade, isLoading]);
  // The rows keep one handler, so a new one from the page draws none of them again.
  const latest = useLatest(onSubmit);
  const submit = useCallback((key: string) => latest.current(key), [latest]);
  const count = data?.length ?? 0;
  if (!data || count === 0) return null;
  return (
    <FlatList
      data={data}
      keyExtractor={rowKey}
      initialNumToRender={INITIAL_ROWS}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      extraData={`${isLoading}:${selectedItemKey}`}
      renderItem={({ item, index }) => (
        <MemoedOptionItem
          entry={item}
          first={index === 0}
          isLoading={isLoading}
          selected={item.key === selectedItemKey}
          fade={fade}
          onSubmit={submit}
        />
      )}
    />
  );
}
