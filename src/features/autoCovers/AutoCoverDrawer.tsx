/*
 * Asks how the cover of one purchase should be repeated, then adds the matching rule. The query
 * result decides whether there is anything to offer, and supplies the saver, the merchant, the
 * category and the rules they already have. The choice is held in local state: it marks one
 * option, enables the button and selects the mutation. Submitting first obtains a step-up proof
 * and then sends it with the rule, and success closes the drawer through the callback from the
 * parent.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { Markdown } from '#/components/Markdown/Markdown';
import { Button } from '#/components/blixy/buttons/Button';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { requestStepUp } from '#/lib/requestStepUp';
import { useAppContext } from '#/services/appContext/AppContext';
import { raiseError as raiseCategoryError, useAddCategoryRule } from './AddCategoryRuleMutation';
import { useAddMerchantRule } from './AddMerchantRuleMutation';
import { AutomatedOption, type AutomatedOptionType } from './AutomatedOption';
import { ruleOfCustomerType } from './autoCoverRules';
import { STEP_UP_REASON } from './changeGuards';
import { formattedTargetName } from './formattedTargetName';
import type { AutoCoverDrawerQuery } from './__generated__/AutoCoverDrawerQuery.graphql';

export type AutoCoverDrawerProps = { transactionId: string; closeDrawer: () => void };

/** Turns the cover of one purchase into a rule: every purchase in its category, or from its merchant. */
export function AutoCoverDrawer({ transactionId, closeDrawer }: AutoCoverDrawerProps) {
  // Availability and existing rules come from the network on mount, not from the store, where they
  // could be out of date. The hook suspends while it waits, so a Suspense boundary is needed
  // above; `AutoCoverOverlay` provides it.
  const data = useLazyLoadQuery<AutoCoverDrawerQuery>(query, { id: transactionId }, { fetchPolicy: 'network-only' });
  const { requestAuth } = useAppContext();
  // Null until an option is pressed; that keeps the button disabled and makes `submit` return
  // early.
  const [chosen, setChosen] = useState<AutomatedOptionType | null>(null);
  const [addMerchantRule, addingMerchant] = useAddMerchantRule();
  const [addCategoryRule, addingCategory] = useAddCategoryRule();

  const options = data.transaction?.autoCoverOptions;
  const { account, merchant, category } = options ?? {};
  // All three parts are required even though a rule uses only one of merchant or category, because
  // both options are always drawn together. A purchase without a category therefore gets the
  // apology, even if its merchant is known.
  if (!options?.available || !account || !merchant || !category) {
    return <Text style={[styles.title, styles.centred]}>Sorry, unable to automate this cover.</Text>;
  }

  // Existing rules are looked up by the customer type of the saver that covers this purchase,
  // since the merchant or category may hold rules of several accounts.
  const merchantRule = ruleOfCustomerType(merchant.autoCoverRules, account.accountCustomerType);
  const categoryRule = ruleOfCustomerType(category.autoCoverRules, account.accountCustomerType);
  // Decides only the button's wording. With a merchant rule but no category rule, choosing the
  // merchant gives "Update Auto Cover" and choosing the category gives "Create Auto Cover"; with
  // nothing chosen it is undefined and the button reads "Create". The mutation sent is the same in
  // both cases.
  const chosenRule = chosen === 'merchant' ? merchantRule : chosen === 'category' ? categoryRule : undefined;

  const submit = async () => {
    if (!chosen) return;
    // This must come before the mutation, because the proof it yields is part of the input. Any
    // outcome but "granted", such as a cancel, sends nothing and leaves the drawer open with the
    // choice intact.
    const auth = await requestStepUp(requestAuth, { reason: STEP_UP_REASON, cancellable: true });
    if (auth.outcome !== 'granted') return;
    const { stepUp } = auth;
    if (chosen === 'merchant') {
      // No `onFailure` is needed here, since the hook's default options already raise the toast.
      // The drawer closes on success only, so a failed attempt can be repeated.
      addMerchantRule({
        variables: { input: { accountId: account.id, merchantId: merchant.id, stepUp } },
        onSuccess: closeDrawer,
      });
    } else {
      addCategoryRule({
        variables: { input: { accountId: account.id, categoryId: category.id, stepUp } },
        onSuccess: closeDrawer,
        // The category hook sets no failure handler of its own, so without this line its errors
        // would not reach the category's `raiseError`, with its own field labels.
        onFailure: errors => raiseCategoryError(errors),
      });
    }
  };

  return (
    <View testID="auto-cover-drawer">
      <Text style={[styles.title, styles.centred]}>Choose your Auto Cover type for future transactions like this</Text>
      <Text style={[styles.small, styles.secondary, styles.centred]}>
        You can make this Cover automatic! Choose whether all purchases from this category are covered or just ones from
        this merchant.
      </Text>
      <Text style={[styles.small, styles.centred]}>{`Covering from ${formattedTargetName(account)}`}</Text>
      <AutomatedOption
        type="category"
        categoryName={category.name}
        categoryColor={category.color ?? 'black'}
        accessibilityLabel={`Auto cover by category: ${category.name ?? ''}`}
        existingRuleName={categoryRule ? formattedTargetName(categoryRule) : undefined}
        isSelected={chosen === 'category'}
        onPress={() => setChosen('category')}
      />
      <AutomatedOption
        type="merchant"
        merchantName={merchant.name}
        merchantAvatar={merchant.receiptAvatar?.scaled ?? ''}
        accessibilityLabel={`Auto cover by merchant: ${merchant.name ?? ''}`}
        existingRuleName={merchantRule ? formattedTargetName(merchantRule) : undefined}
        isSelected={chosen === 'merchant'}
        onPress={() => setChosen('merchant')}
      />
      {account.autoCoverWarningMarkdown ? (
        <Markdown style={styles.warning} styles={MARKDOWN_STYLES}>
          {account.autoCoverWarningMarkdown}
        </Markdown>
      ) : null}
      <View style={styles.button}>
        <Button disabled={!chosen} loading={addingMerchant || addingCategory} onPress={submit}>
          {chosenRule ? 'Update Auto Cover' : 'Create Auto Cover'}
        </Button>
      </View>
    </View>
  );
}

