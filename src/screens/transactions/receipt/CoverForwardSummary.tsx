/*
 * Shows on a receipt which account covered a transaction or had money forwarded to it. The
 * fragment yields a cover or a forward in one shape; the exported component picks one, the row
 * draws it, and a hook works out where a press leads. A render without a row is remembered in
 * state, so a row that turns up afterwards is mounted in an animated wrapper, while one present
 * from the start is simply there.
 */
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { graphql, useFragment } from 'react-relay';
import AvatarContainer from '#/components/AccountIcon/Avatar';
import { KovanameContainer } from '#/components/Kovaname/Kovaname';
import TransactionSummary from '#/components/TransactionSummary/TransactionSummary';
import { AnimatedHeightModern, type AnimatedHeightHandle } from '#/components/blixy/animation/AnimatedHeight';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import Money from '#/lib/Money';
import type {
  CoverForwardSummary_transaction$data,
  CoverForwardSummary_transaction$key,
} from './__generated__/CoverForwardSummary_transaction.graphql';
import { ESSENTIALS_SAVER_SHOW } from '#/features/essentialsSavers/routeNames';
import { TARGET_SHOW } from '#/screens/targets/routeNames';
import type { ModalNavigation } from '#/navigation/screenNavigation';

/**
 * Cover and forward select the same fields on purpose of use: one row component reads either, so a
 * field added for the row has to be added to both.
 */
const fragment = graphql`
  fragment CoverForwardSummary_transaction on TransactionInterface {
    amountInCents
    associatedCover {
      otherAccountRecord {
        avatar {
          ...Avatar_avatar
        }
        relatedCustomer {
          displayName
          ...Kovaname_relatedCustomer
        }
        accountName
        accountId
        accountType
      }
      target {
        deleted
        uuid
      }
      amountInCents
    }
    associatedForward {
      otherAccountRecord {
        avatar {
          ...Avatar_avatar
        }
        relatedCustomer {
          displayName
          ...Kovaname_relatedCustomer
        }
        accountName
        accountId
        accountType
      }
      target {
        deleted
        uuid
      }
      amountInCents
    }
  }
`;

/**
 * Named after the cover's data but used for forwards too, which works as long as both selections
 * match.
 */
type CoverOrForward = NonNullable<CoverForwardSummary_transaction$data['associatedCover']>;

const ESSENTIALS_SAVER_TYPES: ReadonlySet<string> = new Set(['ESSENTIALS_SAVER', 'JOINT_ESSENTIALS_SAVER']);

/** Opens the saver that covered or received the money, when it still exists. */
function useOpenSaver(record: CoverOrForward) {
  // The hook is called ahead of the early returns because React needs the same hooks on every
  // render.
  const navigation = useNavigation<ModalNavigation>();
  const { target, otherAccountRecord } = record;
  // Without a handler the row still shows the account but leads nowhere.
  if (!target || target.deleted) return undefined;
  const accountType = otherAccountRecord?.accountType ?? '';
  // A saver the bank names without its id cannot be opened.
  if (ESSENTIALS_SAVER_TYPES.has(accountType)) {
    // Essentials savers are opened by account id, the remaining types by the target's uuid.
    const id = otherAccountRecord?.accountId;
    return id ? () => navigation.navigate(ESSENTIALS_SAVER_SHOW, { id }) : undefined;
  }
  const { uuid } = target;
  return uuid ? () => navigation.navigate(TARGET_SHOW, { uuid }) : undefined;
}

function CoverForwardRow({
  record,
  cover,
  amountInCents,
}: {
  record: CoverOrForward;
  cover: boolean;
  amountInCents: number | null | undefined;
}) {
  const onPress = useOpenSaver(record);
  const account = record.otherAccountRecord;
  const title = cover ? 'Covered' : 'Forwarded';
  // Used for the spoken label, as in "Covered : Holidays"; the account's own name goes before the
  // customer's, the same order in which the row picks what to draw.
  const name = account?.accountName ?? account?.relatedCustomer?.displayName ?? '';
  // The amount is worth a line when it differs from the transaction's: 1500 of a 2500 purchase is
  // shown, 2500 of 2500 is not.
  const showsOwnAmount = record.amountInCents != null && record.amountInCents !== amountInCents;
  return (
    <TransactionSummary padded={false}>
      <TransactionSummary.Row
        icon={cover ? 'cover' : 'forward'}
        title={title}
        padded
        accessibilityLabel={`${title} : ${name}`}
        onPress={onPress}
      >
        <View style={styles.avatar}>
          <AvatarContainer avatar={account?.avatar} bubbleAvatar={null} size="small" />
        </View>
        {account?.accountName != null ? (
          <TransactionSummary.Cell name={account.accountName} />
        ) : account?.relatedCustomer ? (
          <KovanameContainer relatedCustomer={account.relatedCustomer} color="dark" size="small" />
        ) : null}
        {showsOwnAmount ? <Text style={styles.amount}>{Money.format(record.amountInCents ?? 0)}</Text> : null}
      </TransactionSummary.Row>
    </TransactionSummary>
  );
}

/** The account that covered or received this transaction; grows in when it arrives while the receipt is open. */
export function CoverForwardSummary({
  transaction,
}: {
  transaction: CoverForwardSummary_transaction$key | null | undefined;
}) {
  const data = useFragment(fragment, transaction);
  const route = useRoute();
  // An explicit false hides the row; a route without this param, or without params, shows it.
  const showLink = (route.params as { showCoverForwardTargetLink?: boolean } | undefined)?.showCoverForwardTargetLink;
  const [appearsLater, setAppearsLater] = useState(false);
  // A cover wins if both are present, and the cover flag passed to the row follows the same
  // choice.
  const record = data?.associatedCover ?? data?.associatedForward;
  if (!data || !record || showLink === false) {
    // Setting state while rendering makes React render again at once; the check keeps that from
    // looping. The flag is never set back, so a row that goes away and returns grows in again.
    if (!appearsLater) setAppearsLater(true);
    return null;
  }
  const row = (
    <CoverForwardRow record={record} cover={data.associatedCover != null} amountInCents={data.amountInCents} />
  );
  return <OptionalAnimatedHeight animate={appearsLater}>{row}</OptionalAnimatedHeight>;
}

/** Grows its content in when `animate` holds as it first shows; otherwise it is there at once. */
function OptionalAnimatedHeight({ animate, children }: { animate: boolean; children: ReactNode }) {
  // The first value is kept for as long as the wrapper is mounted, since swapping the wrapper
  // later would remount the content.
  const [grows] = useState(animate);
  const handle = useRef<AnimatedHeightHandle>(null);
  // The handle is filled by the time effects run, so the growth is started here and not during
  // render.
  useEffect(() => {
    if (grows) handle.current?.show();
  }, [grows]);
  if (!grows) return <>{children}</>;
  return (
    <AnimatedHeightModern ref={handle} fade testID="cover-forward-grows">
      {children}
    </AnimatedHeightModern>
  );
}

const styles = StyleSheet.create({
  avatar: { width: 40 },
  amount: { ...STYLES.smallText, color: COLORS.typography.light.secondary },
});
