/*
 * Shows a sheet that tops up an account short of its upcoming bills. The fragment supplies the
 * receiving account and the possible sources; sources below the shortfall are disabled, and a
 * default is picked from the rest. Confirming runs in a fixed order: lock, amount, client id,
 * passcode, transfer, then closing the sheet and reloading. When no source covers the shortfall,
 * the sheet gives the account details for paying in from elsewhere. The parent opens it through
 * the ref handle, and the sheet's second page changes the source.
 */
import React, { useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { graphql, useRefetchableFragment } from 'react-relay';
import { ClientMutationIds } from '#/lib/ClientMutationIds';
import { useLazyRef } from '#/lib/hooks/useLazyRef';
import AccountDetailsContent from '#/components/AccountDetailsContent/AccountDetailsContent';
import { AccountSelector } from '#/components/AccountSelector/AccountSelector';
import { SelectedAccount } from '#/components/AccountSelector/SelectedAccount';
import { Button } from '#/components/blixy/buttons/Button';
import { TextButton } from '#/components/blixy/buttons/TextButton';
import ContentSheet, { type ContentSheetHandle } from '#/components/blixy/sheets/ContentSheet';
import { SliderComponent } from '#/components/blixy/slider/SliderComponent';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { createTransfer } from '#/components/TransferDrawer/transferMutations';
import Money from '#/lib/Money';
import { requestStepUp } from '#/lib/requestStepUp';
import { useAppContext } from '#/services/appContext/AppContext';
import { dispatchEvent } from '#/services/eventBus/EventBus';
import { sendableCents } from './futureBillsFigures';
import type { CatchUpTransferDrawer_customer$key } from './__generated__/CatchUpTransferDrawer_customer.graphql';
import type { CatchUpTransferDrawerRefetchQuery } from './__generated__/CatchUpTransferDrawerRefetchQuery.graphql';

/**
 * The joint account is fetched only when the `jointAccount` argument is true, so the parent query
 * must pass the same choice as the prop. The balances decide which sources can be used.
 */
const fragment = graphql`
  fragment CatchUpTransferDrawer_customer on Customer
  @refetchable(queryName: "CatchUpTransferDrawerRefetchQuery")
  @argumentDefinitions(jointAccount: { type: "Boolean", defaultValue: false }) {
    id
    accountName
    ...AccountDetailsContent_account
    jointAccount @include(if: $jointAccount) {
      id
      accountName
      ...AccountDetailsContent_account
    }
    transferSources {
      ...AccountSelector_accounts
      ...AccountSelector_selectedAccount
      accountName
      id
      balanceInCents
    }
  }
`;

// The slider moves in whole dollars above what is short.
const STEP_IN_CENTS = 100;

/**
 * Opening is the parent's only control; the sheet closes itself on success or "Not now".
 */
export type CatchUpTransferDrawerHandle = { open: () => void };

export type CatchUpTransferDrawerProps = {
  customer: CatchUpTransferDrawer_customer$key;
  /** Money into the 2Kova account rather than the customer's own. */
  jointAccount: boolean;
  /** What the receiving account is short of its reserve, in cents. */
  shortfallInCents: number;
  ref?: Ref<CatchUpTransferDrawerHandle>;
};

/**
 * Moves what the spending (or 2Kova) account is short from one of the customer's other accounts, after the
 * passcode. One confirmation keeps one client id through its retries, and takes no second press meanwhile.
 */
export function CatchUpTransferDrawer({ customer, jointAccount, shortfallInCents, ref }: CatchUpTransferDrawerProps) {
  const [data, refetch] = useRefetchableFragment<CatchUpTransferDrawerRefetchQuery, CatchUpTransferDrawer_customer$key>(
    fragment,
    customer,
  );
  const { requestAuth } = useAppContext();
  const sheet = useRef<ContentSheetHandle>(null);
  const [choosing, setChoosing] = useState(false);
  // Null until the customer picks a source; until then the first sufficient one is used.
  const [chosenId, setChosenId] = useState<string | null>(null);
  const [amountInCents, setAmountInCents] = useState(shortfallInCents);
  const [sending, setSending] = useState(false);
  // A ref changes at once, whereas `sending` is seen only after a render. A second press in
  // between would pass a check on the state.
  const inFlight = useRef(false);
  const clientMutationIds = useLazyRef(() => new ClientMutationIds());

  // The customer record itself carries the id and name of the customer's own account. A missing
  // joint account leaves no destination, and then `transfer` does nothing.
  const destination = jointAccount ? data.jointAccount : data;
  // Leaves out the receiving account, which cannot pay itself.
  const sources = useMemo(
    () => (data.transferSources ?? []).filter(source => source.id !== destination?.id),
    [data.transferSources, destination?.id],
  );
  // Ids of sources that cannot cover the whole shortfall; an unknown balance counts as 0. With
  // 5000 cents short, a balance of 4999 is listed and one of 5000 is not.
  const short = useMemo(
    () => sources.filter(source => (source.balanceInCents ?? 0) < shortfallInCents).map(source => source.id),
    [sources, shortfallInCents],
  );
  // The customer's choice holds while it covers the shortfall. If a reload leaves it too low, the
  // first sufficient source takes over, and with none the result is undefined.
  const source =
    sources.find(candidate => candidate.id === chosenId && !short.includes(candidate.id)) ??
    sources.find(candidate => !short.includes(candidate.id));

  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        // The sheet may have been closed on the source page, so each opening goes back to the
        // first page.
        setChoosing(false);
        // `useState` used the shortfall only at mount, so the amount is set again here; the
        // dependency on `shortfallInCents` keeps this value current.
        setAmountInCents(shortfallInCents);
        sheet.current?.present();
      },
    }),
    [shortfallInCents],
  );

  const transfer = async () => {
    // Everything after this line may rely on both accounts being present.
    if (inFlight.current || !source || !destination) return;
    inFlight.current = true;
    setSending(true);
    // Worked out once, before the id, so that the id, the request and the message all refer to the
    // same amount.
    const cents = sendableCents(amountInCents, source.balanceInCents ?? 0);
    // Tied to source, destination and amount, so changing one of them makes it a different
    // transfer from the one tried before.
    const clientMutationId = clientMutationIds.current.idFor([source.id, destination.id, cents]);
    try {
      // The lock is already held while the prompt is open, so another press cannot open a second
      // one.
      const auth = await requestStepUp(requestAuth, {
        reason: `To transfer from your ${source.accountName ?? 'account'}`,
        cancellable: true,
      });
      // The customer closed the prompt: nothing is sent.
      if (auth.outcome !== 'granted') return;
      const { stepUp } = auth;
      const moved = await createTransfer(
        {
          fromAccountId: source.id,
          toAccountId: destination.id,
          amountInCents: cents,
          stepUp,
          clientMutationId,
        },
        { name: destination.accountName ?? '', amount: Money.format(cents) },
      );
      // Without a completed transfer the sheet stays open and the client id is kept, so the next
      // try with the same accounts and amount can reuse it.
      if (!moved) return;
      // This transfer is done; a later one with the same accounts and amount is a new payment and
      // needs a new id.
      clientMutationIds.current.forget();
      sheet.current?.dismiss();
      // The Upcoming list loads its figures again, and the pill follows.
      dispatchEvent('refreshUpcoming');
      // Skips Relay's store, whose balances date from before the transfer. The empty object keeps
      // the fragment's current variables.
      refetch({}, { fetchPolicy: 'network-only' });
    } finally {
      // Runs on each way out, including a closed prompt, a refusal and a thrown error, so the
      // button becomes usable again.
      inFlight.current = false;
      setSending(false);
    }
  };

  // Never below the slider's minimum. With 5000 short and 12000 in the source, it runs from 5000
  // to 12000; with exactly 5000 both ends meet and no slider is shown.
  const maxCents = Math.max(source?.balanceInCents ?? shortfallInCents, shortfallInCents);
  return (
    <ContentSheet ref={sheet} name="catch-up-transfer">
      <ContentSheet.Pager>
        <ContentSheet.Page primary active={!choosing}>
          <View style={styles.page}>
            <Text style={styles.title} accessibilityRole="header">
              Catch up on Upcoming
            </Text>
            <Text style={styles.body}>
              {`You need ${Money.format(shortfallInCents)} more in ${destination?.accountName ?? 'your account'} to cover what’s reserved for your upcoming bills.`}
            </Text>
            {source ? (
              <>
                <SelectedAccount account={source} direction="FROM" onPress={() => setChoosing(true)} />
                <View style={styles.amount}>
                  <Text style={styles.figure}>{Money.format(amountInCents)}</Text>
                  {/* A source that holds just enough leaves nothing to choose. */}
                  {maxCents > shortfallInCents ? (
                    <SliderComponent
                      value={amountInCents}
                      minValue={shortfallInCents}
                      maxValue={maxCents}
                      step={STEP_IN_CENTS}
                      controlled
                      hideMinMaxLabels
                      hidePanHandleLabel
                      accessibilityLabel="Amount to transfer"
                      formatLabel={value => Money.format(value)}
                      onValueChange={setAmountInCents}
                    />
                  ) : null}
                </View>
                <Button onPress={transfer} loading={sending} disabled={sending}>
                  {`Transfer to ${destination?.accountName ?? 'your account'}`}
                </Button>
              </>
            ) : destination ? (
              <>
                <Text style={styles.body}>
                  None of your accounts holds enough. Pay into this account from another bank:
                </Text>
                <AccountDetailsContent account={destination} hideShareButton />
              </>
            ) : null}
            <TextButton text="Not now" onPress={() => sheet.current?.dismiss()} />
          </View>
        </ContentSheet.Page>
        <ContentSheet.Page active={choosing}>
          <View style={styles.page}>
            <Text style={styles.title} accessibilityRole="header">
              Transfer from
            </Text>
            <AccountSelector
              accounts={data.transferSources}
              selectedAccountId={source?.id}
              excludedIds={destination ? [destination.id] : undefined}
              disabledIds={short}
              onChange={id => {
                // Keeps the pick and returns to the first page, where `source` is worked out again
                // from it.
                setChosenId(id);
                setChoosing(false);
              }}
            />
          </View>
        </ContentSheet.Page>
      </ContentSheet.Pager>
    </ContentSheet>
  );
}

const styles = StyleSheet.create({
  page: { padding: 20, gap: 16 },
  title: { ...STYLES.textBodyMedium, color: COLORS.typography.light.primary, textAlign: 'center' },
  body: { ...STYLES.textBodySmall, color: COLORS.typography.light.secondary, textAlign: 'center' },
  amount: { gap: 8 },
  figure: { ...STYLES.textBodyMedium, color: COLORS.typography.light.primary, textAlign: 'center' },
});
