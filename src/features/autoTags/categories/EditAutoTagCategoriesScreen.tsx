import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { Button } from '#/components/blixy/buttons/Button';
import { DrawerButton } from '#/components/blixy/buttons/DrawerButton';
import { Screen } from '#/components/blixy/layout/Screen';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { Category, type CategoryTreeItem } from '#/components/CategoryTree/CategoryRows';
import { categoryConfigurations } from '#/lib/categorySelection/categorySelection';
import { useCategorySelection } from '#/lib/categorySelection/useCategorySelection';
import Toasts from '#/lib/Toasts';
import { raiseError, useUpdateAutoTagCategories } from './UpdateAutoTagCategoriesMutation';
import type {
  EditAutoTagCategoriesScreen_categories$data,
  EditAutoTagCategoriesScreen_categories$key,
} from './__generated__/EditAutoTagCategoriesScreen_categories.graphql';
import type { EditAutoTagCategoriesScreen_tag$key } from './__generated__/EditAutoTagCategoriesScreen_tag.graphql';

export type EditAutoTagCategoriesScreenProps = {
  tag: EditAutoTagCategoriesScreen_tag$key;
  categories: EditAutoTagCategoriesScreen_categories$key;
  onDone: () => void;
};

/** Chooses the categories whose future transactions receive the tag. */
export function EditAutoTagCategoriesScreen(props: EditAutoTagCategoriesScreenProps) {
  const tag = useFragment(tagFragment, props.tag);
  const categories = useFragment(categoriesFragment, props.categories);
  const [update, updating] = useUpdateAutoTagCategories();
  const initialIds = useMemo(
    () => (tag.autoTagCategories?.edges ?? []).flatMap(edge => (edge?.node ? [edge.node.id] : [])),
    [tag.autoTagCategories],
  );
  const rows = useMemo(() => categories.map(treeItemOf), [categories]);
  const { selection, toggle, toggleAll, allSelected, unchanged } = useCategorySelection(categories, initialIds);

  const submit = () =>
    update({
      variables: {
        input: { tagId: tag.id ?? '', categoryConfigurations: categoryConfigurations(categories, selection) },
      },
      onSuccess: () => {
        Toasts.raiseSuccess('Future transactions from these categories will be automatically tagged', {
          title: 'Categories updated',
        });
        props.onDone();
      },
      onFailure: errors => raiseError(errors),
    });

  return (
    <Screen
      insets="none"
      stickyFooter={<DrawerButton text="Confirm" disabled={unchanged || updating} onPress={submit} />}
    >
      <View style={styles.content}>
        <Text style={styles.instruction}>
          Select which categories you’d like to automatically apply this tag to for future transactions.
        </Text>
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
            check="control"
          />
        ))}
      </View>
    </Screen>
  );
}

type TreeCategory = EditAutoTagCategoriesScreen_categories$data[number];
type RowCategory = Omit<TreeCategory, 'children' | ' $fragmentType'>;

const rowItemOf = (category: RowCategory) => ({
  id: category.id,
  name: category.name ?? '',
  color: category.color,
  imageUrl: category.listColoredImage?.scaled,
});

const treeItemOf = (category: TreeCategory): CategoryTreeItem => ({
  ...rowItemOf(category),
  children: (category.children ?? []).map(rowItemOf),
});

const tagFragment = graphql`
  fragment EditAutoTagCategoriesScreen_tag on Tag {
    id
    autoTagCategories {
      edges {
        node {
          id
        }
      }
    }
  }
`;

const categoriesFragment = graphql`
  fragment EditAutoTagCategoriesScreen_categories on Category @relay(plural: true) {
    id
    color
    listColoredImage {
      scaled
    }
    name
    children {
      id
      listColoredImage {
        scaled
      }
      name
      color
    }
  }
`;

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 16 },
  instruction: { ...STYLES.smallText, color: COLORS.typography.light.secondary },
  toggleAll: { alignItems: 'flex-end', marginTop: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.typography.light.secondary, marginTop: 8 },
});
