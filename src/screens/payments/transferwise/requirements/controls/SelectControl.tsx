/*
 * Offers a field's allowed values through a search box and submits the chosen entry's key. The
 * search narrows the entries, and whatever remains is drawn by the shared option list, or as a
 * short message when nothing matches.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Filterable } from '#/components/Filterable/Filterable';
import { Body } from '#/components/blixy/typography/typography';
import { optionEntries, type ControlProps, type OptionEntry } from './controlProps';
import { OptionItemList } from './OptionItemList';

/**
 * Kept outside the component so that each render passes the same object.
 */
const SEARCH_OPTIONS = { keySelector: (entry: OptionEntry) => entry.name };

/** Many choices behind a search by name; submitting a search that leaves one choice picks it. */
export function SelectControl({ field, isLoading, onSubmit }: Pick<ControlProps, 'field' | 'isLoading' | 'onSubmit'>) {
  const [selected, setSelected] = useState<string | null>(null);
  const entries = useMemo(() => optionEntries(field), [field]);
  // Shared by a row press and a submitted search, so both mark the entry as selected before
  // sending it.
  const choose = (key: string) => {
    setSelected(key);
    onSubmit(key);
  };
  return (
    <Filterable
      items={entries}
      searcherOptions={SEARCH_OPTIONS}
      accessibilityLabel={`Search ${field.name ?? ''}`.trim()}
      inputProps={{ wrapperStyle: styles.search }}
      onSubmitEditing={entry => choose(entry.key)}
      style={styles.fill}
      resultRenderer={({ results }) =>
        results.length > 0 ? (
          <OptionItemList data={results} isLoading={isLoading} selectedItemKey={selected} onSubmit={choose} />
        ) : (
          <Body style={styles.search}>No results</Body>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  search: { marginHorizontal: 20 },
});
