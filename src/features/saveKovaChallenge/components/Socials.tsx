/*
 * Splits the customer's contacts by whether they have saved this week and shows each group as a
 * short stack of avatars. Null contacts are removed once, before the split, so both groups and
 * their overflow counts work on real entries. Nothing is drawn when no contact remains, but if
 * just one group is empty both headings still appear.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import AvatarContainer from '#/components/AccountIcon/Avatar';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import type { Socials_challenge$data, Socials_challenge$key } from './__generated__/Socials_challenge.graphql';

const fragment = graphql`
  fragment Socials_challenge on SaveKovaChallenge {
    contactChallenges {
      id
      completedThisWeek
      relatedCustomer {
        id
        listAvatar {
          ...Avatar_avatar
        }
      }
    }
  }
`;

/**
 * The generated list and its entries are both nullable; this is the entry type after the null
 * filter in Socials.
 */
type ContactChallenge = NonNullable<NonNullable<Socials_challenge$data['contactChallenges']>[number]>;

/**
 * SHOWN also sets the stacking order: the zIndex values run 3, 2, 1, so an earlier avatar lies
 * over the later one that is pulled 12 units to the left beneath it.
 */
const SHOWN = 3;
const OVERLAP = 12;

/** The first three contacts' avatars, each over the next, and how many more there are. */
export function Avatars({ challenges }: { challenges: readonly ContactChallenge[] }) {
  const shown = challenges.slice(0, SHOWN);
  // Five contacts give "+ 2". With three or fewer this is zero or negative, and the text is left
  // out.
  const more = challenges.length - SHOWN;
  return (
    <View style={styles.avatars}>
      {shown.map((challenge, index) => (
        <View
          key={challenge.id}
          style={{ marginLeft: index === 0 ? 0 : -OVERLAP, zIndex: SHOWN - index }}
          testID="contact-avatar"
        >
          <AvatarContainer size="small" avatar={challenge.relatedCustomer?.listAvatar ?? null} bubbleAvatar={null} />
        </View>
      ))}
      {more > 0 ? <Text style={styles.more}>{`+ ${more}`}</Text> : null}
    </View>
  );
}

/** Who of the customer's contacts saved this week, and who has yet to. */
export function Socials({ challenge }: { challenge: Socials_challenge$key }) {
  const { contactChallenges } = useFragment(fragment, challenge);
  const all = (contactChallenges ?? []).flatMap(contact => (contact ? [contact] : []));
  if (all.length === 0) return null;
  const saved = all.filter(contact => contact.completedThisWeek === true);
  // The exact complement of the filter above: an unknown completedThisWeek counts as not yet
  // saved, so each contact lands in one group and none is lost.
  const yet = all.filter(contact => contact.completedThisWeek !== true);
  return (
    <View style={styles.row}>
      <View style={styles.group}>
        <Text style={styles.title}>Saved this week</Text>
        <Avatars challenges={saved} />
      </View>
      <View style={styles.group}>
        <Text style={styles.title}>Yet to complete</Text>
        <Avatars challenges={yet} />
      </View>
    </View>
  );
}

/**
 * The minimum height on avatars keeps an empty group's row from collapsing.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 48 },
  group: { flex: 1 },
  title: { ...STYLES.largeText, color: COLORS.typography.light.primary },
  avatars: { flexDirection: 'row', alignItems: 'center', marginTop: 8, minHeight: 38 },
  more: { ...STYLES.mediumText, color: COLORS.typography.light.secondary, marginLeft: 16 },
});
