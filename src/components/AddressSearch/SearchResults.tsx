import React, { Component, type ReactElement, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SearchResultItem } from './SearchResultItem';

export type SearchResultsProps<Item> = {
  results: readonly Item[] | undefined;
  keyExtractor?: (item: Item) => string;
  renderResult: (item: Item, index: number) => ReactNode;
  renderNoResults: () => ReactNode;
  renderFooterResult?: () => ReactNode;
};

function idOf(item: unknown): string {
  return String((item as { id?: unknown }).id);
}

function keysOf<Item>({ results, keyExtractor = idOf }: SearchResultsProps<Item>): string {
  return (results ?? []).map(keyExtractor).join(' ');
}

/**
 * A scrolling list of results that stays put while its result keys stay the same: the owner's
 * render functions are new on every render of the owner, and redrawing for them would reset rows
 * under the customer's finger.
 */
export class SearchResults<Item> extends Component<SearchResultsProps<Item>> {
  static Item = SearchResultItem;

  shouldComponentUpdate(next: SearchResultsProps<Item>) {
    const current = this.props.results;
    return current === undefined || current.length === 0 || keysOf(next) !== keysOf(this.props);
  }

  renderResults(): ReactNode {
    const { results, keyExtractor = idOf, renderResult, renderNoResults } = this.props;
    if (!results || results.length === 0) return renderNoResults();
    return results.map((item, index) => <View key={keyExtractor(item)}>{renderResult(item, index)}</View>);
  }

  renderFooterResult(): ReactElement | null {
    const { renderFooterResult } = this.props;
    if (!renderFooterResult) return null;
    return <View style={styles.footer}>{renderFooterResult()}</View>;
  }

  render() {
    return (
      <ScrollView keyboardShouldPersistTaps="always" contentContainerStyle={styles.content}>
        {this.renderResults()}
        {this.renderFooterResult()}
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  footer: { marginTop: 'auto' },
});
