/*
 * Renders three rows for a home deposit saver while its owner keeps the values. Price and other
 * savings open their own screens, which get the current value and a setter as `handleSubmit`; the
 * percentage is edited in place. Nothing is held or saved here, so a row changes only once the
 * owner passes new props.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { nonTestAccessibilityHint } from '#/components/blixy/accessibility/accessibilityHint';
import { InlineInput } from '#/components/blixy/inputs/InlineInput';
import { ListItem } from '#/components/blixy/lists/List';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { bigIntStringToCents, toWholeUnits } from '#/lib/Money';
import { calculateTotal, type HomeDepositAsset } from '#/screens/homeDepositSaver/homeDepositAssets';
import { EDIT_EXTERNAL_ASSETS, EDIT_PROPERTY_PRICE } from '#/screens/homeDepositSaver/routeNames';
import { typedDepositPercentage } from './depositPercentage';
import type { ModalNavigation } from '#/navigation/screenNavigation';

export type HomeDepositSaverItemsProps = {
  /**
   * Held in cents; `wholeDollars` turns it into text for display only.
   */
  propertyPriceInCents: number;
  depositPercentage: number;
  assets: HomeDepositAsset[];
  setPropertyPriceInCents: (cents: number) => void;
  setDepositPercentage: (percentage: number) => void;
  setAssets: (assets: HomeDepositAsset[]) => void;
};

/**
 * Zero reads as "None", not "$0", both in the visible text and in the accessibility label.
 */
const wholeDollars = (cents: number) => (cents === 0 ? 'None' : `$${toWholeUnits(cents)}`);

/**
 * Worked out once when the module loads and shared by the three rows.
 */
const HINT = nonTestAccessibilityHint('Press to change');

/** The home deposit saver's price, deposit percentage and other savings. */
export function HomeDepositSaverItems({
  propertyPriceInCents,
  depositPercentage,
  assets,
  setPropertyPriceInCents,
  setDepositPercentage,
  setAssets,
}: HomeDepositSaverItemsProps) {
  // Typed for the modal routes, since both editors are opened by route name.
  const navigation = useNavigation<ModalNavigation>();
  const price = wholeDollars(propertyPriceInCents);
  // Recomputed from `assets` on every render, so the total can't drift from the list handed to the
  // editor.
  const otherSavings = wholeDollars(calculateTotal(assets));
  // The setters travel as route parameters. Functions can't be serialized, so these two routes
  // can't be restored from saved navigation state or opened from a link with a working
  // `handleSubmit`. The percentage field is controlled: each keystroke goes through
  // `typedDepositPercentage` together with the present percentage, and the number that comes back
  // is what the field shows next.
  return (
    <>
      <ListItem
        title="Property Price"
        accessibilityLabel={`Property price: ${price}`}
        accessibilityHint={HINT}
        onPress={() =>
          navigation.navigate(EDIT_PROPERTY_PRICE, {
            handleSubmit: setPropertyPriceInCents,
            propertyPriceInCents: bigIntStringToCents(propertyPriceInCents),
            depositPercentage,
          })
        }
      >
        <Text style={styles.value}>{price}</Text>
      </ListItem>
      {/* The field takes the row's room beside the title, the sign following the number. */}
      <ListItem
        title="Deposit Percentage"
        accessibilityLabel={`Deposit percentage: ${depositPercentage}%`}
        accessibilityHint={HINT}
        flexChildren
      >
        <View style={styles.percentage}>
          <InlineInput
            style={styles.percentageInput}
            accessibilityLabel="Enter deposit percentage"
            keyboardType="number-pad"
            selectTextOnFocus
            clearButtonMode="never"
            value={String(depositPercentage)}
            onChangeText={text => setDepositPercentage(typedDepositPercentage(text, depositPercentage))}
          />
          <Text style={styles.value}>%</Text>
        </View>
      </ListItem>
      <ListItem
        title="Other Savings"
        accessibilityLabel={`Other savings: ${otherSavings}`}
        accessibilityHint={HINT}
        onPress={() => navigation.navigate(EDIT_EXTERNAL_ASSETS, { handleSubmit: setAssets, assets })}
      >
        <Text style={styles.value}>{otherSavings}</Text>
      </ListItem>
    </>
  );
}

/**
 * `flex: 1` with `minWidth: 0` lets the input fill the row yet shrink beside a long title, and
 * right alignment keeps the digits against the percent sign.
 */
const styles = StyleSheet.create({
  value: { ...STYLES.mediumText, color: COLORS.typography.dark.primary },
  percentage: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingRight: 15 },
  percentageInput: {
    ...STYLES.mediumText,
    flex: 1,
    minWidth: 0,
    textAlign: 'right',
    paddingLeft: 15,
    paddingRight: 2,
    color: COLORS.typography.dark.secondary,
  },
});
