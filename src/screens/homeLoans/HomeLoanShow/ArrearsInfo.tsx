/*
 * Shows the notice for an overdue loan and pays the overdue amount from an account the customer
 * picks. The button merely opens the drawer; submitting an account there calls pay, which asks for
 * step-up when either account requires it, then makes the transfer and closes the drawer on
 * success. The amount is the loan's arrears, not something the customer types. A ref, a busy flag
 * and the stored client ids outlive single renders and keep one press to one payment.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { Button } from '#/components/blixy/buttons/Button';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { createTransfer } from '#/components/TransferDrawer/transferMutations';
import { UnidirectionalTransferDrawer } from '#/components/UnidirectionalTransferDrawer/UnidirectionalTransferDrawer';
import { ClientMutationIds } from '#/lib/ClientMutationIds';
import { useLazyRef } from '#/lib/hooks/useLazyRef';
import Money from '#/lib/Money';
import { requestStepUp } from '#/lib/requestStepUp';
import { useAppContext } from '#/services/appContext/AppContext';
import { isInArrears } from '../loan/arrears';
import type { ArrearsInfo_homeLoan$key } from './__generated__/ArrearsInfo_homeLoan.graphql';

const fragment = graphql`
  fragment ArrearsInfo_homeLoan on HomeLoan {
    id
    arrearsAmountInCents
    arrearsInfoHeaderText
    arrearsInfoDetailText
    arrearsInfoFinePrintText
    accountName
    accountCustomerType
    incomingTransferRequiresStepUp
    allowedTransferDestinations {
      ...UnidirectionalTransferDrawer_accounts @arguments(withoutBalance: false)
      id
      accountName
      accountCustomerType
      balanceInCents
      outgoingTransferRequiresStepUp
    }
  }
`;

/**
 * One shared array, so the fallback keeps its identity between renders.
 */
const NO_ACCOUNTS: never[] = [];

/** What is overdue, in the bank's words, and the way to pay it from one of the accounts the loan takes. */
export function ArrearsInfo({ homeLoan }: { homeLoan: ArrearsInfo_homeLoan$key }) {
  const loan = useFragment(fragment, homeLoan);
  const { requestAuth } = useAppContext();
  const [open, setOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  // One client id per confirmation, sent again on a retry of the same payment.
  const clientMutationIds = useLazyRef(() => new ClientMutationIds());
  // A ref as well as busy, because state shows up in the next render: a second press before that
  // would still see busy as false, while the ref has already changed.
  const pressed = useRef(false);
  const accounts = loan.allowedTransferDestinations ?? NO_ACCOUNTS;
  const amountInCents = loan.arrearsAmountInCents ?? 0;
  // Stands after the hooks, since React needs the same hooks in the same order when a loan moves
  // in or out of arrears while mounted.
  if (!isInArrears(loan.arrearsAmountInCents)) return null;

  const pay = async (sourceId: string) => {
    // The drawer hands back an id, looked up in the current accounts: one that has left the list
    // sends nothing.
    const source = accounts.find(account => account.id === sourceId);
    if (pressed.current || !source) return;
    pressed.current = true;
    setBusy(true);
    try {
      // Keyed by source account and amount: 25000 cents from the same account again counts as the
      // same payment, while another account or amount is a different one.
      const clientMutationId = clientMutationIds.current.idFor([source.id, amountInCents]);
      // Either side can demand step-up. When neither does, auth stays null and the transfer goes
      // out with a null stepUp.
      const auth =
        source.outgoingTransferRequiresStepUp || loan.incomingTransferRequiresStepUp
          ? await requestStepUp(requestAuth, {
              cancellable: true,
              reason: `To pay from your ${source.accountName ?? 'account'}`,
            })
          : null;
      // Returns before money moves unless the prompt was granted; a null auth, where no step-up
      // was needed, passes through.
      if (auth && auth.outcome !== 'granted') return;
      const stepUp = auth?.stepUp ?? null;
      const paid = await createTransfer(
        { amountInCents, fromAccountId: source.id, toAccountId: loan.id, stepUp, clientMutationId },
        { name: loan.accountName ?? 'your home loan', amount: Money.format(amountInCents) },
      );
      // The id is dropped once paid, so a later payment of the same amount from the same account
      // gets a new one. After a failure the id is kept and the drawer stays open for a retry.
      if (paid) {
        clientMutationIds.current.forget();
        setOpen(false);
      }
    } finally {
      // Runs after an early return or a throw too; otherwise pressed would stay true and block
      // further payments until a remount.
      pressed.current = false;
      setBusy(false);
    }
  };

  // With no account to pay from, the button and drawer are left out but the bank's texts still
  // show.
  return (
    <View style={styles.block} testID="arrears">
      {loan.arrearsInfoHeaderText ? <Text style={styles.header}>{loan.arrearsInfoHeaderText}</Text> : null}
      {loan.arrearsInfoDetailText ? <Text style={styles.detail}>{loan.arrearsInfoDetailText}</Text> : null}
      {loan.arrearsInfoFinePrintText ? <Text style={styles.finePrint}>{loan.arrearsInfoFinePrintText}</Text> : null}
      {accounts.length > 0 ? (
        <Button onPress={() => setOpen(true)}>{`Pay ${Money.format(amountInCents)} now`}</Button>
      ) : null}
      {accounts.length > 0 ? (
        <UnidirectionalTransferDrawer
          direction="FROM"
          isOpen={open}
          onClose={() => setOpen(false)}
          onSubmit={sourceId => void pay(sourceId)}
          isLoading={busy}
          accounts={accounts}
        >
          <Text
            style={styles.drawerTitle}
          >{`Pay ${Money.format(amountInCents)} into ${loan.accountName ?? 'your loan'}`}</Text>
        </UnidirectionalTransferDrawer>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    marginHorizontal: 16,
    marginBottom: 16,
    padding: 16,
    gap: 8,
    borderRadius: 12,
    backgroundColor: COLORS.surfaces.card.dark,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.mood.caution,
  },
  header: { ...STYLES.mediumBoldText, color: COLORS.typography.light.primary },
  detail: { ...STYLES.bodyText, color: COLORS.typography.light.secondary },
  finePrint: { ...STYLES.smallText, color: COLORS.typography.light.tertiary },
  drawerTitle: { ...STYLES.largeMediumText, color: COLORS.typography.light.primary, textAlign: 'center' },
});
