/*
 * Draws one saver as an activity feed whose list header holds the balance, content and delete
 * link, with the account details in a sheet over it. Relay fragments supply the data, and the feed
 * pages through the saver's activities as it is scrolled. The header button leads through a
 * step-up to the sheet and then to the card reveal. Whether money can be moved in is worked out
 * once and gates both the transfer drawer and the sheet's transfer action.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, useFragment, usePaginationFragment } from 'react-relay';
import type { ContentSheetHandle } from '#/components/blixy/sheets/ContentSheet';
import { COLORS } from '#/components/blixy/tokens/colors';
import { ActivityFeed } from '#/components/ScrollableWithQuickActions/ActivityFeed';
import { TransferDrawerButton } from '#/components/TransferDrawer/TransferDrawerButton';
import { TextButton } from '#/components/blixy/buttons/TextButton';
import { useHeaderButton } from '#/lib/hooks/useHeaderButton';
import { requestStepUp } from '#/lib/requestStepUp';
import { useAppContext } from '#/services/appContext/AppContext';
import { AccountInfoSheet } from '../accountInfo/AccountInfoSheet';
import { REVEAL_REASON, useRevealEssentialsCard } from '../card/useRevealEssentialsCard';
import { EssentialsSaverContent } from '../content/EssentialsSaverContent';
import { EssentialsSaverHeader } from '../header/EssentialsSaverHeader';
import { ESSENTIALS_SAVER_DELETE, ESSENTIALS_SAVER_MANAGE_CARD, type SpecialSaversParamList } from '../routeNames';
import type { EssentialsSaverShowScreen_customer$key } from './__generated__/EssentialsSaverShowScreen_customer.graphql';
import type { EssentialsSaverShowScreen_essentialsSaver$key } from './__generated__/EssentialsSaverShowScreen_essentialsSaver.graphql';
import type { EssentialsSaverShowScreenPaginationQuery } from './__generated__/EssentialsSaverShowScreenPaginationQuery.graphql';

/**
 * The refetchable query and the connection are what usePaginationFragment needs to load further
 * pages and append them to the same list. The first page takes its size from the default of 20
 * here, not from PAGE_SIZE.
 */
const saverFragment = graphql`
  fragment EssentialsSaverShowScreen_essentialsSaver on EssentialsSaver
  @refetchable(queryName: "EssentialsSaverShowScreenPaginationQuery")
  @argumentDefinitions(first: { type: "Int", defaultValue: 20 }, after: { type: "String" }) {
    id
    accountType
    accountCustomerType
    activities(first: $first, after: $after) @connection(key: "EssentialsSaverShowScreen_activities") {
      edges {
        node {
          id
          __typename
        }
        cursor
      }
      ...useActivities_activities
      pageInfo {
        endCursor
        hasNextPage
      }
    }
    pendingClosure {
      transfersEnabled
    }
    ...EssentialsSaverHeader_essentialsSaver
    ...AccountDetails_essentialsSaver
    ...EssentialsSaverContent_essentialsSaver
  }
`;

/**
 * The id argument has no default, so the parent query must pass it; it is only forwarded to the
 * content fragment.
 */
const customerFragment = graphql`
  fragment EssentialsSaverShowScreen_customer on Customer @argumentDefinitions(id: { type: "ID!" }) {
    id
    jointAccount {
      id
      activeClosure {
        id
      }
    }
    ...EssentialsSaverHeader_customer
    ...EssentialsSaverContent_customer @arguments(id: $id)
  }
`;

/**
 * Size of each page after the first. It is separate from the default in the fragment above, so
 * changing one leaves the other as it was.
 */
const PAGE_SIZE = 20;

type Props = {
  customer: EssentialsSaverShowScreen_customer$key;
  essentialsSaver: EssentialsSaverShowScreen_essentialsSaver$key;
};

