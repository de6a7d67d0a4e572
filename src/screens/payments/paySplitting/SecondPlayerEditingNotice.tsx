/*
 * Draws one line about the other account holder, worded by whether that person's app is outdated,
 * or nothing when there is no such person.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { BodyWithUsername } from '#/components/Kovaname/TextWithKovaname';
import type { SecondPlayerEditingNotice_relatedCustomer$key } from './__generated__/SecondPlayerEditingNotice_relatedCustomer.graphql';

const fragment = graphql`
  fragment SecondPlayerEditingNotice_relatedCustomer on RelatedCustomer {
    customerId
    name
    username
  }
`;

type Props = {
  relatedCustomer: SecondPlayerEditingNotice_relatedCustomer$key | null | undefined;
  relatedCustomerOutdated: boolean;
};

/** Tells the customer that the other holder of the 2Kova account edits the same splits. */
export function SecondPlayerEditingNotice({ relatedCustomer, relatedCustomerOutdated }: Props) {
  // The hook accepts a null key and returns null for it, so it can run before the early return and
  // keep the hook order stable.
  const customer = useFragment(fragment, relatedCustomer);
  if (!customer) return null;
  // These are plain quotes, so $username stays in the text as a placeholder for BodyWithUsername.
  const text = relatedCustomerOutdated
    ? '$username must update their app before you can continue.'
    : '$username can also edit these splits at any time.';
  return <BodyWithUsername text={text} customer={customer} style={styles.notice} />;
}

const styles = StyleSheet.create({ notice: { marginHorizontal: 16, marginBottom: 16 } });
