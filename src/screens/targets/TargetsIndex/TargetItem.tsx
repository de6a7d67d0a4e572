/*
 * Draws the row of one saver with its balance, goal, progress and a spoken label. A hidden saver
 * gives no row until the visibility context reveals hidden savers, and is then marked with an
 * icon. The spoken label also names states that the visible row doesn't put into words, such as
 * locked or round ups on. Pressing the row opens the saver's modal by its uuid.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import AvatarContainer from '#/components/AccountIcon/Avatar';
import Item, { getProgress } from '#/components/blixy/item/Item';
import { VisibilityIcon } from '#/components/SaverVisibility/VisibilityIcon';
import { useSaverVisibilityContext } from '#/contexts/SaverVisibilityContext';
import Money, { bigIntStringToCents } from '#/lib/Money';
import type { TargetItem_target$key } from './__generated__/TargetItem_target.graphql';
import type { IndexRowProps } from './rowProps';
import { useOpenModal } from '#/navigation/modalNavigation';
import { TARGET_SHOW } from '#/screens/targets/routeNames';

/**
 * Passed on so that users of this row can import the icon from here too.
 */
export { VisibilityIcon };

const fragment = graphql`
  fragment TargetItem_target on Target {
    accountCustomerType
    balanceInCents
    iconType
    id
    name
    goalAmountInCents
    visible
    uuid
    roundUpsEnabled
    autoTransferEnabled
    locked
    avatar {
      ...Avatar_avatar
    }
    secondaryAvatar {
      ...Avatar_bubbleAvatar
    }
    homeDepositSaver {
      totalSavingsInCents
      externalSavingsInCents
    }
  }
`;

/**
 * The keys must be names of boolean fields in the fragment, and their order is the order in which
 * the label reads them. A new status needs both an entry here and its field above.
 */
const STATUS_LABELS = { locked: 'locked', autoTransferEnabled: 'auto transfer on', roundUpsEnabled: 'round ups on' };

/** The row of one saver: its balance, and its goal with the progress towards it. */
export function TargetItem({ target, ...rowProps }: IndexRowProps & { target: TargetItem_target$key }) {
  const saver = useFragment(fragment, target);
  const { hiddenSaversRevealed } = useSaverVisibilityContext();
  const openModal = useOpenModal();
  const hidden = saver.visible === false;
  // Must come after the hooks, because revealing savers would otherwise change how many hooks run
  // between two renders.
  if (hidden && !hiddenSaversRevealed) return null;

  const name = saver.name ?? '';
  const balance = saver.balanceInCents ?? 0;
  const goal = saver.goalAmountInCents;
  // Undefined becomes null for a saver without external savings. They go in as the secondary part
  // of the progress, while the balance shown in the row leaves them out.
  const external = bigIntStringToCents(saver.homeDepositSaver?.externalSavingsInCents) ?? null;
  // A home deposit saver counts the savings held elsewhere towards its goal.
  const progress = getProgress({ primary: balance, secondary: external, goal });
  const statuses = (Object.keys(STATUS_LABELS) as Array<keyof typeof STATUS_LABELS>).filter(key => saver[key]);
  const joint = saver.accountCustomerType === 'JOINT_ACCOUNT';
  // Parts that don't apply are null and are filtered out before joining. A hidden, locked joint
  // saver without a goal gives its name, its balance, "2Kova saver", "hidden" and "locked".
  const label = [
    name,
    Money.format(balance),
    goal ? `of ${Money.format(goal)}` : null,
    joint ? '2Kova saver' : null,
    hidden ? 'hidden' : null,
    ...statuses.map(key => STATUS_LABELS[key]),
  ]
    .filter(Boolean)
    .join(', ');

  return (
    <Item
      {...rowProps}
      name={name}
      accessibilityLabel={label}
      icon={<AvatarContainer avatar={saver.avatar} bubbleAvatar={saver.secondaryAvatar} size="large" />}
      description={joint ? <Item.SecondaryDetail>2Kova</Item.SecondaryDetail> : undefined}
      detail={
        <>
          <View style={styles.balanceLine}>
            {hidden ? <VisibilityIcon visible={hiddenSaversRevealed} /> : null}
            <Item.PrimaryDetail>{Money.format(balance)}</Item.PrimaryDetail>
          </View>
          {goal ? <Item.SecondaryDetail align="right">of {Money.format(goal)}</Item.SecondaryDetail> : null}
        </>
      }
      progress={progress}
      onPress={() => saver.uuid && openModal(TARGET_SHOW, { uuid: saver.uuid })}
    />
  );
}

const styles = StyleSheet.create({
  balanceLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
