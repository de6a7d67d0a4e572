/*
 * Keeps what is typed apart from what was last searched, so the field stays responsive while the
 * list waits for a pause. Typing changes the text at once; after the delay, search() sets the
 * results and the term they belong to together. A changed list or changed options build a new
 * searcher and search during the same render, without the delay. The caller draws the outcome
 * through resultRenderer.
 */
import React, { useImperativeHandle, useMemo, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Input, type InputProps } from '#/components/blixy/inputs/Input';
import { useDebouncedEffect } from '#/lib/hooks/useDebouncedEffect';
import { Searcher, type SearcherOptions } from '#/lib/Searcher';

export const SEARCH_DELAY = 100;
const MAX_RESULTS = 10;

/**
 * While a pause is running, isFiltering already follows the typed text, but filter and results
 * still belong to the previous search. After typing "g" into an empty field they are true, "" and
 * the whole list.
 */
export type FilterableResults<T> = { filter: string; isFiltering: boolean; results: readonly T[] };

export type FilterableHandle = { clearFilter(): void };

export type FilterableProps<T> = {
  items: readonly T[];
  resultRenderer: (results: FilterableResults<T>) => ReactNode;
  /**
   * Compared by identity: an object written inline makes a new searcher whenever the parent
   * renders, and searches again without the pause. Keep it stable.
   */
  searcherOptions?: Partial<SearcherOptions<T>>;
  initialFilter?: string;
  placeholder?: string;
  accessibilityLabel?: string;
  autoFocus?: boolean;
  /**
   * Spread before the field's own props, so value, onChangeText, onSubmitEditing and the others
   * set below win over these; only style and wrapperStyle are merged.
   */
  inputProps?: Partial<InputProps>;
  inputStyle?: StyleProp<TextStyle>;
  accessory?: ReactNode;
  onSubmitEditing?: (item: T) => void;
  selectedItemsRenderer?: () => ReactNode;
  ref?: Ref<FilterableHandle>;
  /** The whole search and its results, such as a flex that lets the results fill a screen. */
  style?: StyleProp<ViewStyle>;
};

const DEFAULT_OPTIONS = {
  ignoreCase: true,
  ignoreSymbols: false,
  normalizeWhitespace: true,
  threshold: 1,
  // Suits strings and numbers. Plain objects would all become the same text, so they need a
  // keySelector of their own.
  keySelector: (item: unknown) => String(item),
};

/** A search field over a list: the best ten matches after a pause in typing. */
export function Filterable<T>({
  items,
  resultRenderer,
  searcherOptions,
  initialFilter = '',
  placeholder = 'Search',
  accessibilityLabel = placeholder,
  autoFocus = true,
  inputProps,
  inputStyle,
  accessory,
  onSubmitEditing,
  selectedItemsRenderer,
  ref,
  style,
}: FilterableProps<T>) {
  const [text, setText] = useState(initialFilter);
  const [results, setResults] = useState<readonly T[]>(items);
  const [filter, setFilter] = useState(initialFilter);
  const isFiltering = text.trim() !== '';
  // Clears only the text; the full list comes back with the next delayed search.
  useImperativeHandle(ref, () => ({ clearFilter: () => setText('') }), []);

  const searcher = useMemo(
    () => new Searcher(items, { ...DEFAULT_OPTIONS, ...searcherOptions } as SearcherOptions<T>),
    [items, searcherOptions],
  );
  const search = (term: string, filtering: boolean) => {
    // The limit applies to matches only. Without a filter the items array itself is passed on,
    // uncut.
    setResults(filtering ? searcher.search(term).slice(0, MAX_RESULTS) : items);
    setFilter(term);
  };

  // A new list or new options search again at once.
  const [searchedWith, setSearchedWith] = useState(searcher);
  // Setting state while rendering makes React render again before anything is drawn, so results of
  // the old list are not shown with the new one. Recording the searcher first ends the repetition:
  // on the next pass the two are equal.
  if (searchedWith !== searcher) {
    setSearchedWith(searcher);
    search(text, isFiltering);
  }

  // The searcher is left out of the dependencies because a new one has already been searched
  // during render.
  useDebouncedEffect(() => search(text, isFiltering), SEARCH_DELAY, [text, isFiltering]);

  const submit = () => {
    // Judges the results of the last finished search, so text still waiting for its pause does not
    // count yet.
    if (results.length === 1) onSubmitEditing?.(results[0]);
  };

  return (
    <View style={style}>
      <View style={styles.line}>
        <Input
          {...inputProps}
          value={text}
          onChangeText={setText}
          placeholder={placeholder}
          accessibilityLabel={accessibilityLabel}
          autoFocus={autoFocus}
          autoCorrect={false}
          onSubmitEditing={submit}
          style={[inputProps?.style, inputStyle]}
          wrapperStyle={[styles.input, inputProps?.wrapperStyle]}
        />
        {accessory}
      </View>
      {selectedItemsRenderer?.()}
      {resultRenderer({ filter, isFiltering, results })}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1 },
});