/**
 * `autoCoverOptions` is read only when the id resolves to a `TransactionInterface`; for any other
 * type the field is absent and the drawer shows its apology. The accounts inside the rules ask for
 * the customer type used in the lookup, and for the name shown beside an option that is already
 * automated.
 */
const query = graphql`
  query AutoCoverDrawerQuery($id: ID!) {
    transaction(id: $id) {
      ... on TransactionInterface {
        autoCoverOptions {
          available
          account {
            id
            name
            accountCustomerType
            autoCoverWarningMarkdown
            iconType
          }
          merchant {
            id
            name
            receiptAvatar {
              ... on Image {
                scaled
              }
            }
            autoCoverRules {
              account {
                name
                accountCustomerType
                iconType
              }
            }
          }
          category {
            id
            name
            color
            autoCoverRules {
              account {
                name
                accountCustomerType
                iconType
              }
            }
          }
        }
      }
    }
  }
`;

const styles = StyleSheet.create({
  title: { ...STYLES.largeMediumText, color: COLORS.typography.light.primary, marginBottom: 12 },
  centred: { textAlign: 'center' },
  small: { ...STYLES.smallText, color: COLORS.typography.light.primary, marginBottom: 8 },
  secondary: { color: COLORS.typography.light.secondary },
  warning: { marginTop: 16 },
  button: { marginTop: 20 },
});

/**
 * `as const` keeps the literal type 'center'; in a plain object it would widen to string, which a
 * text style does not accept.
 */
const MARKDOWN_STYLES = {
  text: { ...STYLES.smallText, color: COLORS.typography.light.secondary, textAlign: 'center' as const },
};
