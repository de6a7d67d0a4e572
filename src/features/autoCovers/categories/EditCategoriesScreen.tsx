import React, { useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { Category, type CategoryRowItem, type CategoryTreeItem } from '#/components/CategoryTree/CategoryRows';
import { Button } from '#/components/blixy/buttons/Button';
import { DrawerButton } from '#/components/blixy/buttons/DrawerButton';
import { Screen } from '#/components/blixy/layout/Screen';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { categoryConfigurations } from '#/lib/categorySelection/categorySelection';
import { useCategorySelection } from '#/lib/categorySelection/useCategorySelection';
import Toasts from '#/lib/Toasts';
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
type RowCategory = Omit<TreeCategory, 'children' | 'color' | ' $fragmentType'> & { readonly color?: string | null };
type Saver = Pick<EditCategoriesScreen_target$data, 'id' | 'accountCustomerType'>;

/** The other saver of the same customer type that already covers a category, as the customer knows it. */
function otherCoveringTarget(category: RowCategory, saver: Saver): string | undefined {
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
  const rows = useMemo(
    () => categories.map(category => treeItemOf(category, { id, accountCustomerType })),
    [categories, id, accountCustomerType],
  );
  const initialIds = useMemo(
    () =>
      (target.autoCoverConfiguration?.categoryRules?.edges ?? []).flatMap(edge =>
        edge?.node?.category ? [edge.node.category.id] : [],
      ),
    [target.autoCoverConfiguration],
  );
  const unlocked = useCallback(() => {
    if (locked) Toasts.raise(LOCKED_SAVER_MESSAGE);
    return !locked;
  }, [locked]);
  const { selection, toggle, toggleAll, allSelected, unchanged } = useCategorySelection(
    categories,
    initialIds,
    unlocked,
  );

  const submit = async () => {
    const configurations = categoryConfigurations(categories, selection);
    let stepUp;
    try {
      stepUp = await requestAuth({ reason: STEP_UP_REASON, cancellable: true });
    } catch {
      return;
    }
    update({
      variables: { input: { targetId: id, categoryConfigurations: configurations, stepUp } },
      onSuccess: () => {
        Toasts.raiseSuccess('Categories updated');
        props.onDone();
      },
      onFailure: errors => raiseError(errors),
    });
  };

  return (
    <Screen
      insets="none"
      stickyFooter={<DrawerButton inline text="Confirm" disabled={unchanged || updating} onPress={submit} />}
    >
      <View testID="auto-cover-categories" style={styles.content}>
        <Text style={styles.instruction}>Select which categories you want to automatically cover from this saver.</Text>
        <View style={styles.toggleAll}>
          <Button.TextInline
            onPress={toggleAll}
            accessibilityLabel={allSelected ? 'Unselect all categories' : 'Select all categories'}
          >
            {allSelected ? 'Unselect all' : 'Select all'}
          </Button.TextInline>
        </View>
        <View style={styles.divider} />
        {rows.map(category => (
          <Category
            key={category.id}
            category={category}
            selection={selection}
            onToggle={toggle}
            disabled={updating}
            check="display"
          />
        ))}
      </View>
    </Screen>
  );
}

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

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 16 },
  instruction: { ...STYLES.smallText, color: COLORS.typography.light.secondary },
  toggleAll: { alignItems: 'flex-end', marginTop: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.typography.light.secondary, marginTop: 8 },
});
