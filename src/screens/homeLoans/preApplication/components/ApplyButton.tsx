/*
 * Wraps a plain button into the pre-approval journey in InviteButton, which decides from the
 * customer's record whether that button or something else is shown.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { graphql, useFragment } from 'react-relay';
import { Button } from '#/components/blixy/buttons/Button';
import { BUYING_JOURNEY } from '#/screens/homeLoans/HomeLoanPreApproval/routeNames';
import { InviteButton } from './InviteButton';
import type { ApplyButton_customer$key } from './__generated__/ApplyButton_customer.graphql';
import type { ModalNavigation } from '#/navigation/screenNavigation';

const fragment = graphql`
  fragment ApplyButton_customer on Customer {
    ...InviteButton_customer
  }
`;

/** "Learn more" into the pre-approval, unless an application or invite leads elsewhere. */
export function ApplyButton({
  customer,
  disabled = false,
}: {
  customer: ApplyButton_customer$key;
  disabled?: boolean;
}) {
  // The fragment spreads InviteButton's own and selects no field, so Relay masks the data:
  // `record` serves here just as the reference InviteButton reads from.
  const record = useFragment(fragment, customer);
  const navigation = useNavigation<ModalNavigation>();
  // `disabled` goes to both, because InviteButton doesn't apply it to its children.
  return (
    <InviteButton customer={record} disabled={disabled}>
      <Button onPress={() => navigation.navigate(BUYING_JOURNEY)} disabled={disabled}>
        Learn more
      </Button>
    </InviteButton>
  );
}
