/*
 * Draws a form of named amounts with a total beneath, and leaves the rows themselves to the
 * caller. Edits travel up from `RowInputs` as index, member and text, and go through `setAssets`
 * as a function of the current rows; the new `assets` then come back down as props. A row may
 * bring its own press or remove handler, and the caller may replace the name field or the "add"
 * action. The only state held here is the amount text as typed.
 */
import React, { useState, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { TextButton } from '#/components/blixy/buttons/TextButton';
import { AmountInput } from '#/components/blixy/inputs/AmountInput';
import { Input } from '#/components/blixy/inputs/Input';
import { FormScreen, type FormScreenProps } from '#/components/blixy/screens/FormScreen';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import Money, { typedAmountCents } from '#/lib/Money';
import { wholeDollarsText } from '../questions/amountAnswer';
import {
  canRemoveRow,
  rowCents,
  rowsTotal,
  withEditedRow,
  withoutRow,
  EMPTY_ROW,
  type AssetMember,
  type AssetRow,
} from './assetRows';

/**
 * Takes a new list or a function from the current list, like a React state setter. The edits in
 * this component use the function form, so changes made in quick succession build on each other
 * rather than on the rendered `assets`.
 */
export type SetAssets = (change: AssetRow[] | ((rows: AssetRow[]) => AssetRow[])) => void;

export type ExternalAssetsCustomProps = {
  assets: AssetRow[];
  setAssets: SetAssets;
  title?: FormScreenProps['title'];
  body?: FormScreenProps['body'];
  onPressAddMore?: () => void;
  totalSuffix?: string;
  renderName?: (row: AssetRow, index: number) => ReactNode;
  canAddMore?: boolean;
  addMoreTitle?: string;
};

/**
 * `removable` and `nameElement` are decided by the list. A null or undefined `nameElement` gives
 * the plain name input.
 */
type RowInputsProps = {
  row: AssetRow;
  index: number;
  removable: boolean;
  nameElement: ReactNode;
  onChange: (index: number, member: AssetMember, value: string) => void;
  onRemove: () => void;
};

// Amounts are typed in whole dollars and held as cents text.
const centsText = (dollars: string) =>
  dollars === '' ? '' : String(typedAmountCents(dollars, { wholeDollars: true }) ?? 0);

function RowInputs({ row, index, removable, nameElement, onChange, onRemove }: RowInputsProps) {
  // A row without the flag is editable; only an explicit false locks both its fields.
  const editable = row.editable !== false;
  // What the customer typed ("600.") shows for as long as the row holds the amount it means.
  const [typed, setTyped] = useState('');
  // With "600." typed and "60000" held, the two agree and the point stays visible. Once the row
  // holds another amount, the typed text no longer matches and the held amount is formatted
  // instead. This matters on removal too: rows are keyed by place, so the next row inherits the
  // typed text of the one removed. An empty amount stays blank rather than showing 0.
  const dollars =
    typed !== '' && centsText(typed) === row.amountInCents
      ? typed
      : row.amountInCents === ''
        ? ''
        : wholeDollarsText(rowCents(row));
  const inputs = (
    <View style={styles.row}>
      <View style={styles.name}>
        {nameElement ?? (
          <Input
            value={row.name}
            editable={editable}
            placeholder="Name"
            accessibilityLabel={`Name of source ${index + 1}`}
            onChangeText={text => onChange(index, 'name', text)}
          />
        )}
      </View>
      <View style={styles.amount}>
        <AmountInput
          value={dollars}
          editable={editable}
          placeholder="Amount"
          format="dollarsWithThousandsSeparator"
          wholeDollars="dropCents"
          accessibilityLabel={`Amount of source ${index + 1}`}
          onChangeText={text => {
            // The raw text and its cents are set in the same handler, so the next render finds
            // them in agreement and keeps the text as typed. A cleared field is passed on as '',
            // not as 0.
            setTyped(text);
            onChange(index, 'amountInCents', centsText(text));
          }}
        />
      </View>
      {removable ? (
        <TouchableOpacity
          style={styles.remove}
          accessibilityRole="button"
          accessibilityLabel={`Remove source ${index + 1}`}
          onPress={onRemove}
        >
          <Text style={styles.removeText}>✕</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
  // A row with `onPress` becomes a button as a whole, as the debts summary uses it with locked
  // fields; other rows are left unwrapped.
  return row.onPress ? (
    <TouchableOpacity onPress={row.onPress} accessibilityRole="button">
      {inputs}
    </TouchableOpacity>
  ) : (
    inputs
  );
}

/** An editable list of named amounts with its running total. */
export function ExternalAssetsCustom({
  assets,
  setAssets,
  title,
  body,
  onPressAddMore,
  totalSuffix,
  renderName,
  canAddMore = true,
  addMoreTitle = 'Add another',
}: ExternalAssetsCustomProps) {
  // Built once because it is both shown and read out in the accessibility label. The suffix brings
  // its own space, so no trailing space is left without one.
  const total = `${Money.format(rowsTotal(assets), { cents: 'round' })}${totalSuffix ? ` ${totalSuffix}` : ''}`;
  const change = (index: number, member: AssetMember, value: string) =>
    setAssets(rows => withEditedRow(rows, index, member, value));
  const remove = (row: AssetRow, index: number) => {
    // A row's own handler replaces the removal here: the list is not touched, and the row goes
    // only when the caller passes `assets` without it.
    if (row.onPressRemove) row.onPressRemove();
    else setAssets(rows => withoutRow(rows, index));
  };
  // `onPressAddMore` likewise replaces the default of appending a blank row. The blank is a copy,
  // so added rows don't share the one `EMPTY_ROW` object.
  const addMore = () => (onPressAddMore ? onPressAddMore() : setAssets(rows => [...rows, { ...EMPTY_ROW }]));
  return (
    <FormScreen title={title} body={body} keyboardShouldPersistTaps="handled">
      {assets.map((row, index) => (
        <RowInputs
          // Rows have no ids of their own; their place is what the list's edits name.
          key={index}
          row={row}
          index={index}
          removable={canRemoveRow(assets, index)}
          nameElement={renderName?.(row, index)}
          onChange={change}
          onRemove={() => remove(row, index)}
        />
      ))}
      <View style={styles.bottom}>
        {canAddMore ? (
          <TextButton.Orange text={`+ ${addMoreTitle}`} accessibilityLabel="Add source" onPress={addMore} />
        ) : (
          <View />
        )}
        <Text style={styles.total} accessibilityLabel={`Total assets: ${total}`}>
          {total}
        </Text>
      </View>
    </FormScreen>
  );
}

/**
 * `bottom` spreads its two children to the edges. That is why an empty View stands in when nothing
 * can be added: as the only child, the total would move to the left.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  name: { flex: 1, marginRight: 8 },
  amount: { flex: 1 },
  remove: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  removeText: { ...STYLES.largeText, color: COLORS.typography.light.secondary },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: STYLES.spacing },
  total: { ...STYLES.largeBoldText, color: COLORS.typography.light.primary },
});
