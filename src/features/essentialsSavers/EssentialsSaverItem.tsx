/*
 * Renders one saver as a pressable row, from Relay fragment data to a navigation call that opens
 * the saver by its id. The fragment's nullable fields are first reduced to plain flags and
 * formatted amounts, which then feed both the visible parts and the spoken label, so the two
 * agree. The visibility context decides whether a hidden saver gets a row.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import AvatarContainer from '#/components/AccountIcon/Avatar';
import Item, { getProgress } from '#/components/blixy/item/Item';
import { VisibilityIcon } from '#/components/SaverVisibility/VisibilityIcon';
import { useSaverVisibilityContext } from '#/contexts/SaverVisibilityContext';
import Money from '#/lib/Money';
import type { EssentialsSaverItem_essentialsSaver$key } from './__generated__/EssentialsSaverItem_essentialsSaver.graphql';
import { ESSENTIALS_IMAGES } from './essentialsImages';
import { ESSENTIALS_SAVER_SHOW } from './routeNames';
import type { TabNavigation } from '#/navigation/screenNavigation';
import { MODAL } from '#/navigation/routeNames';

const fragment = graphql`
  fragment EssentialsSaverItem_essentialsSaver on EssentialsSaver {
    accountCustomerType
    balanceInCents
    customSummaryCycle {
      enabled
    }
    id
    accountName
    visible
    avatar {
      ...Avatar_avatar
    }
    secondaryAvatar {
      ...Avatar_bubbleAvatar
    }
    upcoming {
      count
    }
    automatedSavings {
      transferMethod
    }
    minimumSavingsAmountInCents
  }
`;

export type EssentialsSaverItemProps = {
  /**
   * A fragment reference, not readable data: the fields become available through useFragment.
   */
  essentialsSaver: EssentialsSaverItem_essentialsSaver$key;
  onLongPress?: () => void;
  isMoving?: boolean;
  isActive?: boolean;
};

/**
 * A missing transfer method is looked up as an empty string, which is not in this set, so it
 * counts as not automatic.
 */
const AUTOMATIC_METHODS = new Set(['auto_transfer', 'dynamic_auto_transfer']);

/**
 * The label a screen reader gives the row. In the browser it also holds the minimum the row shows,
 * since voice control finds a control by its visible words.
 */
export function essentialsRowLabel({
  name,
  balance,
  minimum,
  hidden,
  payDayEnabled,
  platform = Platform.OS,
}: {
  name: string;
  balance: string;
  /**
   * Null drops the "of" part from the browser label.
   */
  minimum: string | null;
  hidden: boolean;
  payDayEnabled: boolean;
  platform?: string;
}): string {
  // With name "Bills", balance "$50" and minimum "$200", the web gives "Bills $50 of $200" and
  // other platforms "Bills $50".
  const shown = platform === 'web' && minimum ? `${name} ${balance} of ${minimum}` : `${name} ${balance}`;
  // An empty name leaves a leading space, which trim removes before the suffixes are added. Both
  // suffixes can apply, hidden first.
  return shown.trim() + (hidden ? ' - Hidden' : '') + (payDayEnabled ? '' : ' - Rud Udu disabled');
}

/** The savers-index row of an essentials saver; a hidden one shows only while hidden savers are revealed. */
export function EssentialsSaverItem({ essentialsSaver, ...rowProps }: EssentialsSaverItemProps) {
  const saver = useFragment(fragment, essentialsSaver);
  const { hiddenSaversRevealed } = useSaverVisibilityContext();
  const navigation = useNavigation<TabNavigation>();
  // Only an explicit false hides the saver; a null or missing value leaves it shown.
  const hidden = saver.visible === false;
  // Must stay below the hooks above, since React needs the same hooks to run on every render,
  // whether or not the row is shown.
  if (hidden && !hiddenSaversRevealed) return null;

  const name = saver.accountName ?? '';
  // A missing cycle or a null flag counts as disabled, which adds the label's suffix and, if there
  // are bills, the warning image.
  const payDayEnabled = saver.customSummaryCycle?.enabled === true;
  const hasBills = (saver.upcoming?.count ?? 0) > 0;
  const balanceInCents = saver.balanceInCents ?? 0;
  const balance = Money.format(balanceInCents);
  const minimum = saver.minimumSavingsAmountInCents;
  // A minimum of zero is treated like none: no text, so neither the row nor the label shows "of".
  const minimumText = minimum ? Money.format(minimum) : null;
  const automatic = AUTOMATIC_METHODS.has(saver.automatedSavings?.transferMethod ?? '');

  // Progress depends on upcoming bills, not on a minimum: without bills it is undefined even when
  // a minimum is set.
  return (
    <Item
      {...rowProps}
      name={name}
      accessibilityLabel={essentialsRowLabel({ name, balance, minimum: minimumText, hidden, payDayEnabled })}
      icon={<AvatarContainer avatar={saver.avatar} bubbleAvatar={saver.secondaryAvatar} size="large" />}
      statusIcons={
        automatic ? <Item.StatusIcon source={ESSENTIALS_IMAGES.autoTransfer} testID="auto-transfer-on" /> : undefined
      }
      detail={
        <>
          <View style={styles.balanceLine}>
            {hidden ? <VisibilityIcon visible={hiddenSaversRevealed} /> : null}
            {!payDayEnabled && hasBills ? (
              <Image source={ESSENTIALS_IMAGES.warning} style={styles.warning} testID="pay-day-warning" />
            ) : null}
            <Item.PrimaryDetail>{balance}</Item.PrimaryDetail>
          </View>
          {minimumText ? <Item.SecondaryDetail align="right">of {minimumText}</Item.SecondaryDetail> : null}
        </>
      }
      progress={hasBills ? getProgress({ primary: balanceInCents, goal: minimum }) : undefined}
      onPress={() => navigation.navigate(MODAL, { screen: ESSENTIALS_SAVER_SHOW, params: { id: saver.id } })}
    />
  );
}

const styles = StyleSheet.create({
  balanceLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  warning: { width: 16, height: 16 },
});
