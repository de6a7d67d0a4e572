/*
 * Lets the customer tick categories for one saver and saves the result. The category fragment
 * becomes picker rows, each with a hint when another saver has the category, and the saver's
 * stored rules give the initial ticks. The selection hook holds the choice between them. Confirm
 * turns that choice into configurations, asks for step-up authentication and only then runs the
 * mutation.
 */
import React, { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { CategoryPicker } from '#/components/CategoryTree/CategoryPicker';
import type { CategoryRowItem, CategoryTreeItem } from '#/components/CategoryTree/CategoryRows';
import { DrawerButton } from '#/components/blixy/buttons/DrawerButton';
import { categoryConfigurations } from '#/lib/categorySelection/categorySelection';
import { useCategorySelection } from '#/lib/categorySelection/useCategorySelection';
import Toasts from '#/lib/Toasts';
import { requestStepUp } from '#/lib/requestStepUp';
import { useAppContext } from '#/services/appContext/AppContext';
import { LOCKED_SAVER_MESSAGE, STEP_UP_REASON } from '../changeGuards';
import { formattedTargetName } from '../formattedTargetName';
import { raiseError, useUpdateAutoCoverConfiguration } from './UpdateAutoCoverConfigurationMutation';
import type {
  EditCategoriesScreen_categories$data,
  EditCategoriesScreen_categories$key,
} from './__generated__/EditCategoriesScreen_categories.graphql';
import type {
  EditCategoriesScreen_target$data,
  EditCategoriesScreen_target$key,
} from './__generated__/EditCategoriesScreen_target.graphql';

export type EditCategoriesScreenProps = {
  target: EditCategoriesScreen_target$key;
  categories: EditCategoriesScreen_categories$key;
  onDone: () => void;
};

type TreeCategory = EditCategoriesScreen_categories$data[number];
/**
 * Children are selected without a color, so it is optional here and one row builder serves both
 * levels.
 */
type RowCategory = Omit<TreeCategory, 'children' | 'color' | ' $fragmentType'> & { readonly color?: string | null };
type Saver = Pick<EditCategoriesScreen_target$data, 'id' | 'accountCustomerType'>;

/** The other saver of the same customer type that already covers a category, as the customer knows it. */
function otherCoveringTarget(category: RowCategory, saver: Saver): string | undefined {
  // The saver's own rule is skipped by id, and savers of another customer type are ignored. With
  // rules for savers A and B of the same type, editing A gives the hint for B; with a rule for A
  // alone there is no hint.
  const account = category.autoCoverRules?.find(
    rule => rule.account?.accountCustomerType === saver.accountCustomerType && rule.account?.id !== saver.id,
  )?.account;
  return account ? `Already enabled on ${formattedTargetName(account, account.accountName)}` : undefined;
}

const rowItemOf = (category: RowCategory, saver: Saver): CategoryRowItem => ({
  id: category.id,
  name: category.name ?? '',
  color: category.color,
  imageUrl: category.listColoredImage?.scaled,
  detail: otherCoveringTarget(category, saver),
});

/**
 * Goes one level deep, as the fragment does; null children become an empty list.
 */
const treeItemOf = (category: TreeCategory, saver: Saver): CategoryTreeItem => ({
  ...rowItemOf(category, saver),
  children: (category.children ?? []).map(child => rowItemOf(child, saver)),
});

/** Chooses the categories whose purchases a saver covers automatically. */
export function EditCategoriesScreen(props: EditCategoriesScreenProps) {
  const target = useFragment(targetFragment, props.target);
  const categories = useFragment(categoriesFragment, props.categories);
  const { requestAuth } = useAppContext();
  const [update, updating] = useUpdateAutoCoverConfiguration();
  const { id, accountCustomerType, locked } = target;
  // Depends on the two saver fields and not on the target object, so a change to the lock or the
  // saved rules alone does not rebuild the rows.
  const rows = useMemo(
    () => categories.map(category => treeItemOf(category, { id, accountCustomerType })),
    [categories, id, accountCustomerType],
  );
  // Null edges, nodes and categories are dropped: edges for food, null and travel give two ids. A
  // saver without a configuration starts with none.
  const initialIds = useMemo(
    () =>
      (target.autoCoverConfiguration?.categoryRules?.edges ?? []).flatMap(edge =>
        edge?.node?.category ? [edge.node.category.id] : [],
      ),
    [target.autoCoverConfiguration],
  );
  // Guard handed to the selection hook: it answers whether a change may go ahead and raises the
  // toast itself on refusal. A null lock counts as unlocked.
  const unlocked = useCallback(() => {
    if (locked) Toasts.raise(LOCKED_SAVER_MESSAGE);
    return !locked;
  }, [locked]);
  const choice = useCategorySelection(categories, initialIds, unlocked);

  const submit = async () => {
    // Built before the prompt opens, so the request carries the choice as it stood when Confirm
    // was pressed.
    const configurations = categoryConfigurations(categories, choice.selection);
    const auth = await requestStepUp(requestAuth, { reason: STEP_UP_REASON, cancellable: true });
    // Any other outcome ends quietly: nothing is sent and the screen stays open with its
    // selection.
    if (auth.outcome !== 'granted') return;
    const { stepUp } = auth;
    update({
      variables: { input: { targetId: id, categoryConfigurations: configurations, stepUp } },
      // Leaving waits for success; a failure shows its errors and keeps the customer on this
      // screen.
      onSuccess: () => {
        Toasts.raiseSuccess('Categories updated');
        props.onDone();
      },
      onFailure: errors => raiseError(errors),
    });
  };

  return (
    <CategoryPicker
      testID="auto-cover-categories"
      contentStyle={styles.content}
      instruction="Select which categories you want to automatically cover from this saver."
      rows={rows}
      choice={choice}
      disabled={updating}
      check="display"
      footer={<DrawerButton inline text="Confirm" disabled={choice.unchanged || updating} onPress={submit} />}
    />
  );
}

/**
 * The mutation's answer spreads this fragment too, so a save refreshes the saved ids. Relay stores
 * categoryRules without arguments apart from categoryRules(first:4), which the same answer also
 * carries, so this selection is needed there in its own right.
 */
const targetFragment = graphql`
  fragment EditCategoriesScreen_target on Target {
    id
    accountCustomerType
    autoCoverConfiguration {
      categoryRules {
        edges {
          node {
            category {
              id
            }
          }
        }
      }
    }
    locked
  }
`;

/**
 * The rules are selected on parents and children alike, because rows at both levels show the hint.
 */
const categoriesFragment = graphql`
  fragment EditCategoriesScreen_categories on Category @relay(plural: true) {
    id
    color
    listColoredImage {
      scaled
    }
    name
    position
    autoCoverRules {
      account {
        id
        accountName
        accountCustomerType
        iconType
      }
    }
    children {
      id
      listColoredImage {
        scaled
      }
      name
      position
      autoCoverRules {
        account {
          id
          accountName
          accountCustomerType
          iconType
        }
      }
    }
  }
`;

// The saver's list keeps room below its last row.
const styles = StyleSheet.create({ content: { paddingBottom: 16 } });
