/*
 * Shows a sheet for moving money into a saver from one of the customer's transfer sources, and
 * sends the transfer. A form page holds the chosen source, an amount slider and the send button,
 * and a second page swaps the source; both work on the same source id and amount state. The
 * functions from topUpRules settle which accounts are offered, disabled or picked first, and what
 * amount is sent. Pressing send takes a client mutation id, asks for step-up approval and then
 * creates the transfer, in that order.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { ClientMutationIds } from '#/lib/ClientMutationIds';
import { useLazyRef } from '#/lib/hooks/useLazyRef';
import AccountDetailsContent from '#/components/AccountDetailsContent/AccountDetailsContent';
import { AccountSelector } from '#/components/AccountSelector/AccountSelector';
import { SelectedAccount } from '#/components/AccountSelector/SelectedAccount';
import ContentSheet from '#/components/blixy/sheets/ContentSheet';
import { SliderComponent } from '#/components/blixy/slider/SliderComponent';
import { COLORS } from '#/components/blixy/tokens/colors';
import { Body, Small, Title } from '#/components/blixy/typography/typography';
import { createTransfer } from '#/components/TransferDrawer/transferMutations';
import { TransferButton } from '#/components/UnidirectionalTransferDrawer/TransferButtons';
import Money from '#/lib/Money';
import { requestStepUp } from '#/lib/requestStepUp';
import { useAppContext } from '#/services/appContext/AppContext';
import { amountForSource, coversTopUp, firstCoveringSource, sendableAmount, topUpSources } from './topUpRules';
import type { EssentialsSaverTopUpDrawer_customer$key } from './__generated__/EssentialsSaverTopUpDrawer_customer.graphql';
import type { EssentialsSaverTopUpDrawer_essentialsSaver$key } from './__generated__/EssentialsSaverTopUpDrawer_essentialsSaver.graphql';

/**
 * Relay hides the fields of spread fragments from this component, so what it reads itself, such as
 * the id, name and balance of a source, is selected here beside the spreads. The locked field
 * exists only on Target and is undefined on other kinds of source.
 */
const customerFragment = graphql`
  fragment EssentialsSaverTopUpDrawer_customer on Customer {
    id
    accountName
    accountCustomerType
    ...AccountDetailsContent_account
    jointAccount {
      id
      accountName
      ...AccountDetailsContent_account
    }
    transferSources {
      ...AccountSelector_accounts
      ...AccountSelector_selectedAccount
      accountName
      id
      balanceInCents
      ... on Target {
        locked
      }
    }
  }
`;

const saverFragment = graphql`
  fragment EssentialsSaverTopUpDrawer_essentialsSaver on EssentialsSaver {
    id
    accountName
  }
`;

type Page = 'FORM' | 'ACCOUNT';

export type EssentialsSaverTopUpDrawerProps = {
  topUpAmountInCents: number;
  onSuccess: () => void;
  onDismiss: () => void;
  visible: boolean;
  customer: EssentialsSaverTopUpDrawer_customer$key;
  essentialsSaver: EssentialsSaverTopUpDrawer_essentialsSaver$key;
};

/**
 * One shared empty list stands in for missing transferSources, so a render without them makes no
 * new array for it.
 */
const NO_SOURCES: never[] = [];

