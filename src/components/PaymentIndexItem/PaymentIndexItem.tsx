/*
 * Chooses which row component draws a thread, by its contact type. It reads only that type; the
 * chosen row receives the same data as a fragment reference and reads the rest itself.
 */
import React from 'react';
import { graphql, useFragment } from 'react-relay';
import { PaymentIndexDefaultItem } from './PaymentIndexDefaultItem';
import type { PaymentIndexItemProps } from './PaymentIndexRow';
import { PaymentIndexSharedAccountItem } from './PaymentIndexSharedAccountItem';
import type { PaymentIndexItem_contact$key } from './__generated__/PaymentIndexItem_contact.graphql';

const fragment = graphql`
  fragment PaymentIndexItem_contact on PaymentThreadInterface {
    contactType
    ...PaymentIndexSharedAccountItem_contact
    ...PaymentIndexDefaultItem_contact
  }
`;

/** One payment thread as a row of the payments list; groups get their own. */
export function PaymentIndexItem({ contact, ...props }: PaymentIndexItemProps<PaymentIndexItem_contact$key>) {
  const data = useFragment(fragment, contact);
  // Any type but SHARED_ACCOUNT, including null or one added to the schema later, gets the default
  // row.
  return data.contactType === 'SHARED_ACCOUNT' ? (
    <PaymentIndexSharedAccountItem contact={data} {...props} />
  ) : (
    <PaymentIndexDefaultItem contact={data} {...props} />
  );
}
