/*
 * Lays out a whole screen for choosing categories: an instruction, a select-all link, a divider
 * and one Category per top-level row, with the footer held in place by Screen. It keeps no state
 * of its own. The selection and the functions that change it come in through the choice prop, so a
 * press goes up to the caller and returns as a new selection.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button } from '#/components/blixy/buttons/Button';
import { Screen } from '#/components/blixy/layout/Screen';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import type { useCategorySelection } from '#/lib/categorySelection/useCategorySelection';
import { Category, type CategoryCheck, type CategoryTreeItem } from './CategoryRows';

export type CategoryPickerProps = {
  instruction: string;
  rows: readonly CategoryTreeItem[];
  /**
   * Typed from the hook's return value, so a change to one of these four members there shows up
   * here as a type error. The caller runs the hook and can therefore read the same selection when
   * it saves.
   */
  choice: Pick<ReturnType<typeof useCategorySelection>, 'selection' | 'toggle' | 'toggleAll' | 'allSelected'>;
  /** While the choice is being saved, no row takes a press. */
  disabled: boolean;
  /**
   * Handed unchanged to each row, so the whole list uses one kind of tick box.
   */
  check: CategoryCheck;
  /** The button that confirms the choice, kept below the list. */
  footer: ReactElement;
  testID?: string;
  /**
   * Applied after the default padding, so its values override those of the content style.
   */
  contentStyle?: StyleProp<ViewStyle>;
};

/** A screen of categories to pick for a rule, with select-all, above the button that saves the choice. */
export function CategoryPicker({
  instruction,
  rows,
  choice: { selection, toggle, toggleAll, allSelected },
  disabled,
  check,
  footer,
  testID,
  contentStyle,
}: CategoryPickerProps) {
  // The toggle function goes to the rows as it came, not wrapped in an inline arrow: Category
  // compares it by identity, and a fresh function on each render would make every row draw again.
  // Keys are category ids, so ids must be unique among the top-level rows.
  return (
    <Screen insets="none" stickyFooter={footer}>
      <View testID={testID} style={[styles.content, contentStyle]}>
        <Text style={styles.instruction}>{instruction}</Text>
        <View style={styles.toggleAll}>
          <Button.TextInline
            onPress={toggleAll}
            accessibilityLabel={allSelected ? 'Unselect all categories' : 'Select all categories'}
          >
            {allSelected ? 'Unselect all' : 'Select all'}
          </Button.TextInline>
        </View>
        <View style={styles.divider} />
        {rows.map(category => (
          <Category
            key={category.id}
            category={category}
            selection={selection}
            onToggle={toggle}
            disabled={disabled}
            check={check}
          />
        ))}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 16 },
  instruction: { ...STYLES.smallText, color: COLORS.typography.light.secondary },
  toggleAll: { alignItems: 'flex-end', marginTop: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.typography.light.secondary, marginTop: 8 },
});
