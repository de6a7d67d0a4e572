/*
 * Shows a search box over a list of contacts and reports the one picked. The typed text is the
 * only state: each render filters the contacts by it and lists what is left. When nothing is left,
 * a single row offers to create a contact instead, and the parent decides what either choice does.
 */
import React, { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';

export const NO_CONTACTS_FOUND = 'No Contacts found. Create new contact...';

/** A name with its last word in bold. */
export function BoldSurname({ name }: { name: string }) {
  // Splits on runs of whitespace, so 'Mary  Ann Smith' gives three words and is shown with single
  // spaces.
  const words = name.split(/\s+/);
  // pop also shortens words, which leaves just the part before the surname: 'Mary Ann ' plain,
  // then 'Smith' bold. A one-word name is all bold.
  const last = words.pop() ?? '';
  return (
    <Text style={styles.name}>
      {words.length > 0 ? `${words.join(' ')} ` : ''}
      <Text style={styles.bold}>{last}</Text>
    </Text>
  );
}

export type SearchableContact = { readonly id: string; readonly name: string };

/** The contacts whose names hold the typed text, in any case; with none, an offer to create one. */
export function matchingContacts(contacts: ReadonlyArray<SearchableContact>, text: string) {
  // With nothing typed the caller's own array comes back, not a copy.
  if (text === '') return contacts;
  // Both sides are lowercased and matched anywhere in the name, so 'ANN' finds 'Joanne'. The
  // filter keeps the order of the contacts given.
  const wanted = text.toLowerCase();
  return contacts.filter(contact => contact.name.toLowerCase().includes(wanted));
}

export function ContactSearch({
  contacts,
  onSelect,
  onSelectNone,
}: {
  contacts: ReadonlyArray<SearchableContact>;
  onSelect: (id: string) => void;
  /**
   * Called from the row that replaces an empty list, which also appears before typing if there are
   * no contacts at all.
   */
  onSelectNone: () => void;
}) {
  const [text, setText] = useState('');
  const shown = matchingContacts(contacts, text);
  // The list's 'handled' tap setting lets a row take the first tap while the keyboard is up;
  // otherwise that tap would just close the keyboard.
  return (
    <View style={styles.screen}>
      <View style={styles.search}>
        <Text aria-hidden style={styles.glass}>
          ⌕
        </Text>
        <TextInput
          value={text}
          onChangeText={setText}
          placeholder="Search Contacts"
          accessibilityLabel="Search Contacts"
          placeholderTextColor={COLORS.typography.light.tertiary}
          autoFocus
          autoCorrect={false}
          keyboardAppearance="dark"
          returnKeyType="search"
          style={styles.input}
        />
      </View>
      <FlatList
        data={shown}
        keyboardShouldPersistTaps="handled"
        keyExtractor={contact => contact.id}
        renderItem={({ item, index }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.name}
            onPress={() => onSelect(item.id)}
            style={[styles.row, index === 0 && styles.firstRow]}
          >
            <BoldSurname name={item.name} />
          </Pressable>
        )}
        ListEmptyComponent={
          <Pressable accessibilityRole="button" onPress={onSelectNone} style={[styles.row, styles.firstRow]}>
            <Text style={styles.name}>{NO_CONTACTS_FOUND}</Text>
          </Pressable>
        }
      />
    </View>
  );
}

/**
 * Rows draw their bottom line only, so the first row adds the top one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  search: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: STYLES.spacing, gap: 8 },
  glass: { fontSize: 20, color: COLORS.typography.light.secondary },
  input: { flex: 1, color: COLORS.typography.light.primary, fontSize: 17, paddingVertical: 12 },
  row: {
    paddingVertical: 14,
    paddingHorizontal: STYLES.spacing,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.border.onSurface.dark.default,
  },
  firstRow: { borderTopWidth: StyleSheet.hairlineWidth },
  name: { ...STYLES.paymentDescriptionText, fontWeight: 'normal', color: COLORS.typography.light.primary },
  bold: { fontWeight: 'bold' },
});
