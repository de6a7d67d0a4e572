/*
 * Collects an account and turns it into the flow's payee. The fields keep bare digits, and each
 * edit or successful paste clears the payee already in the flow, so it cannot go on describing
 * details that have since changed. Submitting looks up the BSB, which also sets the payee, and
 * then calls onSuccess. An unknown BSB or a failed lookup shows a toast and leaves the fields
 * filled in for another try.
 */
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { TextButton } from '#/components/blixy/buttons/TextButton';
import { Input } from '#/components/blixy/inputs/Input';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { stripNewlines } from '#/components/blixy/typography/strings';
import { Titles } from '#/components/blixy/typography/tokenText';
import { stripNonDigits } from '#/lib/accountDetails';
import ErrorReporter from '#/lib/ErrorReporter';
import Toasts, { type ServerErrors } from '#/lib/Toasts';
import { Clipboard } from '#/native/Clipboard';
import { extractBankAccount } from './extractBankAccount';
import type { BoundPaymentMethods } from './MakePaymentContext';
import { raiseError } from './MakePaymentMutation';
import type { PaymentFlow } from './paymentFlowTypes';
import { BSB_LOOKUP_FAILED } from './ResolveBSBQuery';

export const UNKNOWN_BSB = 'That BSB does not exist';
export const NOTHING_TO_PASTE = 'There are no bank details on the clipboard.';

/**
 * For display only: "123456" is shown as "123-456", while "123" gets no hyphen yet, so deleting
 * back past the hyphen works.
 */
const formatBsb = (digits: string) => (digits.length > 3 ? `${digits.slice(0, 3)}-${digits.slice(3)}` : digits);

export type EnterBankDetailsScreenProps = PaymentFlow &
  Pick<BoundPaymentMethods, 'getBsbDetailsAndSetBankDetails' | 'resetPayeeDetails'> & {
    paymentContextId?: string;
    solidBackground?: boolean;
    /**
     * When false, the name field is hidden, a pasted name is ignored, and initialPayeeName is
     * submitted as it stands.
     */
    showPayeeNameInput?: boolean;
    initialPayeeName?: string;
    /** Called once the flow's payee holds these details. */
    onSuccess: () => unknown;
  };

/** Asks for a BSB, an account number and the account's name, typed or pasted, and makes them the payee. */
export function EnterBankDetailsScreen({
  solidBackground = true,
  showPayeeNameInput = true,
  initialPayeeName = '',
  getBsbDetailsAndSetBankDetails,
  resetPayeeDetails,
  onSuccess,
}: EnterBankDetailsScreenProps) {
  const [bsb, setBsb] = useState('');
  const [accountNumber, setAccountNumber] = useState('');
  // The initial name is read on the first render only; a later change of the prop does not reach
  // the field.
  const [name, setName] = useState(initialPayeeName);
  const [loading, setLoading] = useState(false);
  // Needs exactly six BSB digits and at least six for the account number, which typing caps at
  // ten. A name of nothing but spaces does not count, and no name is asked for when its field is
  // hidden.
  const complete = bsb.length === 6 && accountNumber.length >= 6 && (!showPayeeNameInput || name.trim() !== '');

  // Wraps a field's setter so that no edit can be made without also dropping the payee set by an
  // earlier submit.
  const changed = (set: (value: string) => void) => (value: string) => {
    set(value);
    resetPayeeDetails();
  };

  // The clipboard is read only when the customer asks to paste.
  const paste = async () => {
    const found = extractBankAccount(await Clipboard.getString());
    if (!found) {
      Toasts.raiseWarning(NOTHING_TO_PASTE);
      return;
    }
    // Pasting calls the setters directly and not through changed, so the payee is cleared here. It
    // happens only once details have been found: a fruitless paste leaves both the fields and the
    // payee alone.
    resetPayeeDetails();
    setBsb(found.bsb);
    setAccountNumber(found.accountNumber);
    if (found.accountName && showPayeeNameInput) setName(found.accountName);
  };

  const submit = async () => {
    // The name field's return key calls submit too, bypassing the disabled button, so completeness
    // and loading are tested again here.
    if (!complete || loading) return;
    setLoading(true);
    try {
      const bank = await getBsbDetailsAndSetBankDetails(bsb, accountNumber, name);
      // Awaiting onSuccess keeps the button loading until that work is done, and sends its failure
      // to the same catch as the lookup's.
      if (bank) await onSuccess();
      else Toasts.raiseWarning(UNKNOWN_BSB);
    } catch (failure) {
      // An array is taken to be the server's field errors and is only shown; any other failure is
      // reported as well.
      if (!Array.isArray(failure)) ErrorReporter.silentError(failure, { devSilent: true });
      raiseError(failure as ServerErrors, BSB_LOOKUP_FAILED[0].message);
    } finally {
      // Runs after success, an unknown BSB and a failure alike, so the button cannot stay stuck in
      // its loading state.
      setLoading(false);
    }
  };

  const field = { placeholderTextColor: COLORS.typography.light.tertiary, style: styles.input, autoCorrect: false };
  // The BSB field hands back its hyphen with each edit, so the text is stripped before it is cut
  // to six. Cutting first would turn "123-456" into "123-45" and lose the last digit.
  return (
    <FormScreen
      solidBackground={solidBackground}
      title={<Titles.Huge>Enter Bank Details</Titles.Huge>}
      button={<FormScreen.Button text="Next" onPress={submit} disabled={!complete} isLoading={loading} />}
    >
      <TextButton.Orange text="Paste bank details" onPress={() => void paste()} style={styles.paste} />
      <Input
        {...field}
        label="BSB"
        accessibilityLabel="BSB"
        placeholder="000-000"
        keyboardType="number-pad"
        value={formatBsb(bsb)}
        onChangeText={changed(text => setBsb(stripNonDigits(text).slice(0, 6)))}
        autoFocus
      />
      <Input
        {...field}
        label="Account Number"
        accessibilityLabel="Account Number"
        placeholder="12345678"
        keyboardType="number-pad"
        value={accountNumber}
        onChangeText={changed(text => setAccountNumber(stripNonDigits(text).slice(0, 10)))}
      />
      {showPayeeNameInput ? (
        <Input
          {...field}
          label="Account Name"
          accessibilityLabel="Account Name"
          placeholder="Full Name"
          autoCapitalize="words"
          value={name}
          onChangeText={changed(text => setName(stripNewlines(text)))}
          onSubmitEditing={submit}
          returnKeyType="next"
        />
      ) : null}
      <Text style={styles.disclaimer}>
        Check these details carefully: money paid to the wrong account may not be recoverable.
      </Text>
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  paste: { alignSelf: 'flex-start', marginBottom: 12 },
  input: { color: COLORS.typography.light.primary, fontSize: 20, paddingVertical: 8, marginBottom: 12 },
  disclaimer: {
    ...STYLES.paymentDescriptionText,
    fontSize: 12,
    lineHeight: 15,
    color: COLORS.typography.light.secondary,
  },
});
