/*
 * Edits a list of named savings whose rows belong to the parent screen, which passes them in with
 * their setter. An edit in a row comes back as a whole new row and replaces the old one by
 * position. Amounts are kept as strings of whole cents, while the text being typed stays inside
 * the row. The parsed entries decide the total and whether the list can be submitted.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '#/components/blixy/buttons/Button';
import { Input } from '#/components/blixy/inputs/Input';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import Money, { centsToString, typedAmountCents, validateInputAmount } from '#/lib/Money';
import {
  calculateTotal,
  emptyAssetRow,
  isUnnamed,
  parseAssets,
  type AssetRow,
  type AssetsState,
} from './homeDepositAssets';

export type ExternalAssetsProps = AssetsState & {
  /**
   * Passes no list, because the parent already holds the rows and parses them itself.
   */
  handleSubmit: () => void;
  /** Lets the customer confirm a list with no entries, to remove every one. */
  allowsEmptySubmission?: boolean;
  buttonText?: string;
};

// Whole cents as the row keeps them, from what the customer typed in dollars.
const typedCents = (text: string) => (text === '' ? '' : String(typedAmountCents(text, { blank: 0 }) ?? 0));
/**
 * Drops an ending of '.00', so '12.00' shows as '12' while '12.50' stays. An empty amount stays
 * empty rather than turning into a zero.
 */
const shownDollars = (cents: string) => (cents === '' ? '' : centsToString(Number(cents), true).replace(/\.00$/, ''));

type RowProps = {
  row: AssetRow;
  position: number;
  onChange: (row: AssetRow) => void;
  onRemove?: () => void;
};

/**
 * The amount text is read from the row once, on mount. Later changes to the row's cents don't
 * reach the field unless the row is mounted again.
 */
function AssetRowInputs({ row, position, onChange, onRemove }: RowProps) {
  // The typed text stays as typed; the row holds its cents.
  const [amountText, setAmountText] = useState(() => shownDollars(row.amountInCents));
  return (
    <View style={styles.row}>
      <Input
        value={row.name}
        onChangeText={name => onChange({ ...row, name })}
        accessibilityLabel={`Name of savings ${position}`}
        placeholder="Name, like Shares"
        returnKeyType="next"
        clearButtonMode="never"
        maxLength={50}
      />
      <Input
        value={amountText}
        onChangeText={typed => {
          const text = typed.trim();
          // Rejected text changes neither the field nor the row, so the last accepted text stays
          // and the two remain in step.
          if (!validateInputAmount(text)) return;
          setAmountText(text);
          // Clearing the field stores '' and not '0', which keeps an untouched or emptied amount
          // apart from a typed zero. Text that passes the check but gives no amount is stored as
          // '0'.
          onChange({ ...row, amountInCents: typedCents(text) });
        }}
        accessibilityLabel={`Amount of savings ${position}`}
        placeholder="Amount"
        keyboardType="decimal-pad"
        clearButtonMode="never"
        inputStart={<Text style={styles.sign}>$</Text>}
      />
      {onRemove ? (
        <Button.TextInline onPress={onRemove} accessibilityLabel={`Remove savings ${position}`}>
          Remove
        </Button.TextInline>
      ) : null}
    </View>
  );
}

/** The list of savings held outside the saver, each a name and an amount. */
export default function ExternalAssets({
  assets,
  setAssets,
  handleSubmit,
  allowsEmptySubmission = false,
  buttonText = 'Next',
}: ExternalAssetsProps) {
  const entries = parseAssets(assets);
  const unnamed = assets.some(isUnnamed);
  // An unnamed row blocks submission even when an empty list is allowed. Otherwise at least one
  // parsed entry is needed, unless the parent accepts none.
  const canSubmit = !unnamed && (allowsEmptySubmission || entries.length > 0);
  const total = calculateTotal(entries);
  const replace = (index: number, row: AssetRow) =>
    setAssets(rows => rows.map((current, at) => (at === index ? row : current)));
  // Removing a row shifts the later ones down, so their position alone can't identify them. The
  // row keys include the list's length: removing the first of two replaces keys 2-0 and 2-1 with
  // 1-0, and the remaining row mounts afresh with its own amount instead of the removed one's
  // text.
  const remove = (index: number) => setAssets(rows => rows.filter((_, at) => at !== index));
  return (
    <FormScreen
      title="Do you have savings elsewhere?"
      body="Add what you’ve saved outside Kova, like shares or a term deposit, and we’ll count it towards your deposit."
      keyboardShouldPersistTaps="always"
      button={<FormScreen.Button text={buttonText} onPress={handleSubmit} disabled={!canSubmit} />}
    >
      {assets.map((row, index) => (
        <AssetRowInputs
          // Rows have no id of their own; a removed row takes its inputs with it.
          key={`${assets.length}-${index}`}
          row={row}
          position={index + 1}
          onChange={next => replace(index, next)}
          onRemove={assets.length > 1 || allowsEmptySubmission ? () => remove(index) : undefined}
        />
      ))}
      <Button.TextInline onPress={() => setAssets(rows => [...rows, emptyAssetRow()])}>
        Add other savings
      </Button.TextInline>
      {unnamed ? <Text style={styles.error}>Give each of your savings a name.</Text> : null}
      <Text style={styles.total} accessibilityLabel={`Total other savings: ${Money.format(total)}`}>
        {`Total: ${Money.format(total)}`}
      </Text>
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: STYLES.spacing, gap: STYLES.spacing / 2 },
  sign: { ...STYLES.textBody, color: COLORS.typography.light.primary },
  error: { ...STYLES.textBodySmall, color: COLORS.mood.error, marginTop: STYLES.spacing / 2 },
  total: { ...STYLES.textBody, color: COLORS.typography.light.primary, marginTop: STYLES.spacing },
});
