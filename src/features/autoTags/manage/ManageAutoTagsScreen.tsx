/*
 * Shows one tag's automation settings and lets the user open the merchant or category editor, or
 * remove the automation after a confirmation. The query supplies the tag and its categories, while
 * merchants come through a fragment on the same tag. Both lists are flattened to plain arrays
 * before they reach the action rows. Removal runs the convert mutation, which disables every
 * action on the screen while it is in flight.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment, useLazyLoadQuery } from 'react-relay';
import { GradientText } from '#/components/blixy/animation/GradientText';
import { Button } from '#/components/blixy/buttons/Button';
import { Screen } from '#/components/blixy/layout/Screen';
import { NotFound } from '#/components/blixy/screens/NotFound';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { SystemAlert } from '#/native/SystemAlert';
import {
  AUTO_TAGS_EDIT_CATEGORIES,
  AUTO_TAGS_EDIT_MERCHANTS,
  type AUTO_TAGS_MANAGE,
  type AutoTagsParamList,
} from '../routeNames';
import { CategoryAction, MerchantAction } from '#/components/AutomationActions/AutomationActions';
import { raiseError, useConvertToManualTag } from './ConvertToManualTagMutation';
import type { ManageAutoTagsScreenQuery } from './__generated__/ManageAutoTagsScreenQuery.graphql';
import type { ManageAutoTagsScreen_tag$key } from './__generated__/ManageAutoTagsScreen_tag.graphql';

type Props = NativeStackScreenProps<AutoTagsParamList, typeof AUTO_TAGS_MANAGE>;

/** One tag's automation: its merchants, its categories, and removing the automation. */
export function ManageAutoTagsScreen({ route, navigation }: Props) {
  // Cached data is shown at once while a fresh copy is fetched; the full render policy suspends
  // until the whole query, fragment included, can be read.
  const { tag } = useLazyLoadQuery<ManageAutoTagsScreenQuery>(
    query,
    { tagId: route.params.tagId },
    { fetchPolicy: 'store-and-network', UNSTABLE_renderPolicy: 'full' },
  );
  // Hooks must run in the same order on every render, so this one sits above the early return and
  // takes a null key when there is no tag.
  const merchantsOf = useFragment<ManageAutoTagsScreen_tag$key>(merchantsFragment, tag ?? null);
  const [convert, converting] = useConvertToManualTag();
  // A missing tag and an autoTaggable of false or null all end here.
  if (!tag?.autoTaggable) return <NotFound />;

  const tagId = route.params.tagId;
  // Comparing with true means a null autoTag also disables the actions, as does a conversion in
  // progress.
  const disabled = converting || tag.autoTag !== true;
  // Null edges and nodes are dropped, so merchants.length counts real merchants: edges of
  // [merchant, null] give a total of 1. An avatar that is not an Image becomes a null avatarUrl.
  const merchants = (merchantsOf?.autoTagMerchants?.edges ?? []).flatMap(edge =>
    edge?.node
      ? [
          {
            id: edge.node.id,
            avatarUrl: edge.node.receiptAvatar?.__typename === 'Image' ? edge.node.receiptAvatar.scaled : null,
          },
        ]
      : [],
  );
  const categories = (tag.autoTagCategories?.edges ?? []).flatMap(edge => (edge?.node ? [edge.node] : []));

  // Nothing is sent until the destructive button is pressed; Cancel has no handler of its own.
  const removeAutomation = () =>
    SystemAlert.show(
      'Remove automation?',
      'This tag will not apply automatically on future transactions, but the tag won’t be removed from existing transactions.',
      [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Yes, I’m sure',
          style: 'destructive',
          onPress: () =>
            convert({
              variables: { input: { tagId: tag.id ?? tagId } },
              // Leaves the screen only once the conversion has succeeded; a failure shows a toast
              // and keeps the user here.
              onSuccess: () => navigation.goBack(),
              onFailure: errors => raiseError(errors),
            }),
        },
      ],
    );

  return (
    <Screen
      stickyFooter={
        <Button.Text disabled={disabled} loading={converting} onPress={removeAutomation}>
          Remove automation
        </Button.Text>
      }
    >
      <View style={styles.heading}>
        <Text style={styles.sparkles}>✨</Text>
        <GradientText color1="#CEFFF0" color2="#BFBFFF" style={styles.name} numberOfLines={1}>
          {tag.name}
        </GradientText>
      </View>
      <Text style={styles.body}>Choose how you’d like to automatically tag transactions with this tag</Text>
      <MerchantAction
        total={merchants.length}
        merchants={merchants}
        disabled={disabled}
        onPress={() => navigation.navigate(AUTO_TAGS_EDIT_MERCHANTS, { tagId })}
      />
      <CategoryAction
        total={categories.length}
        categories={categories}
        disabled={disabled}
        onPress={() => navigation.navigate(AUTO_TAGS_EDIT_CATEGORIES, { tagId })}
      />
    </Screen>
  );
}

/**
 * The component tests __typename before reading scaled, since receiptAvatar can be a type other
 * than Image and scaled is selected for Image alone.
 */
const merchantsFragment = graphql`
  fragment ManageAutoTagsScreen_tag on Tag {
    autoTagMerchants {
      edges {
        node {
          id
          receiptAvatar {
            __typename
            ... on Image {
              scaled
            }
          }
        }
      }
    }
  }
`;

/**
 * Relay masks the spread fragment, so autoTagMerchants can't be read from this query's tag
 * directly and has to go through useFragment.
 */
const query = graphql`
  query ManageAutoTagsScreenQuery($tagId: ID!) {
    tag(id: $tagId) {
      id
      name
      autoTaggable
      autoTag
      autoTagCategories {
        edges {
          node {
            id
            name
            color
            position
          }
        }
      }
      ...ManageAutoTagsScreen_tag
    }
  }
`;

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 8, marginTop: 20 },
  sparkles: { fontSize: 28 },
  name: { ...STYLES.hugeMediumText },
  body: { ...STYLES.smallText, color: COLORS.typography.light.secondary, textAlign: 'center', marginVertical: 12 },
});
