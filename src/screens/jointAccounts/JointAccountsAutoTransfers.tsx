/*
 * Loads the customer with their joint account and shows the transfers between each holder's own
 * account and the shared one. The container runs the query, falls back to a not-found screen when
 * there is no joint account, and otherwise passes fragment references down. The inner component
 * reads those references, picks at most one transfer per direction out of two lists, and renders
 * an edit row for a match or a set-up row for a gap. Rows for the second holder depend on
 * `otherCustomer` being present.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment, useLazyLoadQuery } from 'react-relay';
import { NotFound } from '#/components/blixy/screens/NotFound';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { Kovaname } from '#/components/Kovaname/Kovaname';
import Toasts from '#/lib/Toasts';
import type { ModalParamList } from '#/navigation/modalParamList';
import {
  customerUsername,
  findPersonalInto2Kova,
  findPersonalOutOf2Kova,
  findSecondPlayerInto2Kova,
  findSecondPlayerOutOf2Kova,
  relatedCustomerUsername,
  type JointAutoTransfer,
} from './autoTransfers/autoTransferRules';
import { EditAutoTransfer, SetupAutoTransfer, SetupAutoTransferBothOutBound } from './autoTransfers/AutoTransferRows';
import type { JOINT_ACCOUNTS_AUTO_TRANSFERS } from './routeNames';
import type { JointAccountsAutoTransfersQuery } from './__generated__/JointAccountsAutoTransfersQuery.graphql';
import type { JointAccountsAutoTransfers_customer$key } from './__generated__/JointAccountsAutoTransfers_customer.graphql';
import type { JointAccountsAutoTransfers_jointAccount$key } from './__generated__/JointAccountsAutoTransfers_jointAccount.graphql';

/** An auto transfer as the transfer settings and the joint-account rows read it. */
export const jointAccountsAutoTransferFragment = graphql`
  fragment JointAccountsAutoTransfers_autoTransfer on AutoTransfer {
    id
    amountInCents
    cancelledAt
    cancelledReason
    frequency
    lastScheduledAt
    nextScheduledAt
    pausedSummary
    summary
    state
    intoSaver
    stopAtGoal
    toAccount {
      __typename
      id
    }
    fromAccount {
      __typename
      id
    }
  }
`;

/**
 * `mask: false` inlines the transfer fields into this fragment's own data, so the list items can
 * go straight to the plain finder functions without a `useFragment` call for each one.
 */
const jointAccountFragment = graphql`
  fragment JointAccountsAutoTransfers_jointAccount on JointAccount {
    id
    otherCustomer {
      id
      customerId
      swirlVariant
      username
      name
      profileIcon {
        initials
        image
      }
    }
    autoTransfers {
      ...JointAccountsAutoTransfers_autoTransfer @relay(mask: false)
    }
  }
`;

/**
 * `id` doubles as the account id on the customer's side of a new transfer, while `koviteId` is
 * what identifies them to the handle and the row props.
 */
const customerFragment = graphql`
  fragment JointAccountsAutoTransfers_customer on Customer {
    id
    preferredName
    username
    isGeneratedUsername
    koviteId
    swirlVariant
    profileIcon {
      initials
      image
    }
    autoTransfers {
      ...JointAccountsAutoTransfers_autoTransfer @relay(mask: false)
    }
  }
`;

/**
 * Both spreads are masked, so the container can test whether `jointAccount` exists but can't read
 * its fields; those become readable through `useFragment` in the component below.
 */
const query = graphql`
  query JointAccountsAutoTransfersQuery {
    customer {
      ...JointAccountsAutoTransfers_customer
      jointAccount {
        ...JointAccountsAutoTransfers_jointAccount
      }
    }
  }
`;

const PLAYER_TWO_OWN = 'Only your Player 2 can set up or change transfers from their own account.';

