/*
 * Loads one group and lays out its people, its pending invitations and the actions open to the
 * viewer. The query result is passed down as Relay fragment references, so the member rows and the
 * payment drawer read their own fields from it. The screen holds the flag that opens the drawer: a
 * row's leave flow sets it through onPay, and closing the drawer clears it. Editing and adding
 * members navigate to other screens, while deleting runs a mutation here and then moves to the
 * payments tab.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { EmojiRoundIcon } from '#/components/AccountIcon/EmojiRoundIcon';
import { getInitialsFromName } from '#/components/ContactRow/names';
import ContactInitials from '#/components/KoviteSwirl/ContactInitials';
import KoviteSwirl from '#/components/KoviteSwirl/KoviteSwirl';
import { Button } from '#/components/blixy/buttons/Button';
import { DetailsTable } from '#/components/blixy/details/DetailsTable';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { connections } from '#/lib/graphql/connections';
import { SystemAlert } from '#/native/SystemAlert';
import { GroupsHKAMPromo } from '../creation/GroupsHKAMPromo';
import {
  SHARED_ACCOUNTS_ADD_MEMBERS,
  SHARED_ACCOUNTS_SETTINGS_EDIT,
  type SHARED_ACCOUNTS_SETTINGS,
  type SharedAccountsParamList,
} from '../routeNames';
import { SharedAccountSettlementPaymentDrawer } from '../settlement/payment/SharedAccountSettlementPaymentDrawer';
import { useCloseSharedAccount } from './groupMutations';
import { InviteeRow } from './InviteeRow';
import { MemberRow } from './MemberRow';
import { MemberStatus } from './MemberStatus';
import type { SharedAccountSettingsQuery } from './__generated__/SharedAccountSettingsQuery.graphql';
import { navigateToTab } from '#/navigation/tabNavigation';
import { PAYMENTS_TAB } from '#/screens/tabs/routeNames';

/**
 * Relay masks fragment fields from the parent, so customerId and the invitee's id are selected
 * here as well as through the spreads: this screen needs them for the owner checks, the filtering
 * and the list keys.
 */
const query = graphql`
  query SharedAccountSettingsQuery($id: ID!) {
    customer {
      koviteId
      referral {
        referralBonusAmountInCents
      }
      ...SharedAccountSettlementPaymentDrawer_customer
      sharedAccounts {
        account(id: $id) {
          id
          name
          emoji
          paymentThread {
            id
          }
          owner {
            customerId
            ...MemberRow_member
          }
          members {
            customerId
            ...MemberRow_member
          }
          invitedCustomers {
            id
            ...InviteeRow_invitee
          }
          invitedPhoneContactNames
          currentSettlement {
            id
            ...SharedAccountSettlementPaymentDrawer_settlement
          }
          ...MemberRow_sharedAccount
          ...SharedAccountSettlementPaymentDrawer_sharedAccount
        }
      }
    }
  }
`;

type Props = NativeStackScreenProps<SharedAccountsParamList, typeof SHARED_ACCOUNTS_SETTINGS>;

/**
 * Used as the label of the table's last row, so it lines up with the people above it. The plus
 * sign sits inside the same swirl component used for avatars.
 */
function InviteContactsButton({ handlePress }: { handlePress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Invite new members to the group"
      onPress={handlePress}
      style={styles.personRow}
    >
      <KoviteSwirl koviteId={9} swirlVariant="default" size="small">
        <Text style={styles.plus}>+</Text>
      </KoviteSwirl>
      <Text style={styles.addText}>Add members</Text>
    </Pressable>
  );
}

/**
 * A phone contact is known here only by a name string, with no customer record to feed an avatar
 * fragment, so initials are worked out from the name. The row offers no action.
 */
function PhoneContactInviteeRow({ name }: { name: string }) {
  return (
    <DetailsTable.Row
      filled
      label={
        <View style={styles.personRow}>
          <ContactInitials initials={getInitialsFromName(name)} width={32} isIdentified variation="normal" />
          <Text style={styles.name}>{name}</Text>
        </View>
      }
      data={<MemberStatus text="Invited" />}
    />
  );
}

