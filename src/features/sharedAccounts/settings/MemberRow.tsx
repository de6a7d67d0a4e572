/*
 * Draws one person's row in a group's member table and runs the leave or remove flow behind its
 * action. Two Relay fragments supply the person and the group, and comparing their customer ids
 * with the viewer's decides whether the row offers leaving, removing or nothing. A plain exit goes
 * straight to the remove mutation, while a balance owed either way goes through the settlement,
 * then the removal after settlement, then the chat or the payment callback. The mutations start
 * from the destructive button of a confirm alert, and each later step waits for the previous one's
 * onSuccess.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import AvatarListItem from '#/components/AvatarList/AvatarListItem';
import { DetailsTable } from '#/components/blixy/details/DetailsTable';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { connections } from '#/lib/graphql/connections';
import Money from '#/lib/Money';
import Toasts from '#/lib/Toasts';
import { SystemAlert } from '#/native/SystemAlert';
import { SHARED_ACCOUNTS_CHAT } from '../routeNames';
import { useInitiateSharedAccountSettlement } from '../settlement/settlementMutations';
import { useRemoveMemberAfterSettlement, useRemoveMemberSharedAccount } from './groupMutations';
import { MemberStatus } from './MemberStatus';
import { leaveAlertFor, owedTexts, removalTexts, type RemovalReason } from './removalTexts';
import type { MemberRow_member$key } from './__generated__/MemberRow_member.graphql';
import type {
  MemberRow_sharedAccount$data,
  MemberRow_sharedAccount$key,
} from './__generated__/MemberRow_sharedAccount.graphql';
import { navigateToTab } from '#/navigation/tabNavigation';
import { PAYMENTS_TAB } from '#/screens/tabs/routeNames';
import type { ModalNavigation } from '#/navigation/screenNavigation';

const memberFragment = graphql`
  fragment MemberRow_member on RelatedCustomer {
    customerId
    displayName
    customerGraphqlId
    ...AvatarListItem_relatedCustomer
  }
`;

/**
 * The settlement part is seen from the viewer's side: the balance is the viewer's own position,
 * not that of the member the row shows.
 */
const sharedAccountFragment = graphql`
  fragment MemberRow_sharedAccount on SharedAccountsGroup {
    id
    name
    paymentThread {
      id
    }
    owner {
      customerId
    }
    currentSettlement {
      id
      status
      viewingCustomerStatus
      summary {
        viewingCustomerPosition {
          balanceInCents
        }
      }
    }
  }
`;

/**
 * Null is ruled out here, so the settle helpers below can only be handed a settlement that was
 * checked first.
 */
type Settlement = NonNullable<MemberRow_sharedAccount$data['currentSettlement']>;

export type MemberRowProps = {
  member: MemberRow_member$key;
  sharedAccount: MemberRow_sharedAccount$key;
  /**
   * When this is null or undefined the row still renders, but without an action, as neither
   * ownership test can pass.
   */
  currentCustomerId: number | null | undefined;
  /** The row's right-hand status, such as "Owner". */
  status?: string;
  /** Opens the viewer's settlement payments. */
  onPay: () => void;
};

/**
 * Cancel carries no handler, so dismissing through it changes nothing; onConfirm runs from the
 * second button alone.
 */
const confirmAlert = (title: string, message: string, button: string, onConfirm: () => void) =>
  SystemAlert.show(title, message, [
    { text: 'Cancel', style: 'cancel' },
    { text: button, style: 'destructive', onPress: onConfirm },
  ]);