function Group({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.group}>
      <Text style={styles.groupTitle} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * These are opaque fragment references rather than data, so a caller must have spread both
 * fragments in its own query or fragment.
 */
type Props = {
  customer: JointAccountsAutoTransfers_customer$key;
  jointAccount: JointAccountsAutoTransfers_jointAccount$key;
};

/** The four directions between the holders and the 2Kova account, each with its live transfer or a set-up row. */
export function JointAccountsAutoTransfers(props: Props) {
  const customer = useFragment(customerFragment, props.customer);
  const jointAccount = useFragment(jointAccountFragment, props.jointAccount);
  const other = jointAccount.otherCustomer;
  // A null list becomes an empty one, so the finders always receive an array and a missing list
  // ends up as set-up rows.
  const own: readonly JointAutoTransfer[] = customer.autoTransfers ?? [];
  const shared: readonly JointAutoTransfer[] = jointAccount.autoTransfers ?? [];

  // Holds the props shared by all of the customer's rows, spread into each. The handle component
  // expects `customerId` and `name`, so `koviteId` and `preferredName` are mapped onto those keys.
  const me = {
    username: customerUsername(customer),
    kovaname: (
      <Kovaname
        relatedCustomer={{ username: customer.username, customerId: customer.koviteId, name: customer.preferredName }}
      />
    ),
    koviteId: customer.koviteId,
    profileIcon: customer.profileIcon,
    swirlVariant: customer.swirlVariant,
  };
  // Has the same shape as `me`, with `customerId` mapped to `koviteId`, so either holder can be
  // spread into the same row components. It stays null when there is no other customer; then the
  // customer's row is both `top` and `bottom` of its group.
  const playerTwo = other && {
    username: relatedCustomerUsername(other),
    kovaname: <Kovaname relatedCustomer={other} />,
    koviteId: other.customerId,
    profileIcon: other.profileIcon,
    swirlVariant: other.swirlVariant,
  };

  // Player 2's own rows are dimmed: their handle is drawn in the brightest colour to stay readable.
  const dimmedKovaname = other && <Kovaname relatedCustomer={other} textColor={COLORS.typography.light.primary} />;

  const myIn = findPersonalInto2Kova(own);
  const myOut = findPersonalOutOf2Kova(own);
  // Player 2's own transfers are kept on the shared account; the customer can't act for them.
  const theirIn = findSecondPlayerInto2Kova(shared);
  // The shared list wins, and the customer's own list is searched only when the first finder
  // returns null or undefined. Dropping the fallback would show a set-up row for a transfer listed
  // only under the customer.
  const theirOut = findSecondPlayerOutOf2Kova(shared) ?? findSecondPlayerOutOf2Kova(own);
  // Goes only to Player 2's inbound rows, where money leaves their own account. Their outbound
  // rows start from the joint account and get no such handler.
  const explainTheirs = () => Toasts.raise(PLAYER_TWO_OWN);

  // The combined set-up at the end needs a second holder and no outbound transfer for either one.
  // If `myOut` exists but `theirOut` doesn't, only Player 2's single set-up row is offered.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Text style={styles.summary}>
        Move money into 2Kova Spending automatically, or send some back out to each of you.
      </Text>
      <Group title="Into 2Kova Spending">
        {myIn ? (
          <EditAutoTransfer {...me} transfer={myIn} top bottom={!playerTwo} />
        ) : (
          <SetupAutoTransfer
            {...me}
            fromAccountId={customer.id}
            toAccountId={jointAccount.id}
            top
            bottom={!playerTwo}
          />
        )}
        {playerTwo && other ? (
          theirIn ? (
            <EditAutoTransfer {...playerTwo} transfer={theirIn} bottom dimmed onPress={explainTheirs} />
          ) : (
            <SetupAutoTransfer
              {...playerTwo}
              kovaname={dimmedKovaname}
              fromAccountId={other.id}
              toAccountId={jointAccount.id}
              bottom
              dimmed
              onPress={explainTheirs}
            />
          )
        ) : null}
      </Group>
      <View style={styles.divider} />
      <Group title="Out of 2Kova Spending">
        {myOut ? (
          <EditAutoTransfer {...me} transfer={myOut} fromJointAccount top bottom={!playerTwo} />
        ) : (
          <SetupAutoTransfer
            {...me}
            fromAccountId={jointAccount.id}
            toAccountId={customer.id}
            fromJointAccount
            top
            bottom={!playerTwo}
          />
        )}
        {playerTwo && other ? (
          theirOut ? (
            <EditAutoTransfer {...playerTwo} transfer={theirOut} fromJointAccount bottom />
          ) : (
            <SetupAutoTransfer
              {...playerTwo}
              fromAccountId={jointAccount.id}
              toAccountId={other.id}
              fromJointAccount
              bottom
            />
          )
        ) : null}
      </Group>
      {playerTwo && other && !myOut && !theirOut ? (
        <>
          <View style={styles.divider} />
          <SetupAutoTransferBothOutBound
            {...me}
            fromAccountId={jointAccount.id}
            toAccountIds={[customer.id, other.id]}
            secondPlayerUsername={playerTwo.username}
            secondPlayerKovaname={playerTwo.kovaname}
            secondPlayerKoviteId={playerTwo.koviteId}
            secondPlayerProfileIcon={playerTwo.profileIcon}
            secondPlayerSwirlVariant={playerTwo.swirlVariant}
          />
        </>
      ) : null}
    </ScrollView>
  );
}

export function JointAccountsAutoTransfersContainer(
  _props: NativeStackScreenProps<ModalParamList, typeof JOINT_ACCOUNTS_AUTO_TRANSFERS>,
) {
  // Cached data is shown at once while a fresh copy is fetched. With the `full` render policy the
  // component suspends until the whole query can be read, so it needs a Suspense boundary above
  // it.
  const { customer } = useLazyLoadQuery<JointAccountsAutoTransfersQuery>(
    query,
    {},
    { fetchPolicy: 'store-and-network', UNSTABLE_renderPolicy: 'full' },
  );
  // Covers a null customer as well as a customer without a joint account, and narrows the type so
  // both references below are non-null.
  if (!customer?.jointAccount) return <NotFound />;
  return <JointAccountsAutoTransfers customer={customer} jointAccount={customer.jointAccount} />;
}

/**
 * Colours and margins come after the spread shared styles because later keys override earlier
 * ones.
 */
const styles = StyleSheet.create({
  content: { padding: 20 },
  summary: { ...STYLES.text, color: COLORS.typography.light.secondary, marginBottom: 24 },
  group: { gap: 0 },
  groupTitle: { ...STYLES.listHeader, marginBottom: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.typography.light.secondary, marginVertical: 24 },
});
