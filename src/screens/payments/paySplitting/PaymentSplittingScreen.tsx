/*
 * Shows and edits how one contact's pay is split, for either the customer's own splitting or the
 * joint account's. Percentages and fixed amounts live in two local lists that match the Relay
 * preferences by position. Slider and drawer changes meet in updatePreferenceState, which writes
 * the lists to a ref and to state and, for a finished change, sends them whole. The on/off switch
 * sends the same lists with an added flag. Creating a saver runs in a fixed order: create, enable,
 * then reload from the network.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { graphql, useRefetchableFragment } from 'react-relay';
import { NavbarHeader } from '#/components/blixy/headers/NavbarHeader';
import { COLORS } from '#/components/blixy/tokens/colors';
import ErrorReporter from '#/lib/ErrorReporter';
import Toasts from '#/lib/Toasts';
import { createTarget } from '#/screens/targets/TargetsIndex/createTarget';
import { FixedAmountDrawer } from './FixedAmountDrawer';
import { PaymentSplittingForm } from './PaymentSplittingForm';
import { sendsInTurn } from './sendsInTurn';
import {
  calculateMaxPercentages,
  findSelectedAccountId,
  preferenceInputs,
  wholePercentage,
  withPreferenceChange,
  type PreferenceChange,
  type SplittingLists,
} from './splittingLists';
import {
  raiseUpdateError,
  updatePaymentSplittingPreferences,
  type PaymentSplittingPreferencesInput,
} from './updatePaymentSplittingPreferences';
import type { PaymentSplittingScreen_contact$key } from './__generated__/PaymentSplittingScreen_contact.graphql';
import type { SecondPlayerEditingNotice_relatedCustomer$key } from './__generated__/SecondPlayerEditingNotice_relatedCustomer.graphql';

/**
 * Both splittings select the same fields because the jointAccount prop picks one at render time
 * and the code after that treats them alike. The id is needed both for the update input and as the
 * refetch variable.
 */
const fragment = graphql`
  fragment PaymentSplittingScreen_contact on Contact @refetchable(queryName: "PaymentSplittingScreenRefetchQuery") {
    id
    receiptAvatar {
      ...Avatar_avatar
    }
    name
    paymentSplitting {
      enabled
      preferences {
        percentage
        amountInCents
        account {
          id
          ...FixedAmountDrawer_accounts
        }
        ...FixedAmountDrawer_preferences
      }
      ...PaymentSplittingForm_paymentSplitting
    }
    jointAccountPaymentSplitting {
      enabled
      preferences {
        percentage
        amountInCents
        account {
          id
          ...FixedAmountDrawer_accounts
        }
        ...FixedAmountDrawer_preferences
      }
      ...PaymentSplittingForm_paymentSplitting
    }
  }
`;

type Props = {
  contact: PaymentSplittingScreen_contact$key;
  jointAccount: boolean;
  relatedCustomer: SecondPlayerEditingNotice_relatedCustomer$key | null;
  hasJointAccount: boolean;
};

const NEW_SAVER = { iconType: 'piggyBank', name: 'Savings', roundUpsEnabled: false, autoSuggestedName: true };

type StoredPreference = { readonly percentage?: number | null; readonly amountInCents?: number | null };
/**
 * Position is the only link between these lists and the preferences, so no entry may be dropped. A
 * missing percentage becomes 0, while a missing amount stays null to keep it apart from an amount
 * of 0. A 40% share followed by a fixed 5000 cents gives percentages [40, 0] and fixedAmounts
 * [null, 5000].
 */
const listsOf = (preferences: readonly StoredPreference[]): SplittingLists => ({
  percentages: preferences.map(preference => preference.percentage ?? 0),
  fixedAmounts: preferences.map(preference => preference.amountInCents ?? null),
});

/**
 * Returns nothing about the outcome: a rejected update is caught here, and any status other than
 * OK, a null answer included, goes to raiseUpdateError.
 */
