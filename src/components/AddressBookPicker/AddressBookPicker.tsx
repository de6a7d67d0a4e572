/*
 * Supplies the shared layout of an address-book picker: a frame that makes room for the keyboard,
 * a search field and a sectioned list. The screen passes its own items, row keys and row renderer,
 * so nothing here depends on what a row holds. Search results are shaped as a section as well, so
 * they can go through the same list.
 */
import React, { type ReactElement, type ReactNode, type Ref } from 'react';
import { KeyboardAvoidingView, SectionList, StyleSheet, View, type SectionListProps } from 'react-native';
import { FooterLink } from '#/components/blixy/lists/FooterLink';
import { ListSectionHeader } from '#/components/blixy/lists/ListSectionHeader';
import { COLORS } from '#/components/blixy/tokens/colors';
import { Filterable, type FilterableHandle, type FilterableProps } from '#/components/Filterable/Filterable';

export type PickerSection<Row> = { title: string; data: readonly Row[] };

/** What a search found, under one heading that says so. */
export const searchSection = <Row,>(filter: string, rows: readonly Row[]): PickerSection<Row> => ({
  title: rows.length ? 'Results' : `No results for “${filter}”`,
  data: rows,
});

/** The picker's frame: the list above, the screen's button, where it has one, in a bar below. */
export function AddressBookPickerScreen({ children, button }: { children: ReactNode; button?: ReactNode }) {
  // The bar is inside the keyboard-avoiding view, so the padding lifts the button above the
  // keyboard together with the list.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior="padding">
      {children}
      {button && <View style={styles.footerBar}>{button}</View>}
    </KeyboardAvoidingView>
  );
}

/**
 * The ref travels as an ordinary prop, `handle`; the Pick keeps the fixed placeholder and styles
 * out of callers' reach.
 */
type SearchProps<Item> = Pick<
  FilterableProps<Item>,
  'items' | 'resultRenderer' | 'searcherOptions' | 'accessory' | 'selectedItemsRenderer'
> & { handle?: Ref<FilterableHandle> };

export function AddressBookSearch<Item>({ handle, ...props }: SearchProps<Item>) {
  return (
    <Filterable
      ref={handle}
      placeholder="Search Contacts"
      autoFocus={false}
      style={styles.filterable}
      inputStyle={styles.input}
      {...props}
    />
  );
}

type ListProps<Row> = {
  sections: readonly PickerSection<Row>[];
  /**
   * Must be stable and unique within a section, as the list tracks its rows by it.
   */
  keyOf: (row: Row) => string;
  /**
   * The index counts within the row's section, not across the list.
   */
  renderRow: (row: Row, index: number) => ReactElement | null;
  /**
   * Called as scrolling nears the end; leave it out when there is nothing to page.
   */
  loadMore?: () => void;
  footerLink?: { text: string; onPress: () => void };
} & Pick<SectionListProps<Row, PickerSection<Row>>, 'testID' | 'accessibilityLabel' | 'accessibilityRole'>;

export function AddressBookList<Row>({ sections, keyOf, renderRow, loadMore, footerLink, ...props }: ListProps<Row>) {
  // "handled" lets a tap reach a row while the keyboard is open instead of just closing it. A
  // window of 5 keeps the visible screen and about two more on either side mounted.
  return (
    <SectionList
      sections={sections}
      keyExtractor={keyOf}
      keyboardShouldPersistTaps="handled"
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      windowSize={5}
      stickySectionHeadersEnabled={false}
      renderSectionHeader={({ section }) => <ListSectionHeader primaryLabel={section.title} uppercase inverted />}
      SectionSeparatorComponent={SectionGap}
      renderItem={({ item, index }) => renderRow(item, index)}
      onEndReached={loadMore}
      ListFooterComponent={
        footerLink && <FooterLink text={footerLink.text} onPress={footerLink.onPress} style={styles.footer} />
      }
      style={styles.list}
      {...props}
    />
  );
}

/**
 * Declared at module level so its identity is stable; an inline component would be remounted on
 * every redraw. The list draws it above and below a section's rows.
 */
function SectionGap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.surfaces.background.base },
  filterable: { flex: 1 },
  input: { marginHorizontal: 15, marginTop: 10 },
  list: { flex: 1 },
  gap: { height: 10 },
  footer: { marginVertical: 20 },
  footerBar: { paddingHorizontal: 16, paddingVertical: 12 },
});
