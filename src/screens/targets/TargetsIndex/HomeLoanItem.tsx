/*
 * Renders the savers-index row of one home loan. The loan arrives as a Relay fragment key, is read
 * once, and is turned into plain values such as the amount owed, the redraw amount and the arrears
 * flag. Those values feed both the visible row and its spoken label, so a change to one of them
 * reaches both. Pressing the row opens the loan's modal.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import AvatarContainer from '#/components/AccountIcon/Avatar';
import { getEmoji } from '#/components/AccountIcon/SaverIcon';
import { LinearGradientView } from '#/components/blixy/animation/LinearGradientView';
import Item from '#/components/blixy/item/Item';
import Money from '#/lib/Money';
import type { HomeLoanItem_homeLoan$key } from './__generated__/HomeLoanItem_homeLoan.graphql';
import type { IndexRowProps } from './rowProps';
import { useOpenModal } from '#/navigation/modalNavigation';
import { HOME_LOAN_SHOW } from '#/screens/homeLoans/routeNames';

/**
 * The emoji name is selected here directly because the spoken label and the modal need it. The two
 * avatar spreads are masked by Relay and are just handed on to the avatar component.
 */
const fragment = graphql`
  fragment HomeLoanItem_homeLoan on HomeLoan {
    id
    accountName
    balanceInCents
    arrearsAmountInCents
    loanBalanceInCents
    redrawAvailable
    avatar {
      ... on SaverIcon {
        emojiName
      }
      ...Avatar_avatar
    }
    secondaryAvatar {
      ...Avatar_bubbleAvatar
    }
  }
`;

const GRADIENT = ['rgba(255, 122, 100, 0.15)', 'rgba(255, 240, 107, 0.15)'];

/** The row of one home loan: what is owed, what can be redrawn, and whether it is in arrears. */
export function HomeLoanItem({ homeLoan, ...rowProps }: IndexRowProps & { homeLoan: HomeLoanItem_homeLoan$key }) {
  const loan = useFragment(fragment, homeLoan);
  const openModal = useOpenModal();
  const name = loan.accountName ?? '';
  // A missing balance counts as 0, which removes the available amount from both the row and the
  // label.
  const available = loan.balanceInCents ?? 0;
  const inArrears = (loan.arrearsAmountInCents ?? 0) > 0;
  const owed = Money.format(loan.loanBalanceInCents ?? 0);
  // Undefined when the avatar is missing or is not a SaverIcon, since the field is selected on
  // that type alone.
  const emojiName = loan.avatar?.emojiName;
  // Both conditions must hold: with redrawAvailable true and 50000 cents the line shows, while 0
  // cents, or a null flag, leaves it out.
  const showsRedraw = loan.redrawAvailable === true && available > 0;
  // The label carries the words of the redraw line when the row shows it, so that a spoken
  // "available for redraw" finds the row.
  const label = [
    `${getEmoji(emojiName)} ${name} ${owed}`.trim(),
    available > 0 ? ` - ${Money.format(available)} available${showsRedraw ? ' for redraw' : ''}` : '',
    inArrears ? ' - in arrears' : '',
  ].join('');
  return (
    <Item
      {...rowProps}
      name={name}
      accessibilityLabel={label}
      icon={
        <AvatarContainer
          avatar={loan.avatar}
          bubbleAvatar={loan.secondaryAvatar}
          bubbleBackgroundColor="#FCE8E4"
          size="large"
        />
      }
      underlay={
        <LinearGradientView
          colors={GRADIENT}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
        />
      }
      detail={
        <>
          <View style={styles.owedLine}>
            {inArrears ? (
              <Text style={styles.warning} accessible={false} testID="arrears-warning">
                ⚠️
              </Text>
            ) : null}
            <Item.PrimaryDetail>{owed}</Item.PrimaryDetail>
          </View>
          {showsRedraw ? (
            <Item.SecondaryDetail align="right">{Money.format(available)} available for redraw</Item.SecondaryDetail>
          ) : null}
        </>
      }
      onPress={() => openModal(HOME_LOAN_SHOW, { id: loan.id, name, iconType: emojiName })}
    />
  );
}

const styles = StyleSheet.create({
  owedLine: { flexDirection: 'row', alignItems: 'center' },
  warning: { fontSize: 12, marginRight: 5 },
});