async function sendInput(input: PaymentSplittingPreferencesInput) {
  try {
    const answer = await updatePaymentSplittingPreferences(input);
    if (answer?.status !== 'OK') raiseUpdateError(answer?.errors ?? null);
  } catch (error) {
    ErrorReporter.silentError(error);
    raiseUpdateError();
  }
}

/** Edits one splitting of a contact's pay; every change sends the whole list of preferences. */
export function PaymentSplittingScreen({ contact: key, jointAccount, relatedCustomer, hasJointAccount }: Props) {
  const [contact, refetch] = useRefetchableFragment(fragment, key);
  const splitting = jointAccount ? contact.jointAccountPaymentSplitting : contact.paymentSplitting;
  // The memo keeps one array between renders. Without it a missing splitting would give a new []
  // each time, and every callback that depends on preferences would change too.
  const preferences = useMemo(() => splitting?.preferences ?? [], [splitting?.preferences]);
  // Changes when accounts are added, removed or reordered, but not when only their percentages or
  // amounts change, so an ordinary refresh of values leaves local edits in place.
  const accountsKey = preferences.map(preference => preference.account?.id ?? '').join(' ');

  const [lists, setLists] = useState(() => listsOf(preferences));
  const listsRef = useRef(lists);
  const [listedAccounts, setListedAccounts] = useState(accountsKey);
  // Another set of accounts (a new saver after a reload) starts the lists afresh from the bank's values.
  if (listedAccounts !== accountsKey) {
    // Setting state during render makes React run the component again before it draws any
    // children, so lists of the old length never reach the form. Recording the new key is what
    // ends the repetition.
    setListedAccounts(accountsKey);
    setLists(listsOf(preferences));
  }
  // Handlers read the latest lists between renders; a render's lists win once drawn.
  useEffect(() => {
    listsRef.current = lists;
  }, [lists]);
  const [isLoading, setIsLoading] = useState(false);
  const [isEnabling, setIsEnabling] = useState(false);
  const [isDisabling, setIsDisabling] = useState(false);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [askedFor, setAskedFor] = useState<string | null>(null);

  const inputOf = useCallback(
    (next: SplittingLists): PaymentSplittingPreferencesInput => ({
      contactId: contact.id,
      fromAccountType: jointAccount ? 'joint_account' : 'customer',
      preferences: preferenceInputs(next, preferences),
    }),
    [contact.id, jointAccount, preferences],
  );
  // One sender lasts as long as the mounted screen. A new one on each render would also renew
  // updatePreferenceState and the slider handlers built on it.
  const send = useMemo(() => sendsInTurn(sendInput), []);

  const updatePreferenceState = useCallback(
    (change: PreferenceChange) => {
      // Starts from the ref, not from the last drawn state, and stores the result there at once,
      // so two changes made before the next draw build on each other.
      const next = withPreferenceChange(listsRef.current, preferences, change);
      listsRef.current = next;
      setLists(next);
      // Sends next rather than lists, because the state set just above is not visible in this
      // closure yet.
      if (change.shouldUpdatePreferences) send(inputOf(next));
    },
    [preferences, send, inputOf],
  );

  const maxPercentages = useMemo(() => calculateMaxPercentages(lists.percentages), [lists.percentages]);
  const slide = useCallback(
    (accountId: string, value: number, shouldUpdatePreferences: boolean) => {
      const at = preferences.findIndex(preference => preference.account?.id === accountId);
      const current = listsRef.current;
      // The limit comes from the latest lists, since the memoised maxPercentages may be one draw
      // behind. An unknown account gives index -1, and so a limit of 0 and a null amount.
      const max = calculateMaxPercentages(current.percentages)[at] ?? 0;
      updatePreferenceState({
        accountId,
        newPercentage: wholePercentage(value, max),
        newAmountInCents: current.fixedAmounts[at] ?? null,
        shouldUpdatePreferences,
      });
    },
    [preferences, updatePreferenceState],
  );
  // Movement only redraws, and the release also sends. Both handlers keep their identity while the
  // lists change, because they read the ref and depend on preferences instead.
  const onValueChange = useCallback((accountId: string, value: number) => slide(accountId, value, false), [slide]);
  const onSlidingComplete = useCallback((accountId: string, value: number) => slide(accountId, value, true), [slide]);

  // Without an account id, null is stored and findSelectedAccountId settles where the drawer
  // starts.
  const openDrawer = useCallback((accountId?: string) => {
    setAskedFor(accountId ?? null);
    setDrawerOpen(true);
  }, []);

  const setSplittingEnabled = async (enabled: boolean) => {
    const setWaiting = enabled ? setIsEnabling : setIsDisabling;
    setWaiting(true);
    try {
      // Uses the ref so that the latest edits go along with the flag, and awaits the request so
      // that the waiting state lasts until it settles.
      await sendInput({ ...inputOf(listsRef.current), enabled });
    } finally {
      setWaiting(false);
    }
  };

  const handleCreateSaver = async () => {
    setIsLoading(true);
    try {
      const answer = await createTarget(NEW_SAVER);
      if (answer?.status !== 'OK') {
        Toasts.raiseError('Sorry, we could not create a saver for you at this time, please try again later.');
      } else {
        await setSplittingEnabled(true);
        // Skips the local store, which was filled before the saver existed. Once the new account
        // arrives, accountsKey changes and the lists restart. The refetch is not awaited, so
        // isLoading can clear before it finishes.
        refetch({ id: contact.id }, { fetchPolicy: 'network-only' });
      }
    } catch (error) {
      Toasts.raiseError('Sorry, we were unable complete this request at this time, please try again later.');
      ErrorReporter.silentError(error);
    } finally {
      setIsLoading(false);
    }
  };

  // Preferences without an account are left out, so positions here need not match those in
  // preferences or the lists.
  const accounts = preferences.flatMap(preference => (preference.account ? [preference.account] : []));
  const startingAccountId = findSelectedAccountId(askedFor, preferences);
  const closeDrawer = () => setDrawerOpen(false);

  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <NavbarHeader center={<NavbarHeader.Title text="Pay Splitting" />} />
      {splitting ? (
        <PaymentSplittingForm
          paymentSplitting={splitting}
          contactAvatar={contact.receiptAvatar}
          contactName={contact.name}
          percentages={lists.percentages}
          maxPercentages={maxPercentages}
          onValueChange={onValueChange}
          onSlidingComplete={onSlidingComplete}
          openDrawer={openDrawer}
          onEnabledChange={enabled => void setSplittingEnabled(enabled)}
          isEnabling={isEnabling}
          isDisabling={isDisabling}
          onCreateSaver={() => void handleCreateSaver()}
          isLoading={isLoading}
          jointAccount={jointAccount}
          hasJointAccount={hasJointAccount}
          relatedCustomer={relatedCustomer}
        />
      ) : (
        <View style={styles.screen} />
      )}
      {startingAccountId ? (
        <FixedAmountDrawer
          isOpen={drawerOpen}
          onClose={closeDrawer}
          startingAccountId={startingAccountId}
          accounts={accounts}
          preferences={preferences}
          onSave={(accountId, amountInCents) => {
            // A fixed amount replaces a share: an account at 20% that is given 5000 cents is
            // submitted as 0% and 5000.
            updatePreferenceState({
              accountId,
              newPercentage: 0,
              newAmountInCents: amountInCents,
              shouldUpdatePreferences: true,
            });
            closeDrawer();
          }}
          onDelete={accountId => {
            // Clears both values, so deleting a fixed amount does not bring back an earlier share.
            updatePreferenceState({
              accountId,
              newPercentage: 0,
              newAmountInCents: null,
              shouldUpdatePreferences: true,
            });
            closeDrawer();
          }}
        />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: COLORS.surfaces.background.darker } });