/** The essentials saver: its balance over its bills, the Regulars card and its own activity; its details in a sheet. */
export function EssentialsSaverShowScreen({ customer: customerRef, essentialsSaver }: Props) {
  const customer = useFragment(customerFragment, customerRef);
  const {
    data: saver,
    loadNext,
    hasNext,
    isLoadingNext,
  } = usePaginationFragment<EssentialsSaverShowScreenPaginationQuery, EssentialsSaverShowScreen_essentialsSaver$key>(
    saverFragment,
    essentialsSaver,
  );
  const navigation = useNavigation<NavigationProp<SpecialSaversParamList>>();
  const { requestAuth } = useAppContext();
  const sheet = useRef<ContentSheetHandle>(null);
  // A null accountCustomerType counts as not joint, which agrees with the 'INDIVIDUAL' fallback
  // used when opening card management.
  const isJointAccount = saver.accountCustomerType === 'JOINT_ACCOUNT';
  // A saver being closed takes no more money in once the bank says so.
  const transfersEnabled = saver.pendingClosure?.transfersEnabled !== false;
  // Only a joint saver is held back by a closing joint account; an individual saver of the same
  // customer gives false here. The flag above leans the other way: with no pendingClosure its
  // value is undefined, which is not false, so transfers stay enabled.
  const jointClosing = isJointAccount && customer.jointAccount?.activeClosure != null;

  // The empty dependency list keeps this callback's identity stable, and reading the ref at call
  // time makes it harmless before the sheet has mounted.
  const closeSheet = useCallback(() => sheet.current?.dismiss(), []);
  const { cardDetails, reveal, wipeCardDetails, rememberCopiedSecret } = useRevealEssentialsCard({
    isJointAccount,
    onCancel: closeSheet,
  });

  // Each opening asks afresh: a held token doesn't reveal a card.
  const openAccountInfo = useCallback(async () => {
    const auth = await requestStepUp(requestAuth, { cancellable: true, skipToken: true, reason: REVEAL_REASON });
    // Any outcome but granted stops here, so the sheet never opens and no reveal is started.
    if (auth.outcome !== 'granted') return;
    // The sheet is presented before the reveal is awaited, so it is already open while the card
    // details are on their way. A cancelled reveal closes it again through onCancel.
    sheet.current?.present();
    await reveal(auth.stepUp);
  }, [requestAuth, reveal]);
  useHeaderButton({ label: 'Account info', onPress: () => void openAccountInfo() });

  const onEndReached = useCallback(() => {
    // The list can report its end repeatedly, so a load starts only when there is another page and
    // none is in flight.
    if (hasNext && !isLoadingNext) loadNext(PAGE_SIZE);
  }, [hasNext, isLoadingNext, loadNext]);

  // Memoised so that changes which don't concern it, such as isLoadingNext or cardDetails, don't
  // hand the feed a new header element.
  const header = useMemo(
    () => (
      <View>
        <EssentialsSaverHeader essentialsSaver={saver} customer={customer} />
        <EssentialsSaverContent essentialsSaver={saver} customer={customer} />
        <View style={styles.delete}>
          <TextButton
            text="Delete Essentials"
            onPress={() => navigation.navigate(ESSENTIALS_SAVER_DELETE, { id: saver.id })}
          />
        </View>
      </View>
    ),
    [saver, customer, navigation],
  );

  // Transfers into a joint saver start from the joint account, others from the customer's own id.
  // For example, a joint saver with jointAccount id 'j1' gives 'j1', while an individual one gives
  // customer.id even if 'j1' exists. A joint saver with a null jointAccount also falls back to
  // customer.id.
  const fromAccountId = isJointAccount && customer.jointAccount ? customer.jointAccount.id : customer.id;
  return (
    <View style={styles.screen}>
      <TransferDrawerButton
        toAccountId={saver.id}
        visibleAccountId={saver.id}
        fromAccountId={fromAccountId}
        enabled={transfersEnabled && !jointClosing}
      >
        {open => (
          <>
            <ActivityFeed
              activities={saver.activities}
              fetchingMore={isLoadingNext}
              onEndReached={onEndReached}
              ListHeaderComponent={header}
            />
            <AccountInfoSheet
              ref={sheet}
              onDismiss={wipeCardDetails}
              cardDetails={cardDetails}
              essentialsSaver={saver}
              isJointAccount={isJointAccount}
              onSecretCopied={rememberCopiedSecret}
              onManageCard={() => {
                // The sheet is dismissed first so that it isn't left open over the screen being
                // opened.
                closeSheet();
                navigation.navigate(ESSENTIALS_SAVER_MANAGE_CARD, {
                  accountCustomerType: saver.accountCustomerType ?? 'INDIVIDUAL',
                });
              }}
              onInitateTransfer={
                transfersEnabled && !jointClosing
                  ? () => {
                      // Same gate as the drawer's enabled prop. The sheet closes before the drawer
                      // opens, so the two aren't stacked; when transfers are off the sheet gets
                      // undefined instead of a handler.
                      closeSheet();
                      open();
                    }
                  : undefined
              }
            />
          </>
        )}
      </TransferDrawerButton>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.surfaces.background.darker },
  delete: { alignItems: 'center', paddingBottom: 16 },
});
