/*
 * Draws a category as a pressable row with a checkbox and, when it has sub-categories, a panel of
 * smaller rows beneath it. The rows hold no state: ticks come in as props, and a press only
 * reports an id and the wanted state through onToggle, which parent and children share. The owner
 * must work out the new selection and pass fresh props back before a tick changes.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { ControlledCheckbox } from '#/components/blixy/inputs/Checkbox';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';

type RowCategory = { readonly id: string; readonly name?: string | null; readonly imageUrl?: string | null };

type RowProps = {
  /**
   * Colour is optional, so a sub-category, whose type has none, still fits RowProps. Only the
   * top-level row uses it.
   */
  category: RowCategory & { readonly color?: string | null };
  checked: boolean;
  /**
   * The second argument is the state wanted after the press, not the current one: a ticked row
   * reports false.
   */
  onToggle: (id: string, select: boolean) => void;
  disabled: boolean;
};

/**
 * Memoised by shallow prop comparison, so a render is skipped only while the category object and
 * the onToggle function keep their identity.
 */
export const SubCategory = memo(function SubCategory({ category, checked, onToggle, disabled }: RowProps) {
  const toggle = () => onToggle(category.id, !checked);
  return (
    <Pressable
      style={styles.subRow}
      onPress={toggle}
      disabled={disabled}
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled }}
      accessibilityLabel={category.name ?? ''}
    >
      {category.imageUrl ? <Image source={{ uri: category.imageUrl }} style={styles.subIcon} /> : null}
      <Text style={styles.subName}>{category.name}</Text>
      <ControlledCheckbox
        isChecked={checked}
        onToggle={toggle}
        disabled={disabled}
        accessibilityLabel="Toggle subcategory selection"
      />
    </Pressable>
  );
});

type CategoryProps = RowProps & {
  /**
   * Each child brings its own tick. Nothing here derives it from the parent's tick or the other
   * way round, so the caller must keep the two consistent.
   */
  subCategories: ReadonlyArray<RowCategory & { readonly checked: boolean }>;
};

/** A top-level category, ticked when it is chosen or all of its sub-categories are. */
export const Category = memo(function Category({
  category,
  checked,
  onToggle,
  disabled,
  subCategories,
}: CategoryProps) {
  // Reports only the parent's id, even though the accessibility hint promises the sub-categories
  // too. Extending the change to the children is left to onToggle.
  const toggle = () => onToggle(category.id, !checked);
  const name = category.name ?? '';
  // The hint follows the tick and the children: an unticked Food with sub-categories reads "Select
  // Food and its subcategories", a ticked one without them "Unselect Food".
  return (
    <View style={styles.block}>
      <Pressable
        style={styles.row}
        onPress={toggle}
        disabled={disabled}
        accessibilityRole="checkbox"
        accessibilityState={{ checked, disabled }}
        accessibilityLabel={name}
        accessibilityHint={`${checked ? 'Unselect' : 'Select'} ${name}${subCategories.length ? ' and its subcategories' : ''}`}
      >
        {category.imageUrl ? <Image source={{ uri: category.imageUrl }} style={styles.icon} /> : null}
        <Text style={[styles.name, { color: category.color ?? COLORS.typography.light.primary }]}>{name}</Text>
        <ControlledCheckbox
          isChecked={checked}
          onToggle={toggle}
          disabled={disabled}
          accessibilityLabel="Toggle Category selection"
        />
      </Pressable>
      {subCategories.length ? (
        <View style={styles.panel}>
          {subCategories.map((child, index) => (
            <View key={child.id} style={index > 0 && styles.divider}>
              <SubCategory category={child} checked={child.checked} onToggle={onToggle} disabled={disabled} />
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  icon: { width: 37, height: 37 },
  name: { ...STYLES.smallMediumText, flex: 1 },
  panel: { backgroundColor: COLORS.surfaces.background.base, borderRadius: 4 },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: COLORS.typography.light.secondary },
  subRow: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  subIcon: { width: 24, height: 24 },
  subName: { ...STYLES.smallText, color: COLORS.typography.light.primary, flex: 1 },
});
