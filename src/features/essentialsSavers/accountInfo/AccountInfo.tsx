/*
 * Lays out the saver's account details, then its card with a note that it is digital only. It
 * keeps no state and fetches nothing: the account part reads its fragment through the key passed
 * in, and the card part gets its details from the caller. The two buttons appear only when the
 * caller passes a handler for them.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '#/components/blixy/buttons/Button';
import { TextButtonOrange } from '#/components/blixy/buttons/TextButton';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { CardDetails } from '../card/CardDetails';
import type { EssentialsCardDetails } from '../card/cardDetailsTypes';
import { essentialsCardImage } from '../card/essentialsCardImage';
import { AccountDetails } from '../migration/AccountDetails';
import type { AccountDetails_essentialsSaver$key } from '../migration/__generated__/AccountDetails_essentialsSaver.graphql';

export const DIGITAL_ONLY_TEXT =
  'Your Essentials card is digital only. It’s designed for your online bill payments rather than in-person transactions. This is so you can save up for your bills before they’re due and then pay for them directly out of the Saver.';

export type AccountInfoProps = {
  /**
   * Undefined is passed on as it is, so this component can be drawn before there are any details.
   */
  cardDetails: EssentialsCardDetails | undefined;
  /**
   * A fragment reference, so the caller's query has to spread `AccountDetails_essentialsSaver`.
   */
  essentialsSaver: AccountDetails_essentialsSaver$key;
  /**
   * Leaving it out removes "Manage" from the card's heading.
   */
  onManageCard?: () => void;
  onInitateTransfer?: () => void;
  /**
   * Affects only the choice of card picture.
   */
  isJointAccount: boolean;
  /**
   * Goes to the card's details alone; the account details are not given it.
   */
  onSecretCopied?: (value: string) => void;
};

/** The saver's account details and its card's, as given to billers. */
export function AccountInfo({
  cardDetails,
  essentialsSaver,
  onManageCard,
  onInitateTransfer,
  isJointAccount,
  onSecretCopied,
}: AccountInfoProps) {
  return (
    <View style={styles.info}>
      <Text style={styles.heading} accessibilityRole="header">
        Account info
      </Text>
      <AccountDetails essentialsSaver={essentialsSaver} />
      <View style={styles.cardHeading}>
        <Text style={styles.heading} accessibilityRole="header">
          Essentials Card
        </Text>
        {onManageCard ? <TextButtonOrange text="Manage" onPress={onManageCard} /> : null}
      </View>
      <CardDetails
        cardDetails={cardDetails}
        cardImage={essentialsCardImage(isJointAccount)}
        onSecretCopied={onSecretCopied}
      />
      <Text style={styles.digitalOnly}>{DIGITAL_ONLY_TEXT}</Text>
      {onInitateTransfer ? <Button onPress={onInitateTransfer}>Transfer</Button> : null}
    </View>
  );
}

/**
 * The spacing comes from `gap`, so a button that is not drawn leaves no empty space.
 */
const styles = StyleSheet.create({
  info: { gap: 16 },
  heading: { ...STYLES.textTitlesSmall, color: COLORS.typography.light.primary },
  cardHeading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  digitalOnly: { ...STYLES.textSmall, color: COLORS.typography.light.tertiary, textAlign: 'center' },
});
