/*
 * Draws the parts that the tags screen stacks under its search field: the tags already on the
 * transaction, the row that creates one, the list of tags to add, and a hint. Nothing here holds
 * state or talks to the bank; presses go back through the handlers passed in. Creating and adding
 * share one row layout, while selected tags are wrapping chips with a cross.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { BORDER_RADIUS } from '#/components/blixy/tokens/borderRadius';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import Tag from '#/features/autoTags/Tag';
import { autoTagHint, type TagLike } from './tagRules';

/**
 * `label` is what a screen reader announces for the whole row, so it should name both the action
 * and the tag. `style` is applied after the base row and can override it.
 */
function TagRow({
  label,
  tag,
  action,
  onPress,
  style,
}: {
  label: string;
  tag: TagLike;
  action: string;
  onPress: () => void;
  style?: object;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.row, style]}
    >
      {/* The action comes first in reading order, as its label says it, and stands on the right. */}
      <Text style={styles.action}>{action}</Text>
      <Tag name={tag.name} autoTag={tag.autoTag} />
    </TouchableOpacity>
  );
}

/**
 * The chip previews the trimmed text, which is also the name `TagScreen` sends: typing " food "
 * shows and creates "food".
 */
export function CreateTag({ filter, handleAddNewTag }: { filter: string; handleAddNewTag: () => void }) {
  return (
    <TagRow
      label={`Create ${filter} tag`}
      tag={{ name: filter.trim(), autoTag: false }}
      action="Create"
      onPress={handleAddNewTag}
      style={styles.alone}
    />
  );
}

/**
 * Names serve as React keys here, so the tags passed in must have distinct names.
 */
export function SelectedTags({
  selectedTags,
  handleRemoveTag,
}: {
  selectedTags: readonly TagLike[];
  handleRemoveTag: (tag: TagLike) => void;
}) {
  return (
    <View style={styles.chips}>
      {selectedTags.map(tag => (
        <TouchableOpacity
          key={tag.name}
          accessibilityRole="button"
          accessibilityLabel={`Remove ${tag.name} tag`}
          onPress={() => handleRemoveTag(tag)}
        >
          <Tag name={tag.name} autoTag={tag.autoTag} showCross />
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * `results` and `handleAddTag` are compared by identity in the memo below. A caller that passes a
 * new array or a new function on each render loses the benefit.
 */
type ResultsProps = { title: string; results: readonly TagLike[]; handleAddTag: (tag: TagLike) => void };

/** The tags to add; drawn again only when the search has settled on other tags. */
export const Results = memo(function Results({ title, results, handleAddTag }: ResultsProps) {
  // The first row rounds the top corners and the last row the bottom ones; a single result is
  // both, so all its corners are rounded.
  return (
    <View>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {results.map((tag, index) => (
        <TagRow
          key={tag.name}
          label={`Add ${tag.name} tag`}
          tag={tag}
          action="Add"
          onPress={() => handleAddTag(tag)}
          style={[index === 0 && styles.first, index === results.length - 1 && styles.last]}
        />
      ))}
    </View>
  );
});

export function HintCard({ children }: { children: string }) {
  return (
    <View style={styles.hint}>
      <Text style={styles.hintText}>{children}</Text>
    </View>
  );
}

export function AutoTagHint({ selectedTags }: { selectedTags: readonly TagLike[]; transactionId: string }) {
  // The rule in `autoTagHint` decides from the selected tags whether there is something to say;
  // without a text no empty card is drawn.
  const text = autoTagHint(selectedTags);
  return text ? <HintCard>{text}</HintCard> : null;
}

/**
 * `row-reverse` is what puts the action, the first child, on the right. The top margin of 1 leaves
 * a thin line between stacked rows, and `first` sets it back to 0, so it has to come after `row`
 * in the style array.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLORS.surfaces.card.dark,
    paddingHorizontal: 15,
    paddingVertical: 12,
    marginTop: 1,
  },
  alone: { borderRadius: BORDER_RADIUS.small },
  first: { borderTopLeftRadius: BORDER_RADIUS.small, borderTopRightRadius: BORDER_RADIUS.small, marginTop: 0 },
  last: { borderBottomLeftRadius: BORDER_RADIUS.small, borderBottomRightRadius: BORDER_RADIUS.small },
  action: { ...STYLES.textMedium, color: COLORS.typography.action },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  title: { ...STYLES.textMedium, color: COLORS.typography.light.secondary, marginBottom: 8 },
  hint: { backgroundColor: COLORS.surfaces.card.dark, borderRadius: BORDER_RADIUS.small, padding: 12 },
  hintText: { ...STYLES.textBodySmall, color: COLORS.typography.light.secondary, textAlign: 'center' },
});
