/*
 * Shows a saver's bank details from its Relay fragment and wires the copy actions. Missing fields
 * turn into empty strings once, near the top, and those same strings feed both the display and the
 * clipboard helpers.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { ImageButton } from '#/components/blixy/buttons/ImageButton';
import { COLORS } from '#/components/blixy/tokens/colors';
import { copyAccountDetails, copyAccountNumber, copyBsb, humanFriendlyFormatFromRight } from '#/lib/accountDetails';
import { SETTINGS_ICONS } from '#/screens/settings/assets/settingsIcons';
import { CopyableItem } from '../card/CopyableItem';
import type { AccountDetails_essentialsSaver$key } from './__generated__/AccountDetails_essentialsSaver.graphql';

const fragment = graphql`
  fragment AccountDetails_essentialsSaver on EssentialsSaver {
    accountNumber
    bsb
    name
  }
`;

/**
 * Goes with the two single-value copies to tell the helpers where the tap came from; the copy-all
 * call does not pass it.
 */
const SOURCE = 'Essentials Saver Account Details';

/** The saver's BSB and account number, each copied on a tap, and a button that copies them with the name. */
export function AccountDetails({ essentialsSaver }: { essentialsSaver: AccountDetails_essentialsSaver$key }) {
  // The parent passes an opaque reference, so its query has to spread this fragment for the fields
  // to be readable here.
  const { accountNumber, bsb, name } = useFragment(fragment, essentialsSaver);
  const bsbText = bsb ?? '';
  // Kept unformatted: the grouping for reading is applied only to the displayed content, while
  // both copy paths take this plain string.
  const accountNumberText = accountNumber ?? '';
  return (
    <View style={styles.box}>
      <View style={styles.items}>
        <CopyableItem title="BSB" content={bsbText} onPress={() => copyBsb(bsbText, SOURCE)} />
        <CopyableItem
          title="Account number"
          content={humanFriendlyFormatFromRight(accountNumberText)}
          onPress={() => copyAccountNumber(accountNumberText, SOURCE)}
        />
      </View>
      <ImageButton
        source={SETTINGS_ICONS.clipboard}
        label="Copy all account details to clipboard"
        onPress={() => copyAccountDetails({ name: name ?? '', bsb: bsbText, accountNumber: accountNumberText })}
        imageStyle={styles.icon}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: COLORS.surfaces.card.dark,
    borderRadius: 12,
    padding: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  items: { flexDirection: 'row', gap: 32 },
  icon: { width: 24, height: 24 },
});
