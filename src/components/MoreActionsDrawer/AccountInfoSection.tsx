/*
 * Draws one pressable row that reads three account details from a Relay fragment and passes them
 * to shareDetails. The row's shape comes from drawerRowStyles, with its own colours laid over it,
 * and the caller's style is applied last so it can override both.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { ShareIcon } from '#/components/AccountDetailsContent/AccountDetailsContent';
import { COLORS, whiteAlpha } from '#/components/blixy/tokens/colors';
import { shareDetails } from '#/lib/accountDetails';
import { AccountDetailsIcon } from './drawerIcons';
import { drawerRowStyles } from './SearchButton';
import type { AccountInfoSection_account$key } from './__generated__/AccountInfoSection_account.graphql';

/**
 * The parent has to spread this fragment in its own and pass the resulting key, since Relay hides
 * these fields from the parent.
 */
const fragment = graphql`
  fragment AccountInfoSection_account on BankAccountInterface {
    __typename
    name
    accountNumber
    bsb
  }
`;

export type AccountInfoSectionProps = { account: AccountInfoSection_account$key; style?: StyleProp<ViewStyle> };

/** "Account Info": a press shares the account's name, BSB and number. */
export function AccountInfoSection({ account, style }: AccountInfoSectionProps) {
  const { name, bsb, accountNumber } = useFragment(fragment, account);
  // Any of the three may be null, and each then becomes an empty string: a home loan without
  // numbers is shared with its "BSB: " and "Acc #: " labels left blank.
  const share = () => shareDetails({ name: name ?? '', bsb: bsb ?? '', accountNumber: accountNumber ?? '' });
  return (
    <Pressable accessibilityRole="button" onPress={share} style={[styles.row, style]}>
      <AccountDetailsIcon color={COLORS.white} />
      <Text style={styles.text}>Account Info</Text>
      <View style={styles.end}>
        <ShareIcon color={COLORS.white} style={styles.share} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { ...drawerRowStyles.row, backgroundColor: whiteAlpha(0.05) },
  text: { ...drawerRowStyles.text, color: COLORS.white, flex: 1 },
  end: { alignItems: 'flex-end' },
  share: { opacity: 1 / 3 },
});
