/*
 * Shows the reservation banner and the future bills pill in their states. For the banner, three
 * upcoming items are committed to a Relay environment at load, then Records reads them back and
 * Banner picks one by name. Loading, joint and funds-needed states come from props, not from the
 * records. The pill is given plain props and no environment.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, RelayEnvironmentProvider, useLazyLoadQuery } from 'react-relay';
import { createOperationDescriptor, getRequest } from 'relay-runtime';
import type { CatalogueEntry } from '#/catalogue/catalogueEntry';
import { createCatalogueEnvironment } from '#/catalogue/catalogueEnvironment';
import { FutureBillsPill } from '#/screens/upcoming/FutureBills/FutureBillsPill';
import { UpcomingItemSpendableReservation } from '#/screens/upcoming/reservation/UpcomingItemSpendableReservation';
import type { upcomingReservationsCatalogueQuery as ReservationsQuery } from './__generated__/upcomingReservationsCatalogueQuery.graphql';

/**
 * Each alias is also a key of the committed payload and a member of Name, so the three must change
 * together. The alias on the fragment puts its reference under item, which is null if the node's
 * type does not match.
 */
const query = graphql`
  query upcomingReservationsCatalogueQuery {
    whole: node(id: "catalogue-upcoming-whole") {
      ...UpcomingItemSpendableReservation_upcomingItem @alias(as: "item")
    }
    part: node(id: "catalogue-upcoming-part") {
      ...UpcomingItemSpendableReservation_upcomingItem @alias(as: "item")
    }
    excluded: node(id: "catalogue-upcoming-excluded") {
      ...UpcomingItemSpendableReservation_upcomingItem @alias(as: "item")
    }
  }
`;

/**
 * Amounts are in cents: part reserves 1875 of 4500, or $18.75 of $45.00, while whole reserves all
 * 4500. The keys starting with __is tell Relay that the type implements those interfaces, so it
 * keeps the fields selected on them.
 */
const item = (id: string, included: boolean, reserved: number) => ({
  __typename: 'UpcomingItem',
  __isNode: 'UpcomingItem',
  __isSpendableReservationInterface: 'UpcomingItem',
  id,
  includedInSpendableBalance: included,
  includableInSpendableBalance: true,
  spendableReservation: { reservedAmountInCents: reserved, totalAmountInCents: 4500 },
});

const environment = createCatalogueEnvironment();
// Runs at load, ahead of the store-only read, which would not fetch a missing item. The excluded
// item still carries a full reservation, so its included flag is what sets it apart from whole.
environment.commitPayload(createOperationDescriptor(getRequest(query), {}), {
  whole: item('catalogue-upcoming-whole', true, 4500),
  part: item('catalogue-upcoming-part', true, 1875),
  excluded: item('catalogue-upcoming-excluded', false, 4500),
});

const noop = () => {};

type Name = 'whole' | 'part' | 'excluded';
type BannerProps = { name: Name; fundsNeeded?: boolean; isJoint?: boolean; isLoading?: boolean };

function Records({ children }: { children: (records: ReservationsQuery['response']) => ReactNode }) {
  // Uses the same empty variables as the commit and stays off the network.
  const records = useLazyLoadQuery<ReservationsQuery>(query, {}, { fetchPolicy: 'store-only' });
  return <>{children(records)}</>;
}

function Banner({ name, fundsNeeded = false, isJoint = false, isLoading = false }: BannerProps) {
  return (
    <RelayEnvironmentProvider environment={environment}>
      <View style={styles.frame}>
        <Records>
          {records => {
            const record = records[name]?.item;
            // A node that is missing or of another type draws an empty frame instead of handing
            // the banner a null item.
            return record ? (
              <UpcomingItemSpendableReservation
                upcomingItem={record}
                isLoading={isLoading}
                onPress={noop}
                fundsNeeded={fundsNeeded}
                isJoint={isJoint}
              />
            ) : null;
          }}
        </Records>
      </View>
    </RelayEnvironmentProvider>
  );
}

/**
 * Several variants reuse one record: whole also serves funds needed and loading, and part also
 * serves the joint account. A change to either record shows in all of them.
 */
export const upcomingItemSpendableReservation: CatalogueEntry = {
  name: 'UpcomingItemSpendableReservation',
  variants: [
    { name: 'All of it reserved', render: () => <Banner name="whole" /> },
    { name: 'Part of it reserved', render: () => <Banner name="part" /> },
    { name: 'In the 2Kova account', render: () => <Banner name="part" isJoint /> },
    { name: 'Funds needed', render: () => <Banner name="whole" fundsNeeded /> },
    { name: 'Excluded', render: () => <Banner name="excluded" /> },
    { name: 'While the toggle is in flight', render: () => <Banner name="whole" isLoading /> },
  ],
};

export const futureBillsPill: CatalogueEntry = {
  name: 'FutureBillsPill',
  variants: [
    {
      name: 'Reserved in Spending',
      // 26235 cents is $262.35. No essentials amount is passed here, so that prop keeps its
      // default.
      render: () => (
        <FutureBillsPill
          spendingAmountReservedInCents={26235}
          spendingTopUpRequired={false}
          essentialsSaverTopUpRequired={false}
          onPress={noop}
        />
      ),
    },
    {
      name: 'Only the essentials savers hold some',
      // Spending holds 0 while the essentials savers hold 4500 cents, $45.00, so the pill has to
      // work from the second amount.
      render: () => (
        <FutureBillsPill
          spendingAmountReservedInCents={0}
          spendingTopUpRequired={false}
          essentialsSaverReservedAmountInCents={4500}
          essentialsSaverTopUpRequired={false}
          onPress={noop}
        />
      ),
    },
    {
      name: 'A top-up is needed',
      // Same amount as the first variant, so the top-up flag accounts for any difference between
      // them.
      render: () => (
        <FutureBillsPill
          spendingAmountReservedInCents={26235}
          spendingTopUpRequired
          essentialsSaverTopUpRequired={false}
          onPress={noop}
        />
      ),
    },
  ],
};

const styles = StyleSheet.create({ frame: { alignSelf: 'stretch', paddingVertical: 10 } });
