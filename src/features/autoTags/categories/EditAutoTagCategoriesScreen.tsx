/*
 * Lets the user tick categories for a tag and saves the choice. Two fragments supply the data: the
 * tag's current categories seed the selection, and the full category list becomes the picker's
 * rows. Confirm turns the selection into configurations and sends them through the update
 * mutation, which locks the picker while it runs. Success shows a toast and calls onDone; failure
 * only raises an error toast, so the screen stays open.
 */
import React, { useMemo } from 'react';
import { graphql, useFragment } from 'react-relay';
import { DrawerButton } from '#/components/blixy/buttons/DrawerButton';
import { CategoryPicker } from '#/components/CategoryTree/CategoryPicker';
import type { CategoryTreeItem } from '#/components/CategoryTree/CategoryRows';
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
  // Null edges and nodes are dropped: edges holding node a, null and a null node give just the id
  // of a. Memoising keeps the same array between renders until the tag's connection changes.
  const initialIds = useMemo(
    () => (tag.autoTagCategories?.edges ?? []).flatMap(edge => (edge?.node ? [edge.node.id] : [])),
    [tag.autoTagCategories],
  );
  const rows = useMemo(() => categories.map(treeItemOf), [categories]);
  const choice = useCategorySelection(categories, initialIds);

  // The configurations are built from the full category list together with the selection, not from
  // the ticked ids alone.
  const submit = () =>
    update({
      variables: {
        input: { tagId: tag.id ?? '', categoryConfigurations: categoryConfigurations(categories, choice.selection) },
      },
      onSuccess: () => {
        Toasts.raiseSuccess('Future transactions from these categories will be automatically tagged', {
          title: 'Categories updated',
        });
        props.onDone();
      },
      onFailure: errors => raiseError(errors),
    });

  // Confirm is disabled both while nothing differs from the starting choice and while an update is
  // in flight, which prevents a second submission.
  return (
    <CategoryPicker
      instruction="Select which categories you’d like to automatically apply this tag to for future transactions."
      rows={rows}
      choice={choice}
      disabled={updating}
      check="control"
      footer={<DrawerButton text="Confirm" disabled={choice.unchanged || updating} onPress={submit} />}
    />
  );
}

type TreeCategory = EditAutoTagCategoriesScreen_categories$data[number];
/**
 * Strips the fields that only a top-level category has, so rowItemOf accepts parents and children
 * alike.
 */
type RowCategory = Omit<TreeCategory, 'children' | ' $fragmentType'>;

const rowItemOf = (category: RowCategory) => ({
  id: category.id,
  name: category.name ?? '',
  color: category.color,
  imageUrl: category.listColoredImage?.scaled,
});

/**
 * The tree is two levels deep, as the fragment selects no children of children. A null children
 * list becomes an empty one.
 */
const treeItemOf = (category: TreeCategory): CategoryTreeItem => ({
  ...rowItemOf(category),
  children: (category.children ?? []).map(rowItemOf),
});

/**
 * The update mutation spreads this same fragment, so its answer refreshes the tag in the store
 * and, through useFragment, this screen's initial ids.
 */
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
