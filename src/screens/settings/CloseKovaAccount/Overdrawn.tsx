/*
 * Shows how far the account is below zero and lists the details for paying money in, each copied
 * on a press. One query supplies both the balance and the details. Details that are missing are
 * left out, so the list may be shorter or empty while the amount still shows.
 */
import React from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import List, { ListItem } from '#/components/blixy/lists/List';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import {
  copyAccountName,
  copyAccountNumber,
  copyBsb,
  copyDetail,
  humanFriendlyFormatFromLeft,
  humanFriendlyFormatFromRight,
} from '#/lib/accountDetails';
import Money from '#/lib/Money';
import type { OverdrawnQuery } from './__generated__/OverdrawnQuery.graphql';

const query = graphql`
  query OverdrawnQuery {
    customer {
      usernamePayId
      generatedPayId
      balanceInCents
      bsb
      accountNumber
      name
      id
    }
  }
`;

/**
 * Passed to each copy helper as the place the copy was made from.
 */
const SOURCE = 'Close Kova Account';

/**
 * One row of the list: value is the text as displayed, while copy closes over the raw detail.
 */
type Detail = { key: string; title: string; value: string; copy: () => void };

/** How much to pay in before an overdrawn account can close, and the details to pay it to; each copies on a press. */
export function Overdrawn() {
  const { customer } = useLazyLoadQuery<OverdrawnQuery>(query, {}, { fetchPolicy: 'store-and-network' });
  // Turns a negative balance into a positive amount: -1250 gives 1250, while 500 gives -500 and is
  // raised to 0. An unknown balance also gives 0.
  const owed = Math.max(0, -(customer?.balanceInCents ?? 0));
  const { name, bsb, accountNumber, usernamePayId, generatedPayId } = customer ?? {};
  // The order here is the order on screen. Both PayIDs share the title "PayID", so their property
  // names serve as keys to keep the list keys unique.
  const details: Detail[] = [
    ...(name ? [{ key: 'name', title: 'Account name', value: name, copy: () => copyAccountName(name, SOURCE) }] : []),
    ...(bsb
      ? [{ key: 'bsb', title: 'BSB', value: humanFriendlyFormatFromLeft(bsb), copy: () => copyBsb(bsb, SOURCE) }]
      : []),
    ...(accountNumber
      ? [
          {
            key: 'accountNumber',
            title: 'Account number',
            value: humanFriendlyFormatFromRight(accountNumber),
            // Gets the number as the server sent it; the grouped form above is only for reading.
            copy: () => copyAccountNumber(accountNumber, SOURCE),
          },
        ]
      : []),
    ...Object.entries({ usernamePayId, generatedPayId }).flatMap(([key, payId]) =>
      payId ? [{ key, title: 'PayID', value: payId, copy: () => copyDetail(payId, 'PayID', SOURCE) }] : [],
    ),
  ];
  return (
    <FormScreen
      title={`Your account is overdrawn by ${Money.format(owed)}`}
      body="Before we can close your account, pay in enough to bring it back to $0.00. Tap a detail to copy it."
    >
      <List>
        {details.map(({ key, title, value, copy }, index) => (
          <ListItem
            key={key}
            title={title}
            description={value}
            showTopSeparator={index > 0}
            onPress={copy}
            accessibilityLabel={`Copy ${title} ${value}`}
          />
        ))}
      </List>
    </FormScreen>
  );
}
