/*
 * Draws one row that offers the referral bonus, with the amount formatted from cents and a link
 * that opens the terms. The amount is drawn as it comes, zero included, so whether to show the row
 * at all is for the caller to decide.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { COLORS } from '#/components/blixy/tokens/colors';
import { URL } from '#/components/blixy/typography/strings';
import { Link, Small, Span } from '#/components/blixy/typography/typography';
import { EmojiText } from '#/components/Emoji/EmojiText';
import { openURL } from '#/lib/links/openURL';
import Money from '#/lib/Money';

/**
 * The part after # takes the browser to the conditions on that page.
 */
const TERMS = `${URL}/hook_kova_a_mate/#conditionsHeading`;

/** The referral bonus for inviting someone who is not yet a Kovite. */
export function GroupsHKAMPromo({ hkamBonusAmountInCents }: { hkamBonusAmountInCents: number }) {
  // The spaces around the amount sit inside string literals because JSX drops whitespace at line
  // breaks.
  return (
    <View style={styles.row}>
      <EmojiText style={styles.image}>🎁</EmojiText>
      <Small style={styles.text}>
        {'Invite a mate who isn’t a Kovite,\nand get '}
        <Span style={styles.credits}>{`${Money.format(hkamBonusAmountInCents, { cents: 'conditional' })} each`}</Span>
        {' if they join! '}
        <Link onPress={() => void openURL(TERMS)}>T&C apply</Link>
      </Small>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 10 },
  image: { fontSize: 32, lineHeight: 40 },
  text: { flex: 1 },
  credits: { color: COLORS.typography.credits },
});