/** One member of the group, with leaving on the viewer's own row and, for the owner, removing on the others'. */
export function MemberRow({ member: memberKey, sharedAccount, currentCustomerId, status, onPay }: MemberRowProps) {
  const member = useFragment(memberFragment, memberKey);
  const group = useFragment(sharedAccountFragment, sharedAccount);
  const navigation = useNavigation<ModalNavigation>();
  const [initiate] = useInitiateSharedAccountSettlement();
  const [remove] = useRemoveMemberSharedAccount();
  const [removeAfterSettlement] = useRemoveMemberAfterSettlement();
  const own = currentCustomerId != null && member.customerId === currentCustomerId;
  // The null check matters: without it an undefined viewer id would equal the undefined id of a
  // missing owner, and the viewer would count as owning the group.
  const viewerOwns = currentCustomerId != null && group.owner?.customerId === currentCustomerId;
  const settlement = group.currentSettlement;
  // The sign is dropped because the alert titles already say who owes whom: a position of -1250
  // cents is formatted from 1250. A missing settlement or balance is formatted from 0.
  const amount = Money.format(Math.abs(settlement?.summary?.viewingCustomerPosition?.balanceInCents ?? 0));

  // Once settling, the bank takes the viewer out when it is complete; then the chat, or the payment.
  const removeOnceSettled = (then: () => void) =>
    removeAfterSettlement({ variables: { input: { sharedAccountId: group.id } }, onSuccess: then });
  const triggerRemoveAndNavigate = () =>
    removeOnceSettled(() => navigation.navigate(SHARED_ACCOUNTS_CHAT, { id: group.id }));
  // The payment opens only after the removal request has succeeded, so a viewer who then closes
  // the payment has already asked to leave.
  const triggerRemoveAndPay = () => removeOnceSettled(onPay);

  // Gets the settlement under way before the trigger runs. One in progress is not initiated again
  // and triggers at once; a pending one is initiated first, with the trigger held back until that
  // succeeds.
  const settleThen = (current: Settlement, trigger: () => void) => {
    if (current.status === 'in_progress') trigger();
    else if (current.status === 'pending')
      initiate({ variables: { input: { settlementId: current.id } }, onSuccess: trigger });
  };
  const handleOnPressSettle = (current: Settlement) => settleThen(current, triggerRemoveAndNavigate);
  const handleOnPressPay = (current: Settlement) => settleThen(current, triggerRemoveAndPay);

  // Being owed needs no payment from the viewer, so this path ends in the group's chat. The
  // message and button follow the settlement's status.
  const handleOwedAlert = () => {
    if (!settlement) return;
    const { message, button } = owedTexts(settlement.status);
    confirmAlert(`You’re owed ${amount}`, message, button, () => handleOnPressSettle(settlement));
  };
  // The counterpart for a viewer in debt: same settlement steps, but it ends in onPay instead of
  // the chat.
  const handleOwingAlert = () => {
    if (!settlement) return;
    confirmAlert(`You owe ${amount}`, 'Square up before you go to keep things tidy', 'Pay now & leave', () =>
      handleOnPressPay(settlement),
    );
  };
  // Serves both leaving and removing. The reason picks the alert's texts and is also sent in the
  // mutation; for LEAVE the member is the viewer, since that action exists only on their own row.
  const handleRemoveMember = (reason: RemovalReason) => {
    const texts = removalTexts(reason, member.displayName ?? '', group.name ?? '');
    confirmAlert(texts.header, texts.subHeader, texts.buttonText, () =>
      remove({
        variables: {
          input: { reason, sharedAccountId: group.id, customerId: member.customerGraphqlId ?? '' },
          connections: [connections.PaymentsIndexScreen_paymentThreads],
        },
        // Both reasons end on the payments tab, with the toast raised after the switch is
        // dispatched.
        onSuccess: () => {
          navigation.dispatch(navigateToTab(PAYMENTS_TAB));
          Toasts.raiseSuccess(texts.successMessage);
        },
      }),
    );
  };

  // Chooses the alert from the settlement's status and the viewer's signed balance, not the
  // absolute amount shown in the titles. With no settlement, the empty value itself is passed on
  // to leaveAlertFor.
  const leave = () => {
    switch (
      leaveAlertFor(
        settlement && {
          status: settlement.status,
          balanceInCents: settlement.summary?.viewingCustomerPosition?.balanceInCents,
        },
      )
    ) {
      case 'owing':
        return handleOwingAlert();
      case 'owed':
        return handleOwedAlert();
      case 'plain':
        return handleRemoveMember('LEAVE');
    }
  };
  // The viewer's own row is tested first, so an owner gets leaving there rather than removing.
  // With viewer and owner both 7, row 7 offers "Leave group" and row 9 "Remove"; for viewer 9, row
  // 7 has no action.
  const action = own
    ? { text: 'Leave group', onPress: leave }
    : viewerOwns && member.customerId !== group.owner?.customerId
      ? { text: 'Remove', onPress: () => handleRemoveMember('REMOVE') }
      : null;

  // The visible text is just "Remove", the same on each removable row, so the accessibility label
  // adds the person's name to tell them apart.
  return (
    <DetailsTable.Row
      filled
      label={<AvatarListItem relatedCustomer={member} currentCustomerId={currentCustomerId} showFullName />}
      data={
        <View style={styles.side}>
          {status ? <MemberStatus text={status} /> : null}
          {action ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={own ? 'Leave group' : `Remove ${member.displayName ?? ''}`}
              onPress={action.onPress}
              hitSlop={8}
            >
              <Text style={styles.action}>{action.text}</Text>
            </Pressable>
          ) : null}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  side: { alignItems: 'flex-end', gap: 4 },
  action: { ...STYLES.smallText, color: COLORS.typography.action },
});
