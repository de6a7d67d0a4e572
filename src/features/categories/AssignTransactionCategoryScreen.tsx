/*
 * Draws the category groups and saves the customer's choice. A press marks the category at once,
 * then sends one of two mutations depending on the route params. Success tells the opener through
 * its callback; a refusal or a thrown failure puts the earlier mark back and shows a toast. The
 * screen does not navigate away itself.
 */
import React, { useState } from 'react';
import { StyleSheet, ScrollView } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import ErrorReporter from '#/lib/ErrorReporter';
import Toasts from '#/lib/Toasts';
import { CategoryGroup } from './CategoryGroup';
import { assignScheduledPaymentCategory, assignTransactionCategory } from './categoryMutations';
import type { ASSIGN_TRANSACTION_CATEGORY, CategoriesParamList } from './routeNames';
import type { AssignTransactionCategoryScreen_categories$key } from './__generated__/AssignTransactionCategoryScreen_categories.graphql';

const fragment = graphql`
  fragment AssignTransactionCategoryScreen_categories on Category @relay(plural: true) {
    id
    name
    color
    miniColoredImage {
      scaled
    }
    subCategories: children {
      id
      name
      miniMonochromeImage {
        scaled
      }
      synonyms
      color
      miniColoredImage {
        scaled
      }
    }
  }
`;

const CHANGE_FAILED = 'We couldn’t change the category. Please try again later.';

/** The bank's categories by group; pressing one gives it to the transaction or scheduled payment. */
export function AssignTransactionCategoryScreen({
  categories,
}: {
  categories: AssignTransactionCategoryScreen_categories$key;
}) {
  const parents = useFragment(fragment, categories);
  const { params } = useRoute<RouteProp<CategoriesParamList, typeof ASSIGN_TRANSACTION_CATEGORY>>();
  // Seeded from the route once; later changes come from presses, not from new params.
  const [activeCategory, setActiveCategory] = useState(params.categoryId ?? null);

  const onCategoryPress = async (categoryId: string) => {
    // Kept from before the optimistic change so that both failure paths can restore it.
    const previous = activeCategory;
    setActiveCategory(categoryId);
    try {
      // A payment id takes precedence: if both ids are given, the scheduled payment is changed and
      // the transaction is not.
      const payload = params.paymentId
        ? await assignScheduledPaymentCategory({ paymentId: params.paymentId, categoryId })
        : await assignTransactionCategory({ transactionId: params.transactionId ?? '', categoryId });
      // A missing payload counts as a refusal too; the toast then has no server errors and is
      // given the fallback message.
      if (payload?.status !== 'OK') {
        setActiveCategory(previous);
        Toasts.raiseError(payload?.errors ?? null, { fallbackMessage: CHANGE_FAILED });
        return;
      }
      // Reached only after an OK status, so the opener does not reload for a refused change.
      params.onCategoryChange?.();
    } catch (failure) {
      // Thrown failures are also reported, unlike refusals, which only reach the customer.
      ErrorReporter.silentError(failure);
      setActiveCategory(previous);
      Toasts.raiseError(CHANGE_FAILED);
    }
  };

  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
      {parents.map(parent => (
        <CategoryGroup
          key={parent.id}
          name={parent.name}
          color={parent.color}
          miniColoredImage={parent.miniColoredImage}
          subCategories={parent.subCategories}
          activeCategory={activeCategory}
          onCategoryPress={id => void onCategoryPress(id)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.surfaces.background.darker },
  content: { padding: STYLES.spacing },
});
