/*
 * Puts an avatar between a related row's bullet and its detail, but only on split-payment rows and
 * data-sharing updates. On other rows, or without an avatar, it draws nothing and takes no room in
 * the line.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import AvatarContainer from '#/components/AccountIcon/Avatar';
import { activityTraits, isDataSharingPreferencesUpdate } from '../activityTraits';
import type { AccountIcon_item$key } from './__generated__/AccountIcon_item.graphql';

const fragment = graphql`
  fragment AccountIcon_item on Activity {
    avatar {
      __typename
      ...Avatar_avatar
      ... on ContactIcon {
        initials
        image {
          scaled
        }
      }
      ... on SaverIcon {
        emojiName
      }
    }
    subtype
    traits
  }
`;

/** The account a split share went to, or whose data sharing changed, before a related row's detail. */
export function AccountIcon({ item }: { item: AccountIcon_item$key }) {
  const { avatar, subtype, traits } = useFragment(fragment, item);
  if (!avatar) return null;
  if (!activityTraits(traits).isSplitPaymentItem && !isDataSharingPreferencesUpdate(subtype)) return null;
  // The avatar's type picks the size: a ContactIcon is drawn at 'bubble', any other type, such as
  // a SaverIcon, at 'micro'. The fragment selects __typename itself for this test, since what
  // Avatar_avatar selects is masked here.
  return (
    <View style={styles.icon}>
      <AvatarContainer
        avatar={avatar}
        bubbleAvatar={null}
        size={avatar.__typename === 'ContactIcon' ? 'bubble' : 'micro'}
      />
    </View>
  );
}

const styles = StyleSheet.create({ icon: { marginLeft: 4, paddingRight: 8 } });
