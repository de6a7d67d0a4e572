/*
 * Shows the financial wellbeing check-in inputs outside the check-in itself. One wrapper supplies
 * the check-in context for two steps, and another adds the signed-in customer's Relay environment
 * and the dark backdrop. The track picker needs no check-in context and keeps its own focus.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { RelayEnvironmentProvider } from 'react-relay';
import type { CatalogueEntry } from '#/catalogue/catalogueEntry';
import { COLORS } from '#/components/blixy/tokens/colors';
import { withFinancialWellbeingContext } from '#/features/financialWellbeing/checkIn/withFinancialWellbeingContext';
import { SwipeableSelect } from '#/features/financialWellbeing/components/SwipeableSelect';
import { Matrix } from '#/features/financialWellbeing/screens/survey/inputs/Matrix';
import { MatrixBox } from '#/features/financialWellbeing/screens/survey/inputs/MatrixBox';
import { Select } from '#/features/financialWellbeing/screens/survey/inputs/Select';
import { WITH_INITIALS } from './customerAvatar';

/**
 * Ids and keys come from the position, so they are unique within one list but repeat between
 * lists: the first feeling and the first cell are both option-0.
 */
const options = (titles: readonly string[]) =>
  titles.map((title, index) => ({ id: `option-${index}`, title, key: `option_${index}` }));

const FEELINGS = options(['Okay', 'Good', 'Great', 'Not great', 'Bad', 'Awful']);
/**
 * Index runs from 0 to 8, giving "Cell 1" to "Cell 9" with ids option-0 to option-8.
 */
const CELLS = options(Array.from({ length: 9 }, (_, index) => `Cell ${index + 1}`));
const TRACKS = [
  { key: 'sunrise', title: 'Sunrise Groove', subtitle: 'The Kovites' },
  { key: 'midnight', title: 'Midnight Drive', subtitle: 'Bassline Bank' },
  { key: 'pink', title: 'Pink Noise Pop', subtitle: 'Spendable Sound' },
];

/**
 * The question ids here are the ones the select and matrix stories pass, so rename them in both
 * places.
 */
const inCheckIn = withFinancialWellbeingContext({
  steps: [
    { type: 'select', questionId: 'feeling' },
    { type: 'matrix', questionId: 'matrix' },
  ],
});

/**
 * Wrapped once at load. Wrapping during a render would make a new component type each time, and
 * React would remount it and drop its state.
 */
const SelectStory = inCheckIn(() => <Select maxHeight={420} questionId="feeling" options={FEELINGS} />);
const MatrixStory = inCheckIn(() => <Matrix maxHeight={520} questionId="matrix" options={CELLS} />);
const MatrixBoxStory = inCheckIn(() => <MatrixBox maxHeight={420} />);

function Tracks() {
  // Swiping into focus and choosing both set this index, so a chosen track becomes the focused
  // one. It starts at 0, the first track.
  const [focused, setFocused] = useState(0);
  return (
    <SwipeableSelect
      style={styles.tracks}
      items={TRACKS}
      focusedIndex={focused}
      onFocus={setFocused}
      onChoose={setFocused}
    />
  );
}

// The check-in draws over its dark backdrop; the matrix's handle is the signed-in customer's avatar.
const onBackdrop = (Story: () => React.ReactElement) => () => (
  <RelayEnvironmentProvider environment={WITH_INITIALS}>
    <View style={styles.backdrop}>
      <Story />
    </View>
  </RelayEnvironmentProvider>
);

/**
 * The wrapper is called here, at load, and returns the render function that the catalogue calls
 * later.
 */
export const weloCheckInInputs: CatalogueEntry = {
  name: 'Welo check-in inputs',
  variants: [
    { name: 'A select of six options', render: onBackdrop(SelectStory) },
    { name: 'The matrix of nine options', render: onBackdrop(MatrixStory) },
    { name: 'The money matrix to drag, with its trail', render: onBackdrop(MatrixBoxStory) },
    { name: 'Tracks to swipe or tap into focus', render: onBackdrop(Tracks) },
  ],
};

const styles = StyleSheet.create({
  backdrop: { backgroundColor: COLORS.surfaces.background.darker, padding: 16, borderRadius: 12 },
  tracks: { height: 260 },
});