/** Fills the saver to its minimum, or more, from one account that holds enough. */
export function EssentialsSaverTopUpDrawer({
  topUpAmountInCents,
  onSuccess,
  onDismiss,
  visible,
  customer: customerKey,
  essentialsSaver,
}: EssentialsSaverTopUpDrawerProps) {
  const customer = useFragment(customerFragment, customerKey);
  const saver = useFragment(saverFragment, essentialsSaver);
  const { requestAuth } = useAppContext();
  // A joint customer pays from the joint account, others from their own. Its details are drawn
  // when no source is chosen, and a joint customer without a joint account makes the render throw.
  const spendingAccount = customer.accountCustomerType === 'JOINT_ACCOUNT' ? customer.jointAccount : customer;
  if (!spendingAccount) throw new Error('spending account not found');

  const sources = topUpSources(customer.transferSources ?? NO_SOURCES, saver.id);
  // Accounts that cannot cover the top-up stay visible in the selector but are handed to it as
  // disabled.
  const disabledIds = sources.filter(source => !coversTopUp(source, topUpAmountInCents)).map(source => source.id);
  // Set once, when first drawn: later data does not move the customer's choice.
  const [page, setPage] = useState<Page>('FORM');
  const [amountInCents, setAmountInCents] = useState(topUpAmountInCents);
  const [sourceId, setSourceId] = useState(() => firstCoveringSource(sources, topUpAmountInCents)?.id ?? null);
  const [busy, setBusy] = useState(false);
  // State keeps only the id, and the account is looked up again on each render, so its balance
  // follows fresh data. If the account drops out of the list, source becomes null and the form is
  // replaced by account details.
  const source = sources.find(candidate => candidate.id === sourceId) ?? null;
  const sourceBalance = source?.balanceInCents ?? 0;

  // One client id per transfer: minted at the first press, sent again on a retry of the same move.
  const clientMutationIds = useLazyRef(() => new ClientMutationIds());
  // A ref changes at once, while busy shows its new value only after a render. Two quick taps
  // could both see busy as false, but the second sees this ref set and returns.
  const pressed = useRef(false);

  // An id that is not in the list leaves source and amount alone, yet still returns to the form.
  // Otherwise the current amount is refitted to the new source.
  const choose = (id: string) => {
    const next = sources.find(candidate => candidate.id === id);
    if (next) {
      setSourceId(id);
      setAmountInCents(current => amountForSource(current, next));
    }
    setPage('FORM');
  };

  const submit = async () => {
    if (pressed.current) return;
    if (!source) throw new Error('Submitted without selecting an account');
    if (!saver.id) throw new Error('Essentials Saver account missing');
    // Set after the checks above, because a throw there happens outside the try and would leave
    // the button locked.
    pressed.current = true;
    setBusy(true);
    try {
      // Amount and source are fixed before the approval wait, so moving the slider meanwhile does
      // not alter this transfer. The mutation id is made from the same two values that are sent.
      const amount = sendableAmount(amountInCents, topUpAmountInCents, sourceBalance);
      const clientMutationId = clientMutationIds.current.idFor([source.id, amount]);
      const auth = await requestStepUp(requestAuth, {
        cancellable: true,
        skipToken: true,
        reason: `To transfer from your ${source.accountName ?? ''}`,
      });
      // Without approval nothing is sent, and the mutation id is not forgotten.
      if (auth.outcome !== 'granted') return;
      const { stepUp } = auth;
      const moved = await createTransfer(
        {
          amountInCents: amount,
          fromAccountId: source.id,
          toAccountId: saver.id,
          stepUp,
          clientMutationId,
        },
        { name: saver.accountName ?? '', amount: Money.format(amount), canUndo: false },
      );
      // The id is dropped only once the transfer went through, so a later transfer of the same
      // amount from the same account counts as a new one. A falsy result keeps the id and leaves
      // the sheet open for a retry.
      if (moved) {
        clientMutationIds.current.forget();
        onSuccess();
      }
    } finally {
      // Runs after success, refusal and errors alike, so the button can be used again.
      pressed.current = false;
      setBusy(false);
    }
  };

  // The slider's track starts at 0 but its selectable part starts at the top-up: with 4250 needed
  // and a balance of 10000, the track is 0 to 10000 and the choice 4250 to 10000, all in cents.
  return (
    <ContentSheet visible={visible} onDismiss={onDismiss} testID="EssentialsSaverTopUpDrawer">
      <ContentSheet.Pager accessibilityLabel="Transfer Form">
        <ContentSheet.Page primary active={page === 'FORM'} style={styles.page}>
          <Title size="medium" style={styles.centred}>
            You don’t have enough for your upcoming expenses.
          </Title>
          <Body style={styles.centred}>
            {'You need to add '}
            <Body style={styles.light}>{Money.format(topUpAmountInCents)}</Body>
            {' to have enough money for your upcoming bills.'}
          </Body>
          {source ? (
            <>
              <SelectedAccount account={source} direction="FROM" onPress={() => setPage('ACCOUNT')} />
              <View style={styles.amountBox}>
                <Small style={styles.amount}>{Money.format(amountInCents)}</Small>
                <SliderComponent
                  controlled
                  value={amountInCents}
                  minValue={0}
                  maxValue={sourceBalance}
                  minSelectableValue={topUpAmountInCents}
                  maxSelectableValue={sourceBalance}
                  step={100}
                  formatLabel={Money.format}
                  hidePanHandleLabel
                  hideMinMaxLabels
                  accessibilityLabel="Transfer amount"
                  minimumTrackTintColor={COLORS.typography.action}
                  maximumTrackTintColor={COLORS.graphics.secondary}
                  onValueChange={setAmountInCents}
                />
              </View>
              <TransferButton
                text={`Transfer to ${saver.accountName ?? ''}`}
                isLoading={busy}
                onSubmit={() => void submit()}
              />
            </>
          ) : (
            <AccountDetailsContent account={spendingAccount} hideShareButton />
          )}
        </ContentSheet.Page>
        <ContentSheet.Page active={page === 'ACCOUNT'} style={styles.page}>
          <AccountSelector
            accounts={sources}
            selectedAccountId={sourceId}
            disabledIds={disabledIds}
            onChange={choose}
          />
        </ContentSheet.Page>
      </ContentSheet.Pager>
    </ContentSheet>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20, gap: 16 },
  centred: { textAlign: 'center' },
  light: { color: COLORS.typography.light.secondary },
  amountBox: { gap: 8 },
  amount: { textAlign: 'right', color: COLORS.typography.light.secondary },
});
