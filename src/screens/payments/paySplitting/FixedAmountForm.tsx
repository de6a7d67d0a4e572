/*
 * Draws the form for one account's fixed amount, while the text itself lives in the parent. Typing
 * sends each change up and decides whether Save is released; pressing Save or Remove reports the
 * account id and holds Save again. The active flag moves the keyboard with the page, since the
 * form can stay rendered while it is out of view.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, View, type TextInput } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { SelectedAccount } from '#/components/AccountSelector/SelectedAccount';
import { TextButtonOrange } from '#/components/blixy/buttons/TextButton';
import { FigureScreen } from '#/components/blixy/screens/FigureScreen';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import DrawerAmountInput from '#/components/TransferDrawer/DrawerAmountInput';
import KeyboardHeight from '#/components/TransferDrawer/KeyboardHeight';
import { typedAmountCents, validateInputAmount } from '#/lib/Money';
import type { FixedAmountDrawer_fixedAmountFormAccount$key } from './__generated__/FixedAmountDrawer_fixedAmountFormAccount.graphql';

export const fixedAmountFormAccountFragment = graphql`
  fragment FixedAmountDrawer_fixedAmountFormAccount on BankAccountInterface {
    id
    ...AccountSelector_selectedAccount @arguments(withoutBalance: true)
  }
`;

type FixedAmountFormProps = {
  selectedAccount: FixedAmountDrawer_fixedAmountFormAccount$key;
  amount: string;
  onChangeAmount: (text: string) => void;
  active: boolean;
  showRemoveButton: boolean;
  onPressSelectedAccount: () => void;
  onSave: (accountId: string, amountInCents: number) => void;
  onDelete: (accountId: string) => void;
};

/** One account's fixed amount: typed, saved or removed. Save waits for a change after each save. */
export function FixedAmountForm({
  selectedAccount,
  amount,
  onChangeAmount,
  active,
  showRemoveButton,
  onPressSelectedAccount,
  onSave,
  onDelete,
}: FixedAmountFormProps) {
  const account = useFragment(fixedAmountFormAccountFragment, selectedAccount);
  // Starts held so that an amount filled in by the parent can't be saved unchanged: "12.5" is
  // valid, yet Save stays disabled until the text is edited.
  const [saveHeld, setSaveHeld] = useState(true);
  const input = useRef<TextInput>(null);
  // Runs on mount and whenever active changes, so coming back from the account list focuses the
  // field again and leaving it puts the keyboard away.
  useEffect(() => {
    if (active) input.current?.focus();
    else Keyboard.dismiss();
  }, [active]);
  // The blank check covers text cleared by the parent, which doesn't go through onChangeText and
  // so leaves saveHeld as it was.
  const canSave = amount.trim() !== '' && validateInputAmount(amount) && !saveHeld;
  return (
    <View style={styles.form}>
      <Text style={styles.heading}>Split specific amount</Text>
      <Text style={styles.body}>Allocate the right amount to your Saver even if your payments vary each time</Text>
      <SelectedAccount account={account} direction="TO" onPress={onPressSelectedAccount} />
      <DrawerAmountInput
        inputRef={input}
        value={amount}
        onChangeText={text => {
          setSaveHeld(!validateInputAmount(text));
          onChangeAmount(text);
        }}
      />
      <FigureScreen.Button
        text="Save"
        disabled={!canSave}
        onPress={() => {
          // Save is enabled only for non-blank valid text, so the zeros are fallbacks for the
          // types rather than amounts a blank field would save.
          onSave(account.id, typedAmountCents(amount, { blank: 0 }) ?? 0);
          // Keeps a second press from sending the same amount again; the next valid edit releases
          // it.
          setSaveHeld(true);
        }}
      />
      {showRemoveButton ? (
        <TextButtonOrange
          text="Remove"
          onPress={() => {
            onDelete(account.id);
            setSaveHeld(true);
          }}
        />
      ) : null}
      <KeyboardHeight ignoreKeyboardHide instantInitialHeight includeScreenHeightDelta />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { padding: 16, gap: 12 },
  heading: { ...STYLES.mediumBoldText, color: COLORS.typography.light.primary },
  body: { ...STYLES.smallText, color: COLORS.typography.light.secondary },
});