/** A group's people and what the viewer may change of it: leaving, and for its owner editing, removing and deleting. */
export function SharedAccountSettings({ route, navigation }: Props) {
  const { id } = route.params;
  // With store-and-network, cached data can show at once while a fresh copy is fetched. The full
  // render policy waits for the whole query instead of rendering parts of it, so without complete
  // cached data the component suspends and needs a Suspense boundary above it.
  const { customer } = useLazyLoadQuery<SharedAccountSettingsQuery>(
    query,
    { id },
    { fetchPolicy: 'store-and-network', UNSTABLE_renderPolicy: 'full' },
  );
  // Kept here rather than in a row because the drawer is rendered once for the screen, while any
  // member row receives the callback that opens it.
  const [paying, setPaying] = useState(false);
  const [close, closing] = useCloseSharedAccount();
  const group = customer?.sharedAccounts?.account;
  // Throwing during render hands a missing customer or group to the nearest error boundary, and
  // lets the code below treat both as present.
  if (!customer || !group) throw new Error('The group could not be found');
  const viewer = customer.koviteId ?? null;
  const owner = group.owner;
  // A null viewer id cannot count as the owner, which hides editing and deleting.
  const viewerOwns = viewer !== null && owner?.customerId === viewer;
  // The owner gets a separate first row, so leaving them in would list them twice: with owner 7
  // and members 7, 9 and 12, this keeps 9 and 12. Without an owner all members stay, and a null
  // list becomes empty.
  const others = (group.members ?? []).filter(member => member.customerId !== owner?.customerId);

  const deleteGroup = () =>
    SystemAlert.show('Delete group?', `${group.name ?? 'The group'} and its chat will be deleted for everyone.`, [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Delete group',
        style: 'destructive',
        // The mutation runs its deletedContactId through Relay's deleteEdge handler for the
        // connections given here, which takes the group's entry out of the stored payments list
        // without refetching it.
        onPress: () =>
          close({
            variables: {
              input: { sharedAccountId: group.id },
              connections: [connections.PaymentsIndexScreen_paymentThreads],
            },
            // The tab switch is dispatched on the parent navigator, and only after the deletion
            // succeeds. If there is no parent, the optional call skips it.
            onSuccess: () => navigation.getParent()?.dispatch(navigateToTab(PAYMENTS_TAB)),
          }),
      },
    ]);

  // Shared by the owner's row and the others, so they all judge the viewer by the same id and open
  // the same drawer.
  const rowProps = { sharedAccount: group, currentCustomerId: viewer, onPay: () => setPaying(true) };

  // Rows run from owner to other members, invited customers, invited phone contacts and finally
  // the add button. Phone contact names can repeat, so their keys include the index: two contacts
  // called "Sam" at the start of the list get "Sam-0" and "Sam-1". The edit screen receives empty
  // strings for a missing name or emoji, while adding members receives undefined. The payment
  // drawer is mounted only while the group has a current settlement, so setting the paying flag
  // without one shows nothing.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.header}>
        <EmojiRoundIcon emoji={group.emoji ?? null} size="large" />
        <Text style={styles.title} accessibilityRole="header">
          {group.name}
        </Text>
      </View>
      {viewerOwns ? (
        <Button.Stack>
          <Button
            backgroundColor="features.groups"
            onPress={() =>
              navigation.navigate(SHARED_ACCOUNTS_SETTINGS_EDIT, {
                id: group.id,
                name: group.name ?? '',
                emoji: group.emoji ?? '',
                connectionId: connections.PaymentsIndexScreen_paymentThreads,
              })
            }
          >
            Edit group
          </Button>
        </Button.Stack>
      ) : null}
      <DetailsTable filled>
        {owner ? <MemberRow member={owner} status="Owner" {...rowProps} /> : null}
        {others.map(member => (
          <MemberRow key={member.customerId} member={member} {...rowProps} />
        ))}
        {(group.invitedCustomers ?? []).map(invitee => (
          <InviteeRow key={invitee.id} invitee={invitee} currentCustomerId={viewer} />
        ))}
        {(group.invitedPhoneContactNames ?? []).map((name, index) => (
          <PhoneContactInviteeRow key={`${name}-${index}`} name={name} />
        ))}
        <DetailsTable.Row
          filled
          label={
            <InviteContactsButton
              handlePress={() =>
                navigation.navigate(SHARED_ACCOUNTS_ADD_MEMBERS, {
                  sharedAccountId: group.id,
                  name: group.name ?? undefined,
                  emoji: group.emoji ?? undefined,
                })
              }
            />
          }
          data={null}
        />
      </DetailsTable>
      <GroupsHKAMPromo hkamBonusAmountInCents={customer.referral?.referralBonusAmountInCents ?? 0} />
      {viewerOwns ? (
        <Button.Text color="action" disabled={closing} onPress={deleteGroup}>
          Delete group
        </Button.Text>
      ) : null}
      {group.currentSettlement ? (
        <SharedAccountSettlementPaymentDrawer
          isOpen={paying}
          onClose={() => setPaying(false)}
          settlement={group.currentSettlement}
          customer={customer}
          sharedAccount={group}
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * The add button and the phone contact rows share personRow, which keeps their icon spacing the
 * same; a change to it moves both.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.surfaces.background.darker },
  content: { padding: 20, gap: 20 },
  header: { alignItems: 'center', gap: 12 },
  title: { ...STYLES.headerTitle, color: COLORS.typography.light.primary, textAlign: 'center' },
  personRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  plus: { ...STYLES.textBold, color: COLORS.white },
  addText: { ...STYLES.text, color: COLORS.typography.action },
  name: { ...STYLES.smallText, color: COLORS.typography.light.primary },
});
