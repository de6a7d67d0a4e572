/*
 * Presents what groups are for as a scrolling column of fixed pages, followed by the member limit
 * when the bank supplies one. The query serves that limit alone. The same screen has two uses,
 * told apart by the nextRoute param: as plain information, or as the start of creating a group,
 * with a button that leads on to the name screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { Button } from '#/components/blixy/buttons/Button';
import { SafeAreaBottom } from '#/components/blixy/layout/SafeAreaBottom';
import { COLORS } from '#/components/blixy/tokens/colors';
import { Body, H2, Small } from '#/components/blixy/typography/typography';
import { EmojiText } from '#/components/Emoji/EmojiText';
import { SHARED_ACCOUNTS_SET_NAME, type SHARED_ACCOUNTS_EXPLAINER, type SharedAccountsParamList } from '../routeNames';
import type { SharedAccountsExplainerQuery } from './__generated__/SharedAccountsExplainerQuery.graphql';

type Props = NativeStackScreenProps<SharedAccountsParamList, typeof SHARED_ACCOUNTS_EXPLAINER>;

/**
 * The limit is asked for and not written into the text, so the sentence follows whatever the bank
 * sets.
 */
const query = graphql`
  query SharedAccountsExplainerQuery {
    customer {
      sharedAccounts {
        maxSharedAccountMembers
      }
      id
    }
  }
`;

// The feature's five pictures, each with the words it stands beside.
const PAGES = [
  {
    picture: 'lockup',
    emoji: '🤝',
    title: 'Groups',
    text: 'Share the costs of life with the people you share it with.',
  },
  { picture: 'convo', emoji: '💬', title: 'Chat together', text: 'Send messages and GIFs to everyone in the group.' },
  {
    picture: 'expenses',
    emoji: '🧾',
    title: 'Add expenses',
    text: 'Slice a purchase into the group and see who owes what.',
  },
  {
    picture: 'settle-up',
    emoji: '💸',
    title: 'Settle Kova',
    text: 'When it’s time, everyone pays or is paid in one go.',
  },
  {
    picture: 'possibilities',
    emoji: '🏖️',
    title: 'Endless possibilities',
    text: 'Holidays, housemates, footy tipping and more.',
  },
] as const;

/** What groups are for; from the payments tab it leads on to naming a new one. */
export function SharedAccountsExplainer({ route, navigation }: Props) {
  // A stored limit is shown at once while a fresh one is fetched, and the sentence changes if the
  // two differ.
  const { customer } = useLazyLoadQuery<SharedAccountsExplainerQuery>(query, {}, { fetchPolicy: 'store-and-network' });
  // May be null or undefined, and then the sentence is left out. The test further down is on the
  // type and not on truthiness, so any number is shown: 10 gives "Groups have up to 10 members".
  const maxMembers = customer?.sharedAccounts?.maxSharedAccountMembers;
  // The params may be absent, as when SharedAccountsMemberPermissions opens this screen; anything
  // but the exact text 'Creation' leaves out the footer.
  const creating = route.params?.nextRoute === 'Creation';
  // The footer stands outside the ScrollView, so its button stays in view while the pages scroll.
  // Each page's picture name is both its React key and its testID, and so has to be unique.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        {PAGES.map(page => (
          <View key={page.picture} style={styles.page}>
            <View
              style={styles.picture}
              accessibilityRole="image"
              accessibilityLabel={page.title}
              testID={page.picture}
            >
              <EmojiText style={styles.pictureEmoji}>{page.emoji}</EmojiText>
            </View>
            <H2 style={styles.centred}>{page.title}</H2>
            <Body style={styles.centred}>{page.text}</Body>
          </View>
        ))}
        {typeof maxMembers === 'number' ? (
          <Small style={styles.centred}>{`Groups have up to ${maxMembers} members`}</Small>
        ) : null}
      </ScrollView>
      {creating ? (
        <View style={styles.footer}>
          <Button backgroundColor="features.groups" onPress={() => navigation.navigate(SHARED_ACCOUNTS_SET_NAME)}>
            Create a group
          </Button>
          <SafeAreaBottom />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The flex of 1 makes the screen fill the height, which is what holds the footer at the bottom
 * edge. The picture's borderRadius of 60 is half its width of 120, which draws a circle, so the
 * two have to change together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.surfaces.background.base },
  content: { padding: 20, gap: 32 },
  page: { alignItems: 'center', gap: 8 },
  picture: {
    width: 120,
    height: 120,
    borderRadius: 60,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.features.groups,
  },
  pictureEmoji: { fontSize: 56, lineHeight: 68 },
  centred: { textAlign: 'center' },
  footer: { paddingHorizontal: 16, paddingTop: 12 },
});
