/*
 * Draws a single row with a title and a value, and gives a screen reader one label for the pair.
 * The exported component only wraps the real row in an error boundary; the row works out its label
 * first and throws when it cannot, so a misuse shows up in the row's own place and not across the
 * whole card.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import ErrorBoundary from '../errors/ErrorBoundary';
import { STYLES } from '../tokens/styles';
import { CONTENT_MARGIN, useCardTone } from './cardConstants';

export type CardListItemProps = {
  title: ReactNode;
  value: ReactNode;
  /** Required when the title or the value is an element. */
  accessibilityLabel?: string;
  titleStyles?: StyleProp<TextStyle>;
  valueStyles?: StyleProp<TextStyle>;
  leftAligned?: boolean;
  selectableValue?: boolean;
  testID?: string;
};

/**
 * An explicit label wins, even an empty one, because the test is against undefined. Otherwise both
 * parts must be strings: "Amount" and "$12.00" give "Amount: $12.00", while a number or an element
 * in either place throws.
 */
function spokenLabel({ title, value, accessibilityLabel }: CardListItemProps): string {
  if (accessibilityLabel !== undefined) return accessibilityLabel;
  if (typeof title !== 'string' || typeof value !== 'string') {
    throw new Error('Card.ListItem: an accessibilityLabel must be passed when the title or value is an element');
  }
  return `${title}: ${value}`;
}

function ListItemRow(props: CardListItemProps) {
  const { title, value, titleStyles, valueStyles, leftAligned = false, selectableValue = false, testID } = props;
  // This may throw, so it has to run in a component below the ErrorBoundary; called in
  // CardListItem it would escape that boundary.
  const label = spokenLabel(props);
  const tone = useCardTone();
  // An element value is placed as it is, so `valueStyles`, `leftAligned` and `selectableValue`
  // affect string values only.
  return (
    <View accessibilityLabel="" testID={testID}>
      <View style={styles.row} accessible accessibilityLabel={label}>
        <Text style={[styles.title, { color: tone.secondary }, titleStyles]} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Text>
        {typeof value === 'string' ? (
          <Text
            style={[styles.value, { color: tone.primary }, !leftAligned && styles.right, valueStyles]}
            numberOfLines={1}
            ellipsizeMode="tail"
            selectable={selectableValue}
          >
            {value}
          </Text>
        ) : (
          value
        )}
      </View>
    </View>
  );
}

/** A one-line title and value row. */
export function CardListItem(props: CardListItemProps) {
  return (
    <ErrorBoundary>
      <ListItemRow {...props} />
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: CONTENT_MARGIN, paddingVertical: 10 },
  title: { ...STYLES.text, marginRight: 10 },
  value: { ...STYLES.text, flex: 1 },
  right: { textAlign: 'right' },
});
