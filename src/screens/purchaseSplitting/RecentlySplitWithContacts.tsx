/*
 * Draws a single row that stands for several people at once: a round bubble with their count,
 * their names joined on one line, and a selection control at the side. The component keeps no
 * state, so loading, disabled and selected all come from the parent. The pressable area and the
 * side control get the same handler and the same disabled flag, so a tap on either one means the
 * same thing.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SmallTriangleSpinner } from '#/components/blixy/feedback/TriangleSpinner/TriangleSpinner';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { ContactAside } from '#/components/ContactRow/Contact';
import { spokenLabel } from '#/components/blixy/accessibility/accessibility';

export type RecentlySplitWithContactsProps = {
  /**
   * The bubble shows the array's length and the text joins its names, so a person passed twice is
   * counted and named twice.
   */
  contacts: ReadonlyArray<{ name: string }>;
  /**
   * Swaps the count for a spinner and dims the names, but does not block taps; that is the job of
   * isDisabled.
   */
  isLoading: boolean;
  isDisabled: boolean;
  onPress: () => void;
  selected: boolean;
};

/** People the customer sliced a purchase with before, chosen together with one tap. */
export function RecentlySplitWithContacts({
  contacts,
  isLoading,
  isDisabled,
  onPress,
  selected,
}: RecentlySplitWithContactsProps) {
  // Ana and Ben become "Ana, Ben". The visible text is cut to one line, while the spoken label is
  // built from the full string.
  const names = contacts.map(contact => contact.name).join(', ');
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={spokenLabel(`Slice purchase with ${names}`)}
        disabled={isDisabled}
        onPress={onPress}
        style={styles.press}
      >
        <View style={styles.bubble} aria-hidden>
          {isLoading ? (
            <View style={styles.loading}>
              <SmallTriangleSpinner />
            </View>
          ) : (
            <Text style={styles.count}>{contacts.length}</Text>
          )}
        </View>
        <Text style={[styles.names, isLoading && styles.dimmed]} numberOfLines={1}>
          {names}
        </Text>
      </Pressable>
      <ContactAside selectable selected={selected} onPress={onPress} name={names} disabled={isDisabled} />
    </View>
  );
}

/**
 * The radius of 23 is half of the 46-point sides, which makes the bubble a circle; change them
 * together, along with the loading overlay's radius.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 8 },
  press: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  bubble: {
    width: 46,
    height: 46,
    borderRadius: 23,
    backgroundColor: COLORS.brand.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', borderRadius: 23 },
  count: { ...STYLES.largeBoldText, color: COLORS.brand.sunrise },
  names: { ...STYLES.text, color: COLORS.typography.light.primary, flex: 1, marginHorizontal: 12 },
  dimmed: { opacity: 0.5 },
});
