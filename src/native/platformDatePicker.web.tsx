import { format as formatDate } from 'date-fns';
import { enAU } from 'date-fns/locale/en-AU';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { clampDate } from './clampDate';
import type { DatePickerComponent, DatePickerProps } from './DatePicker';
import { wheelColumns, type WheelColumn } from './dateWheel';

const ROW_HEIGHT = 36;
// The values either side of the chosen one fade into the wheel's edge; the browser tests' contrast check
// knows them by it.
const FADED_VALUE_TEST_ID = 'faded wheel value';

const KEY_STEPS: Readonly<Record<string, number>> = { ArrowUp: 1, ArrowRight: 1, ArrowDown: -1, ArrowLeft: -1 };

const monthName = (date: Date) => formatDate(date, 'MMM', { locale: enAU });

/**
 * One turning column: the chosen value between the ones either side of it, buttons a tap turns it to.
 * The chosen value is the slider a screen reader or the keyboard turns.
 */
function Column({ column, color, onTurn }: { column: WheelColumn; color?: string; onTurn: (steps: number) => void }) {
  const neighbour = (text: string | null, steps: number) =>
    text === null ? (
      <View style={styles.cell} />
    ) : (
      <Pressable
        style={styles.cell}
        onPress={() => onTurn(steps)}
        accessibilityRole="button"
        accessibilityLabel={`${column.name} ${text}`}
        testID={`${column.name} ${steps > 0 ? 'next' : 'previous'}`}
      >
        <Text style={[styles.neighbour, { color }]} testID={FADED_VALUE_TEST_ID}>
          {text}
        </Text>
      </Pressable>
    );
  return (
    <View style={[styles.column, { width: column.width }]}>
      {neighbour(column.previous, -1)}
      <View
        style={styles.cell}
        accessible
        focusable
        accessibilityRole="adjustable"
        accessibilityLabel={column.name}
        aria-valuetext={column.shown}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={({ nativeEvent }) => onTurn(nativeEvent.actionName === 'increment' ? 1 : -1)}
        onKeyDown={event => {
          const steps = KEY_STEPS[event.key];
          if (steps === undefined) return;
          event.preventDefault();
          onTurn(steps);
        }}
      >
        <Text style={[styles.chosen, { color }]}>{column.shown}</Text>
      </View>
      {neighbour(column.next, 1)}
    </View>
  );
}

// The app's own wheels in the app's order (day, month, year, then the time of day), as on a phone: a
// browser's date field orders its parts by the browser's language, so 01/05 could be the 5th of January.
function WebDatePicker({
  date,
  onDateChange,
  minimumDate,
  maximumDate,
  mode = 'date',
  textColor,
  accessibilityLabel,
  style,
}: DatePickerProps) {
  const columns = wheelColumns(date, mode, { minimumDate, maximumDate, monthName });
  return (
    <View style={[styles.wheels, style]} role="group" aria-label={accessibilityLabel}>
      <View style={[styles.band, { borderColor: textColor }]} pointerEvents="none" />
      {columns.map(column => (
        <Column
          key={column.name}
          column={column}
          color={textColor}
          onTurn={steps => {
            const turned = clampDate(column.turn(steps), minimumDate, maximumDate);
            if (turned.getTime() !== date.getTime()) onDateChange(turned);
          }}
        />
      ))}
    </View>
  );
}

export function createPlatformDatePicker(): DatePickerComponent {
  return WebDatePicker;
}

const styles = StyleSheet.create({
  wheels: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'center', paddingVertical: 8 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 8 + ROW_HEIGHT,
    height: ROW_HEIGHT,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    opacity: 0.3,
  },
  column: { alignItems: 'center' },
  cell: { height: ROW_HEIGHT, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  chosen: { fontSize: 20, fontWeight: '600' },
  neighbour: { fontSize: 16, opacity: 0.4 },
});
