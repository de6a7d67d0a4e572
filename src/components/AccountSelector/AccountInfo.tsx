/*
 * Draws the inside of an account row from a Relay fragment. `AccountInfo` reads the record once
 * and passes it to the avatar, the name and, when a balance was fetched, to `Balance`. Whether a
 * hidden saver's amount shows depends on two things together: the record's own `visible` field and
 * the shared revealed flag from the visibility context. One animated progress value, 0 for shown
 * and 1 for concealed, drives both the amount and the eye, so the two move in step.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { graphql, useFragment } from 'react-relay';
import AvatarContainer from '#/components/AccountIcon/Avatar';
import { VisibilityIcon } from '#/components/SaverVisibility/VisibilityIcon';
import { useAnimations } from '#/components/blixy/animation/AnimationsProvider';
import { Padlock, Tick } from '#/components/blixy/icons/strokeIcons';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { useSaverVisibilityContext } from '#/contexts/SaverVisibilityContext';
import { useLayout } from '#/lib/hooks/useLayout';
import Money from '#/lib/Money';
import { AccountName } from './AccountName';
import type { AccountSelector_accountInfo$key } from './__generated__/AccountSelector_accountInfo.graphql';

/**
 * With `withoutBalance` set, the balance is skipped in the query and arrives as undefined, which
 * makes the row leave out its balance column. The argument defaults to false, so a parent that
 * wants no balance must pass it on when spreading this fragment.
 */
const accountInfoFragment = graphql`
  fragment AccountSelector_accountInfo on BankAccountInterface
  @argumentDefinitions(withoutBalance: { type: "Boolean", defaultValue: false }) {
    accountType
    balanceInCents @skip(if: $withoutBalance)
    visible
    icon {
      ...Avatar_avatar
    }
    ... on Customer {
      listAvatar {
        ...Avatar_avatar
      }
    }
    ... on RelatedCustomerAccount {
      listAvatar {
        ...Avatar_avatar
      }
    }
    ... on Target {
      locked
      mightgetSaver
      mightget {
        listImage {
          __typename
          ...Avatar_avatar
        }
      }
    }
    ...AccountSelector_accountName
  }
`;

/**
 * Milliseconds: concealing takes half as long as revealing.
 */
const CONCEAL = { duration: 300 };
const REVEAL = { duration: 600 };

function AccountAvatar({ account }: { account: ReturnType<typeof useAccountInfo> }) {
  // The list image counts only for records flagged `mightgetSaver`; otherwise, or when the image
  // is missing, the avatar falls back to the account's own icon.
  const listImage = account.mightgetSaver ? account.mightget?.listImage : null;
  // The other customer's account uses its list avatar at micro size. Without one it drops through
  // to the ordinary small icon below.
  if (account.accountType === 'TRANSACTION_OTHER_PLAYER' && account.listAvatar) {
    return <AvatarContainer avatar={account.listAvatar} bubbleAvatar={null} size="micro" darkBackground />;
  }
  return (
    <AvatarContainer
      avatar={listImage ?? account.icon}
      bubbleAvatar={null}
      size="small"
      darkBackground
      noBackgroundWrapper={listImage?.__typename === 'Image'}
    />
  );
}

/**
 * Kept as a separate hook so that its return type can type the `AccountAvatar` props.
 */
function useAccountInfo(account: AccountSelector_accountInfo$key) {
  return useFragment(accountInfoFragment, account);
}

/** A concealed balance slides out to the right and fades; the eye takes its place. */
function Balance({ balanceInCents, hidden }: { balanceInCents: number; hidden: boolean }) {
  const { hiddenSaversRevealed } = useSaverVisibilityContext();
  const animations = useAnimations();
  // Revealing is global: a hidden saver stays `hidden`, and keeps its eye, but stops being
  // concealed.
  const concealed = hidden && !hiddenSaversRevealed;
  // Starting at the current state means a row that mounts concealed does not first slide its
  // amount away.
  const progress = useSharedValue(concealed ? 1 : 0);
  const { width, onLayout } = useLayout();

  useEffect(() => {
    const target = concealed ? 1 : 0;
    // With animations off the value jumps straight to its target.
    progress.set(animations ? withTiming(target, concealed ? CONCEAL : REVEAL) : target);
  }, [animations, concealed, progress]);

  // For a width of 80 and progress 0.25, the amount has moved 20 to the right at opacity 0.75, and
  // the eye below still sits 60 from its resting place.
  const balanceStyle = useAnimatedStyle(() => ({
    opacity: 1 - progress.get(),
    transform: [{ translateX: progress.get() * width }],
  }));
  // The eye is positioned absolutely at the right edge, so at progress 0 it is pushed a full width
  // out, where the column's `overflow: 'hidden'` clips it.
  const eyeStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: interpolate(progress.get(), [0, 1], [width, 0]) }],
  }));
  // The amount stays rendered while concealed, because its measured width sets how far both parts
  // travel.
  const formatted = Money.format(balanceInCents);
  return (
    <View style={styles.balanceColumn}>
      <Animated.View style={balanceStyle} onLayout={onLayout}>
        <Text style={styles.balance} accessibilityLabel={concealed ? '' : formatted}>
          {formatted}
        </Text>
      </Animated.View>
      {hidden ? (
        <Animated.View style={[styles.eye, eyeStyle]}>
          <VisibilityIcon visible={hiddenSaversRevealed} />
        </Animated.View>
      ) : null}
    </View>
  );
}

/** The contents of an account row: avatar, name, marks and balance. */
export function AccountInfo({
  account,
  selected = false,
}: {
  /**
   * A fragment reference, not the data itself; the parent's fragment must spread
   * `AccountSelector_accountInfo`.
   */
  account: AccountSelector_accountInfo$key;
  selected?: boolean;
}) {
  const data = useAccountInfo(account);
  // A joint saver gets a second line under its name, and the tick is made taller to match the two
  // lines: 35 is the 20 of the name plus 15.
  const jointSaver = data.accountType === 'JOINT_TARGET';
  // The check below compares with null and undefined, not truthiness, so a balance of zero is
  // still shown. Likewise only `visible === false` counts as hidden; a missing value does not.
  const balance = data.balanceInCents;
  return (
    <View style={styles.row}>
      {/* The row's name says which account it is; the picture adds nothing to hear. */}
      <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
        <AccountAvatar account={data} />
      </View>
      <View style={styles.names}>
        <AccountName account={data} />
        {jointSaver ? <Text style={styles.secondLine}>2Kova</Text> : null}
      </View>
      {selected ? (
        <View style={[styles.tick, jointSaver && styles.tallTick]} testID="selected-account-tick">
          <Tick color={COLORS.brand.green} />
        </View>
      ) : null}
      {data.locked ? (
        <View accessible accessibilityLabel="Locked" accessibilityRole="image">
          <Padlock color={COLORS.typography.light.secondary} />
        </View>
      ) : null}
      {balance !== undefined && balance !== null ? (
        <Balance balanceInCents={balance} hidden={data.visible === false} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  names: { flex: 1, minWidth: 0 },
  secondLine: { ...STYLES.font(12, 'normal', 15), color: COLORS.typography.light.tertiary },
  tick: { justifyContent: 'center', height: 20 },
  tallTick: { height: 35 },
  balanceColumn: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  balance: { ...STYLES.font(16, 'normal', 20), color: COLORS.typography.light.secondary },
  eye: { position: 'absolute', right: 0 },
});
