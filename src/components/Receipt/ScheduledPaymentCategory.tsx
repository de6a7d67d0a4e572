/*
 * Connects the shared category row to navigation for a scheduled payment: the category goes
 * straight through, and a press is turned into a route change.
 */
import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { TransactionCategory } from './TransactionCategory';
import type { TransactionCategory_category$key } from './__generated__/TransactionCategory_category.graphql';
import { ASSIGN_TRANSACTION_CATEGORY } from '#/navigation/sharedRouteNames';
import type { ModalNavigation } from '#/navigation/screenNavigation';

export type ScheduledPaymentCategoryProps = {
  scheduledCategory: TransactionCategory_category$key | null | undefined;
  /**
   * Sent as a route parameter, so the chooser knows which payment it is for.
   */
  paymentId: string;
};

/** The category row of a scheduled payment; a press opens the category chooser for the payment. */
export function ScheduledPaymentCategory({ scheduledCategory, paymentId }: ScheduledPaymentCategoryProps) {
  const navigation = useNavigation<ModalNavigation>();
  // When the payment has no category yet, the row calls back without an id, so categoryId is
  // undefined and only paymentId carries a value.
  return (
    <TransactionCategory
      category={scheduledCategory}
      onAssignCategoryPress={categoryId => navigation.navigate(ASSIGN_TRANSACTION_CATEGORY, { paymentId, categoryId })}
    />
  );
}
