/*
 * Draws one row of a plan's list of saves, with a sticker laid over it when there is something to
 * tell. The flags on the row decide everything: what is struck through, what is hidden, how strong
 * the row looks and which sticker it gets. A paused plan changes the row most, as its unmade saves
 * hide their dates and only the next one carries a sticker. Screen readers get either the lines or
 * the sticker, not both.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';
import { RedactableText } from '../components/RedactableText';
import { Sticker } from '../index/Sticker';
import { saveRowLabel, type SaveRow } from './saveRows';

/**
 * `index` is the row's place in the list and only picks the sticker's tilt; the other props
 * describe the save itself.
 */
type Props = SaveRow & { index: number };

// A save made or missed, and every save of a paused plan, is drawn at half opacity; the browser tests' contrast
// check knows such a row by it.
const FADED_ROW_TEST_ID = 'faded save';

/**
 * Small shifts and turns that make neighbouring stickers look placed by hand.
 */
const TILTS = [
  { translateX: 9, rotate: '5deg' },
  { translateX: -4, rotate: '-7deg' },
  { translateX: 7, rotate: '2deg' },
  { translateX: 0, rotate: '-5deg' },
] as const;

/**
 * `text` is what is drawn and `label` is the wording handed on for assistive technology.
 */
const STICKERS = {
  saved: { text: 'SAVED', color: '#7ef0b0', label: 'Saved' },
  attempted: { text: 'ATTEMPTED', color: '#ff9f80', label: 'Attempted' },
  paused: { text: 'PAUSED', color: '#9aa5ff', label: 'Paused' },
};

/**
 * The order of the tests matters. Pausing wins over everything, so a completed save in a paused
 * plan shows no 'SAVED' sticker, and a missed save is marked as attempted even if it is also
 * completed.
 */
function stickerOf({ isCompleted, isMissed, isPaused, isNext }: SaveRow) {
  if (isPaused) return isNext ? STICKERS.paused : null;
  if (isMissed) return STICKERS.attempted;
  return isCompleted ? STICKERS.saved : null;
}

/** One save of a plan: when, how much, the running total and how it went. */
export const MightgetTransfer = memo(function MightgetTransfer({ index, ...row }: Props) {
  // Saves that are merely paused are not struck through, as they may still happen.
  const struck = row.isCompleted || row.isMissed ? styles.struck : null;
  // In a paused plan the dates of open saves are hidden, while a completed save keeps its date and
  // time. The amount and the total stay visible in both cases.
  const hideWhen = row.isPaused && !row.isCompleted;
  const sticker = stickerOf(row);
  // Repeats every four rows: index 5 gives 5 % 4 = 1, so a shift of -4 and a turn of -7 degrees. A
  // row keeps its tilt across renders, which a random choice would not.
  const tilt = TILTS[index % 4];
  const faded = row.isCompleted || row.isMissed || row.isPaused;
  // While the plan runs, the lines are read as one label and the sticker is hidden from Android's
  // screen reader. When it is paused these roles swap. Change both `importantForAccessibility`
  // values together, or a row is read twice or not at all.
  return (
    <View style={styles.row}>
      <View
        style={[styles.lines, faded && styles.faded]}
        testID={faded ? FADED_ROW_TEST_ID : undefined}
        accessible={!row.isPaused}
        accessibilityLabel={row.isPaused ? '' : saveRowLabel(row)}
        importantForAccessibility={row.isPaused ? 'no-hide-descendants' : 'yes'}
      >
        <View style={styles.line}>
          <View style={styles.date}>
            <RedactableText redacted={hideWhen} style={[styles.strong, struck]}>
              {row.formattedDate}
            </RedactableText>
            {row.isCompleted ? <Text style={styles.strong}> ✓</Text> : null}
          </View>
          <Text style={[styles.strong, struck]}>{row.formattedInstallmentAmount}</Text>
        </View>
        <View style={styles.line}>
          <RedactableText redacted={hideWhen} style={[styles.quiet, struck]}>
            {row.formattedTime}
          </RedactableText>
          <Text style={styles.quiet}>{`Total: ${row.formattedBalance}`}</Text>
        </View>
      </View>
      {sticker ? (
        <View
          style={[styles.stickerSpot, row.isPaused && styles.lifted]}
          pointerEvents="none"
          importantForAccessibility={row.isPaused ? 'yes' : 'no-hide-descendants'}
        >
          <Sticker
            text={sticker.text}
            color={sticker.color}
            label={sticker.label}
            style={{ position: 'relative', transform: [{ translateX: tilt.translateX }, { rotate: tilt.rotate }] }}
          />
        </View>
      ) : null}
    </View>
  );
});

/**
 * `lifted` follows `stickerSpot` in the style array and so overrides its top and bottom. Moving
 * both edges by 32 shifts the sticker up without changing the height of its box.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 12, paddingHorizontal: 20 },
  lines: { gap: 4 },
  faded: { opacity: 0.5 },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  date: { flexDirection: 'row' },
  strong: { fontSize: 17, fontWeight: '700', color: COLORS.typography.light.primary },
  quiet: { fontSize: 14, color: COLORS.typography.light.secondary },
  struck: { textDecorationLine: 'line-through' },
  stickerSpot: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  lifted: { top: -32, bottom: 32 },
});
