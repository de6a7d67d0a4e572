import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { KIT_IMAGES, KIT_IMAGE_SIZES } from '#/static/images/kitImages';
import { KitPressable } from '../buttons/KitPressable';
import { Input } from '../inputs/Input';
import { SPACING } from '../layout/layoutConstants';
import { STYLES } from '../tokens/styles';

export type SearchInputProps = {
  query: string;
  onChangeText: (query: string) => void;
  /** What is searched, for screen readers; the merchant pickers' wording unless given. */
  accessibilityLabel?: string;
  /** Pickers that open on a grid of choices keep the keyboard down until the field is tapped. */
  autoFocus?: boolean;
};

/** The image button that empties a search field. */
export function SearchClearButton({ onPress }: { onPress: () => void }) {
  return (
    <KitPressable
      onPress={onPress}
      accessibilityLabel="Clear search query"
      hitSlop={STYLES.hitSlopLarge}
      style={styles.clear}
    >
      <Image source={KIT_IMAGES.clear} style={KIT_IMAGE_SIZES.clear} />
    </KitPressable>
  );
}

/** A search field (the merchant pickers', the emoji picker's), with a clear button once something is typed. */
export function SearchInput({
  query,
  onChangeText,
  accessibilityLabel = 'Search by merchant name',
  autoFocus = true,
}: SearchInputProps) {
  return (
    <View>
      <Input
        autoFocus={autoFocus}
        autoCorrect={false}
        autoCapitalize="sentences"
        placeholder="Search"
        accessibilityLabel={accessibilityLabel}
        value={query}
        onChangeText={onChangeText}
        wrapperStyle={styles.wrapper}
      />
      {query !== '' ? <SearchClearButton onPress={() => onChangeText('')} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { paddingTop: 0, paddingLeft: SPACING, paddingBottom: SPACING, paddingRight: SPACING * 3 },
  clear: { position: 'absolute', top: 10, right: SPACING },
});
