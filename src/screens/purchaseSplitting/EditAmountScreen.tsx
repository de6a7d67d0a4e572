/*
 * Lets the user type a new amount for one person's slice and passes it back to whoever opened the
 * screen. The route params supply the starting amount, both bounds and an edit key. The typed text
 * is the only state: the savable amount, the bound hint and the disabled state of Save are worked
 * out from it on each render. Saving hands the cents to amountEdits under the key and then leaves
 * the screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AmountInput } from '#/components/blixy/inputs/AmountInput';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import Money, { typedAmountCents } from '#/lib/Money';
import { amountEdits } from './amountEdits';
import type { EDIT_AMOUNT, PurchaseSplittingParamList } from './routeNames';

type Props = NativeStackScreenProps<PurchaseSplittingParamList, typeof EDIT_AMOUNT>;

/** The amount text within the slice's bounds, in cents; null while it can't be saved. */
export function savableAmount(text: string, minAmountInCents: number, maxAmountInCents: number): number | null {
  return typedAmountCents(text, { minCents: minAmountInCents, maxCents: maxAmountInCents });
}

/** One person's exact slice, typed. */
export function EditAmountScreen({ navigation, route }: Props) {
  const { relatedCustomer, amountInCents, minAmountInCents, maxAmountInCents, editKey } = route.params;
  // The initialiser runs on the first render only, so a later change of params would not overwrite
  // what has been typed. The symbol is left out because this text goes into the input.
  const [text, setText] = useState(() => Money.format(amountInCents, { symbol: false }));
  const handle = relatedCustomer.username ?? relatedCustomer.name;
  const amount = savableAmount(text, minAmountInCents, maxAmountInCents);
  // Parsed again without bounds, so a readable amount outside the range still gives a number to
  // compare, while unreadable text gives null.
  const typed = typedAmountCents(text);
  // With a maximum of 1000 cents, typing 1500 cents shows the maximum hint. Unreadable text shows
  // no hint and just leaves Save disabled.
  const bound =
    typed === null
      ? null
      : typed > maxAmountInCents
        ? `Maximum of ${Money.format(maxAmountInCents)}`
        : typed < minAmountInCents
          ? `Minimum of ${Money.format(minAmountInCents)}`
          : null;

  return (
    <FormScreen
      title={
        <View accessible accessibilityLabel={`How much should ${handle} pay?`}>
          <Text style={styles.title}>How much should</Text>
          <Text style={styles.title}>
            <Text style={styles.handle}>{relatedCustomer.username ? `$${handle}` : handle}</Text> pay?
          </Text>
        </View>
      }
      button={
        <FormScreen.Button
          text="Save"
          disabled={amount === null}
          onPress={() => {
            // Also narrows the type, so apply receives a number.
            if (amount === null) return;
            amountEdits.apply(editKey, amount);
            navigation.goBack();
          }}
        />
      }
    >
      <AmountInput value={text} onChangeText={setText} autoFocus selectTextOnFocus accessibilityLabel="Enter amount" />
      {bound ? <Text style={styles.bound}>{bound}</Text> : null}
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  title: { ...STYLES.titleText, color: COLORS.typography.light.primary },
  handle: { color: COLORS.brand.sunset },
  bound: { ...STYLES.text, color: COLORS.typography.light.primary, marginTop: 10 },
});
