/*
 * Draws a two-level tree of categories with tick boxes, where a press on a row or on its box
 * reports an id and the wanted state through onToggle. Nothing here stores the choice: ticks are
 * worked out from the selection passed down, so a row changes only once the caller supplies a new
 * one. Category and SubCategory are both memoised, which lets a press redraw the affected rows
 * instead of the whole list. That depends on callers keeping row objects and the onToggle function
 * stable between renders.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { NESTED_CONTROLS } from '#/components/blixy/accessibility/accessibility';
import { CheckboxBox, ControlledCheckbox } from '#/components/blixy/inputs/Checkbox';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { isSelected, leafIdsOf, sameChoiceOf } from '#/lib/categorySelection/categorySelection';

/** One row of the tree as the editor draws it; build these once per answer so unchanged rows skip renders. */
export type CategoryRowItem = {
  readonly id: string;
  readonly name: string;
  readonly color?: string | null;
  readonly imageUrl?: string | null;
  /** A faint line under the name, such as the other saver that already covers it. */
  readonly detail?: string;
};

/**
 * Children are plain row items without children of their own, so the tree is exactly two levels
 * deep. The array is required; a category without sub-categories passes an empty one.
 */
export type CategoryTreeItem = CategoryRowItem & { readonly children: readonly CategoryRowItem[] };

/**
 * "control" puts a pressable box of its own in each row (where controls may nest); "display" only shows the
 * state the row's press changes.
 */
export type CategoryCheck = 'control' | 'display';

type SubCategoryProps = {
  category: CategoryRowItem;
  checked: boolean;
  /**
   * Receives the state to move to, not the current one: pressing a ticked row sends false.
   */
  onToggle: (id: string, select: boolean) => void;
  disabled: boolean;
  check: CategoryCheck;
};

function RowCheck({ check, checked, onToggle, disabled, label }: RowCheckProps) {
  // Falls back to the plain box when the platform setting rules out nested controls, even if the
  // caller asked for "control". The row's own press still toggles in that case, so no function is
  // lost.
  if (check === 'display' || !NESTED_CONTROLS) return <CheckboxBox checked={checked} />;
  return <ControlledCheckbox isChecked={checked} onToggle={onToggle} disabled={disabled} accessibilityLabel={label} />;
}

type RowCheckProps = {
  check: CategoryCheck;
  checked: boolean;
  onToggle: () => void;
  disabled: boolean;
  label: string;
};

/**
 * Draws nothing for a missing or empty text, so rows without a detail get no blank line.
 */
function Detail({ text }: { text?: string }) {
  return text ? (
    <Text style={styles.detail} numberOfLines={1}>
      {text}
    </Text>
  ) : null;
}

/**
 * Relies on memo's default shallow comparison, which works because checked arrives as a boolean.
 * Passing the selection array instead would redraw each sub-row whenever a new array came in.
 */
export const SubCategory = memo(function SubCategory({
  category,
  checked,
  onToggle,
  disabled,
  check,
}: SubCategoryProps) {
  // Shared by the row and its box, so both ask for the same change.
  const toggle = () => onToggle(category.id, !checked);
  // The row speaks the name; a box of its own stays reachable.
  const hidden = check === 'display';
  // The Pressable carries the role, state and name. In "display" mode the text block is hidden
  // from screen readers so the name is not repeated; otherwise aria-hidden is undefined, which
  // leaves the attribute off.
  return (
    <Pressable
      style={styles.subRow}
      onPress={toggle}
      disabled={disabled}
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled }}
      aria-checked={checked}
      accessibilityLabel={category.name}
    >
      <View
        style={styles.subContent}
        importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
        aria-hidden={hidden || undefined}
      >
        {category.imageUrl ? <Image source={{ uri: category.imageUrl }} style={styles.subIcon} /> : null}
        <View style={styles.texts}>
          <Text style={styles.subName}>{category.name}</Text>
          <Detail text={category.detail} />
        </View>
      </View>
      <RowCheck
        check={check}
        checked={checked}
        onToggle={toggle}
        disabled={disabled}
        label="Toggle subcategory selection"
      />
    </Pressable>
  );
});

type CategoryProps = {
  category: CategoryTreeItem;
  /** The whole selection; the row draws again only when the choice of its own leaves changes. */
  selection: readonly string[];
  onToggle: (id: string, select: boolean) => void;
  disabled: boolean;
  check: CategoryCheck;
};

function CategoryRow({ category, selection, onToggle, disabled, check }: CategoryProps) {
  // Computed from the selection on each draw instead of being kept in state, so ticking
  // sub-categories can change the parent's tick too.
  const checked = isSelected([category], selection, category.id);
  // Sends only the parent's id, even when it has sub-categories; working out which leaves that
  // covers is left to the owner of the selection.
  const toggle = () => onToggle(category.id, !checked);
  // Decides both the end of the spoken hint and whether the panel is drawn, so an empty children
  // array leaves no empty box below the row.
  const hasChildren = category.children.length > 0;
  return (
    <View style={styles.block}>
      <Pressable
        style={styles.row}
        onPress={toggle}
        disabled={disabled}
        accessibilityRole="checkbox"
        accessibilityState={{ checked, disabled }}
        aria-checked={checked}
        accessibilityLabel={category.name}
        accessibilityHint={`${checked ? 'Unselect' : 'Select'} ${category.name}${hasChildren ? ' and its subcategories' : ''}`}
      >
        {category.imageUrl ? <Image source={{ uri: category.imageUrl }} style={styles.icon} /> : null}
        <View style={styles.texts}>
          <Text style={[styles.name, { color: category.color ?? COLORS.typography.light.primary }]}>
            {category.name}
          </Text>
          <Detail text={category.detail} />
        </View>
        <RowCheck
          check={check}
          checked={checked}
          onToggle={toggle}
          disabled={disabled}
          label="Toggle Category selection"
        />
      </Pressable>
      {hasChildren ? (
        <View style={styles.panel}>
          {category.children.map((child, index) => (
            <View key={child.id} style={index > 0 && styles.divider}>
              <SubCategory
                category={child}
                checked={selection.includes(child.id)}
                onToggle={onToggle}
                disabled={disabled}
                check={check}
              />
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** A top-level category with its sub-categories, ticked when it is chosen or all of its sub-categories are. */
export const Category = memo(
  CategoryRow,
  (before, after) =>
    before.category === after.category &&
    before.onToggle === after.onToggle &&
    before.disabled === after.disabled &&
    before.check === after.check &&
    sameChoiceOf(leafIdsOf(before.category), before.selection, after.selection),
);

/**
 * Sub-row content takes flex 1 to push the tick box to the right edge, as texts does in the
 * top-level row.
 */
const styles = StyleSheet.create({
  block: { marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  icon: { width: 37, height: 37 },
  texts: { flex: 1 },
  name: { ...STYLES.smallMediumText },
  detail: { ...STYLES.smallText, color: COLORS.typography.light.secondary },
  panel: { backgroundColor: COLORS.surfaces.background.base, borderRadius: 4 },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: COLORS.typography.light.secondary },
  subRow: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  subContent: { flexDirection: 'row', alignItems: 'center', gap: 12, flex: 1 },
  subIcon: { width: 24, height: 24 },
  subName: { ...STYLES.smallText, color: COLORS.typography.light.primary },
});
