/*
 * Shows one of two hints for a tag, chosen by the tag's autoTag flag as Relay holds it. A manual
 * tag gets the hint that runs the conversion mutation, and an automatic one gets the hint that
 * opens the management screen. Both paths end in the same manage navigation, since a successful
 * conversion calls it too. The two presentational hints hold no state and only pass their press
 * on.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import Hint from '#/components/blixy/hint/Hint';
import Toasts from '#/lib/Toasts';
import { AUTO_TAGS_MANAGE, type AutoTagsParamList } from '#/features/autoTags/routeNames';
import { useConvertToAutoTag } from './ConvertToAutoTagMutation';
import type { AutoTagHint_tag$key } from './__generated__/AutoTagHint_tag.graphql';

const AUTO_TAG_GREEN = '#CEFFF0';
const AUTO_TAG_VIOLET = '#BFBFFF';

export function ConvertToAutoTagHint({ onPress }: { onPress: () => void }) {
  return (
    <Hint
      title="Automate this tag"
      detail="Tag transactions as soon as they come through"
      textStyle={styles.green}
      withChevron
      onPress={onPress}
    />
  );
}

export function ManageAutoTagHint({ onPress }: { onPress: () => void }) {
  return (
    <Hint
      title="Manage automations"
      detail="Edit merchants and categories for this auto tag"
      gradientTitle={{ color1: AUTO_TAG_GREEN, color2: AUTO_TAG_VIOLET }}
      withChevron
      onPress={onPress}
    />
  );
}

/** Automates a tag, or leads to its automation once it is automatic. */
export function AutoTagHint({ tag: key }: { tag: AutoTagHint_tag$key }) {
  const tag = useFragment(
    graphql`
      fragment AutoTagHint_tag on Tag {
        id
        autoTag
      }
    `,
    key,
  );
  const navigation = useNavigation<NavigationProp<AutoTagsParamList>>();
  const [convert, converting] = useConvertToAutoTag();
  const tagId = tag.id;
  // The return stands after the hook calls, so their order stays the same with or without an id.
  // Past it, tagId is non-empty for both the route and the mutation input.
  if (!tagId) return null;
  const manage = () => navigation.navigate(AUTO_TAGS_MANAGE, { tagId });
  if (tag.autoTag) return <ManageAutoTagHint onPress={manage} />;
  return (
    <ConvertToAutoTagHint
      onPress={() => {
        // The hint remains pressable while a conversion runs, so this guard drops further taps
        // instead of sending the mutation again.
        if (converting) return;
        convert({
          variables: { input: { tagId } },
          // Navigation and toast wait for success, so a failed conversion leaves the user on the
          // hint.
          onSuccess: () => {
            manage();
            Toasts.raiseSuccess('We’ve added merchants and categories based on your previous transactions', {
              title: 'Merchants and categories updated',
            });
          },
        });
      }}
    />
  );
}

const styles = StyleSheet.create({ green: { color: AUTO_TAG_GREEN } });
