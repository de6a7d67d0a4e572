/*
 * Renders the transfer form and carries a submission from typed text to a committed mutation.
 * Relay fragments supply both accounts, while the amount text and the note live in local state
 * that is reset on opening. On submit, the text becomes cents, the limit is checked, a step-up is
 * requested if needed, and only then is the redraw or transfer created. The success callbacks run
 * only once that last step reports that money moved.
 */
import React, { memo, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { Button } from '#/components/blixy/buttons/Button';
import { DRAWER_PADDING } from '#/components/blixy/drawer/drawerConstants';
import { SafeAreaBottom } from '#/components/blixy/layout/SafeAreaBottom';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import type { StepUp } from '#/components/StepUp/stepUpTypes';
import { useMoneyMovement } from '#/lib/hooks/useMoneyMovement';
import Money from '#/lib/Money';
import Toasts from '#/lib/Toasts';
import { requestStepUp } from '#/lib/requestStepUp';
import { useAppContext } from '#/services/appContext/AppContext';
import DrawerAmountInput, { amountTextToCents, isValidAmountText } from './DrawerAmountInput';
import KeyboardHeight from './KeyboardHeight';
import { RepaymentInfo } from './RepaymentInfo';
import { SelectedAccounts } from './SelectedAccounts';
import { SwapButton } from './SwapButton';
import { MODE_TITLES, type TransferMode } from './transferMode';
import { createRedraw, createTransfer } from './transferMutations';
import type { TransferForm_account$data, TransferForm_account$key } from './__generated__/TransferForm_account.graphql';

/**
 * Read for both the source and the destination, so it asks for the step-up flags of both
 * directions. The fields under Target are absent for other account types.
 */
const transferFormFragment = graphql`
  fragment TransferForm_account on BankAccountInterface {
    id
    accountName
    balanceInCents
    outgoingTransferRequiresStepUp
    incomingTransferRequiresStepUp
    ... on Target {
      amountInCentsToReachGoal
      visible
    }
    ...RepaymentInfo_account
    ...SelectedAccounts_account
  }
`;

export const transferFormHeight = 245;

// The server counts cents in a 32-bit integer.
export const MAX_TRANSFER_CENTS = 2147483647;

/**
 * Each side exposes only the flag for its own direction, so swapping the two accounts can change
 * the answer.
 */
type StepUpAccounts = {
  fromAccount: Pick<TransferForm_account$data, 'outgoingTransferRequiresStepUp'>;
  toAccount: Pick<TransferForm_account$data, 'incomingTransferRequiresStepUp'>;
};

/**
 * One flag is enough. Comparing with true makes a null or missing flag count as not required:
 * outgoing null with incoming true gives true, null with null gives false.
 */
export function requiresStepUp({ fromAccount, toAccount }: StepUpAccounts): boolean {
  return fromAccount.outgoingTransferRequiresStepUp === true || toAccount.incomingTransferRequiresStepUp === true;
}

type Movement = {
  fromAccount: Pick<TransferForm_account$data, 'id'>;
  toAccount: Pick<TransferForm_account$data, 'id' | 'accountName'>;
  amountInCents: number;
  description: string;
  stepUp?: StepUp;
  mode: TransferMode;
  onUndo?: () => void;
  clientMutationId: string;
};

/** Commits the movement: money out of a loan as a redraw, anything else as a transfer, undoable only as a plain one. */
export function createTransferOrRedraw({
  fromAccount,
  toAccount,
  amountInCents,
  description,
  stepUp,
  mode,
  onUndo,
  clientMutationId,
}: Movement): Promise<boolean> {
  // Spreading null adds nothing, so without a step-up the input has no stepUp key at all.
  const input = {
    fromAccountId: fromAccount.id,
    toAccountId: toAccount.id,
    amountInCents,
    description,
    clientMutationId,
    ...(stepUp ? { stepUp } : null),
  };
  // Display values only; the mutation input keeps the integer cents. An account without a name
  // shows as an empty string.
  const display = { name: toAccount.accountName ?? '', amount: Money.format(amountInCents) };
  // A redraw returns here, so onUndo is dropped for it. Other modes still pass onUndo along, with
  // canUndo telling whether it applies.
  if (mode === 'HOME_LOAN_REDRAW') return createRedraw(input, display);
  return createTransfer(input, { ...display, canUndo: mode === 'TRANSFER', onUndo });
}

export type TransferFormProps = {
  fromAccount: TransferForm_account$key;
  toAccount: TransferForm_account$key;
  fromAccountIdLocked?: boolean;
  toAccountIdLocked?: boolean;
  mode: TransferMode;
  amount: string;
  active: boolean;
  minHeight?: number;
  visibleAccountId?: string;
  onPressFromAccount?: () => void;
  onPressToAccount?: () => void;
  onSwapAccounts?: () => void;
  onComplete: () => void;
  onTransferSuccess?: () => void;
  onTransferUndo?: () => void;
  TextInputComponent?: ComponentType<TextInputProps>;
};

/** The first page of the transfer drawer: the pair, the amount, a note and the action. */
export const TransferForm = memo(function TransferForm({
  fromAccount,
  toAccount,
  fromAccountIdLocked = false,
  toAccountIdLocked = false,
  mode,
  amount,
  active,
  minHeight,
  onPressFromAccount,
  onPressToAccount,
  onSwapAccounts,
  onComplete,
  onTransferSuccess,
  onTransferUndo,
  TextInputComponent = TextInput,
}: TransferFormProps) {
  const from = useFragment(transferFormFragment, fromAccount);
  const to = useFragment(transferFormFragment, toAccount);
  const { requestAuth } = useAppContext();
  // The prop seeds only the first render; later values arrive through the effect below.
  const [amountText, setAmountText] = useState(amount);
  const [description, setDescription] = useState('');

  // Every opening starts from the opener's amount and no note.
  useEffect(() => {
    // Closing leaves the fields as they are, and the reset waits for the next opening. A new
    // amount prop while the form is open also replaces the typed text and clears the note.
    if (!active) return;
    setAmountText(amount);
    setDescription('');
  }, [active, amount]);

  const amountInCents = amountTextToCents(amountText);
  // Well-formed text is not enough: an amount of zero keeps the button disabled.
  const sendable = isValidAmountText(amountText) && amountInCents > 0;

  const [submit, submitting] = useMoneyMovement(async clientMutationIdFor => {
    if (!sendable) return false;
    // An amount over the limit still counts as sendable, so the button stays enabled and the press
    // explains itself with a toast. Exactly 2147483647 cents passes; one cent more stops here.
    if (amountInCents > MAX_TRANSFER_CENTS) {
      Toasts.raiseError('That amount is too large to transfer');
      return false;
    }
    // The id is requested from the same accounts, cents, note and mode that are sent below, before
    // any prompt is awaited.
    const clientMutationId = clientMutationIdFor({ from: from.id, to: to.id, amountInCents, description, mode });
    // A redraw is asked afresh whatever the loan's own flags say.
    const auth =
      mode === 'HOME_LOAN_REDRAW' || requiresStepUp({ fromAccount: from, toAccount: to })
        ? await requestStepUp(requestAuth, { reason: 'Please reauthenticate', cancellable: true, skipToken: true })
        : null;
    // The customer closed the prompt: nothing is sent.
    if (auth && auth.outcome !== 'granted') return false;
    // Undefined when no step-up was asked for, which leaves it out of the input.
    const stepUp = auth?.stepUp;
    const moved = await createTransferOrRedraw({
      fromAccount: from,
      toAccount: to,
      amountInCents,
      description,
      stepUp,
      mode,
      onUndo: onTransferUndo,
      clientMutationId,
    });
    // A false result calls neither callback, so the typed amount and note stay in place. On
    // success, onTransferSuccess runs before onComplete.
    if (moved) {
      onTransferSuccess?.();
      onComplete();
    }
    return moved;
  });

  // Both inputs are locked while submitting. RepaymentInfo gets the source account for a redraw,
  // because the loan is then the side money leaves, and the destination otherwise.
  return (
    <View style={[styles.root, minHeight !== undefined && { minHeight }]}>
      <SelectedAccounts
        fromAccount={from}
        toAccount={to}
        onPressFromAccount={onPressFromAccount}
        onPressToAccount={onPressToAccount}
        fromAccountIdLocked={fromAccountIdLocked}
        toAccountIdLocked={toAccountIdLocked}
      />
      <View style={styles.amountRow}>
        <DrawerAmountInput value={amountText} onChangeText={setAmountText} editable={!submitting} />
        <SwapButton onPress={onSwapAccounts} />
      </View>
      <TextInputComponent
        accessibilityLabel="Description"
        placeholder="Description"
        value={description}
        onChangeText={setDescription}
        editable={!submitting}
        multiline
        textAlignVertical="top"
        placeholderTextColor={COLORS.typography.light.placeholder}
        selectionColor={COLORS.typography.action}
        underlineColorAndroid="transparent"
        clearButtonMode="never"
        keyboardAppearance="dark"
        style={styles.description}
      />
      <RepaymentInfo account={mode === 'HOME_LOAN_REDRAW' ? from : to} />
      <View style={styles.action}>
        <Button onPress={submit} disabled={!sendable} loading={submitting}>
          {MODE_TITLES[mode]}
        </Button>
      </View>
      <KeyboardHeight />
      <SafeAreaBottom />
    </View>
  );
});

/**
 * The root minHeight of 275 is a default: a minHeight prop comes later in the style array and
 * wins, even when it is 0.
 */
const styles = StyleSheet.create({
  root: { paddingTop: DRAWER_PADDING, paddingHorizontal: DRAWER_PADDING, minHeight: 275 },
  amountRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 10, gap: 10 },
  description: {
    ...STYLES.font(16, 'normal', 21),
    color: COLORS.typography.light.primary,
    minHeight: 55,
    padding: 0,
  },
  action: { marginTop: DRAWER_PADDING },
});
