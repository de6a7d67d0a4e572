/*
 * Lets the customer end a challenge by choosing an account to receive its money. The customer's
 * transfer sources are narrowed to those that fit the challenge's ownership, and the result
 * decides what is drawn: a disabled button with a note when no account fits, otherwise a button
 * that opens the drawer. Confirming in the drawer runs a step-up prompt, then the close mutation,
 * and only an OK response leaves the screen. The open and loading flags live in the outer
 * component, and the drawer only reports back through callbacks.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { UnidirectionalTransferDrawer } from '#/components/UnidirectionalTransferDrawer/UnidirectionalTransferDrawer';
import { Button } from '#/components/blixy/buttons/Button';
import { SafeAreaBottom } from '#/components/blixy/layout/SafeAreaBottom';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import ErrorReporter from '#/lib/ErrorReporter';
import Toasts from '#/lib/Toasts';
import { requireStepUp } from '#/lib/requestStepUp';
import { getAccountTypes } from '#/screens/targets/TargetsIndex/accountTypes';
import { useAppContext } from '#/services/appContext/AppContext';
import { closeChallenge } from '../mutations';
import type { CloseChallenge_challenge$key } from './__generated__/CloseChallenge_challenge.graphql';
import type {
  CloseChallenge_customer$data,
  CloseChallenge_customer$key,
} from './__generated__/CloseChallenge_customer.graphql';

const challengeFragment = graphql`
  fragment CloseChallenge_challenge on SaveKovaChallenge {
    accountCustomerType
    id
  }
`;

const customerFragment = graphql`
  fragment CloseChallenge_customer on Customer {
    transferSources {
      ...UnidirectionalTransferDrawer_accounts
      id
      accountType
    }
  }
`;

/**
 * One non-null entry of the fragment's list. It also carries the drawer's own fragment reference,
 * so these objects must reach the drawer as they are and not be rebuilt from id and accountType.
 */
type Account = NonNullable<CloseChallenge_customer$data['transferSources']>[number];

/**
 * Goes to the error reporter only; the customer reads the note under the disabled button instead.
 */
export const NO_DESTINATION = 'No initial account found';
export const CLOSE_FAILURE = 'Something went wrong, please try again later.';
/**
 * The keys match the input names sent to closeChallenge, so an error about a field can be shown
 * under a readable label.
 */
const FIELD_LABELS = { id: 'Challenge', toAccountId: 'The account you want to transfer the money to' };

/**
 * JOINT_KINDS and OWN_KINDS share no entry, so a joint challenge is never offered a sole account,
 * nor the other way round. SAVER_KINDS cuts across both and only affects which account is
 * preselected.
 */
const JOINT_KINDS = ['JOINT_TRANSACTION', 'JOINT_TARGET'];
const OWN_KINDS = ['TRANSACTION', 'TARGET'];
const SAVER_KINDS = ['TARGET', 'JOINT_TARGET'];

/** Where a closed challenge's money may go, in the bank's order, and which is chosen first: the first saver. */
export function closeDestinations(accountCustomerType: string | null | undefined, sources: readonly Account[]) {
  // Any value other than JOINT_ACCOUNT, null included, is treated as solely owned.
  const kinds = accountCustomerType === 'JOINT_ACCOUNT' ? JOINT_KINDS : OWN_KINDS;
  // A missing account type becomes an empty string, which is in neither list, so that account is
  // dropped. filter keeps the incoming order.
  const accounts = sources.filter(account => kinds.includes(account.accountType ?? ''));
  // For a joint challenge with sources JOINT_TRANSACTION, TRANSACTION, JOINT_TARGET, the first and
  // third are kept and the third is preselected as the saver. Without a saver the first kept
  // account is used, and with nothing kept the id is null.
  const initial = accounts.find(account => SAVER_KINDS.includes(account.accountType ?? '')) ?? accounts[0] ?? null;
  return { accounts, initialAccountId: initial?.id ?? null };
}

/** The close control of a finished challenge: the customer picks where its money goes and confirms. */
export function CloseChallenge({
  customer,
  challenge,
}: {
  customer: CloseChallenge_customer$key;
  challenge: CloseChallenge_challenge$key;
}) {
  const { accountCustomerType, id } = useFragment(challengeFragment, challenge);
  const { transferSources } = useFragment(customerFragment, customer);
  const { requestAuth } = useAppContext();
  const navigation = useNavigation();
  const [isOpen, setOpen] = useState(false);
  const [isLoading, setLoading] = useState(false);
  // The empty-list fallback sits inside the callback: as a dependency, a fresh array would defeat
  // the memo on each render. Toggling the open or loading flag therefore keeps the same accounts
  // array.
  const { accounts, initialAccountId } = useMemo(
    () => closeDestinations(accountCustomerType, transferSources ?? []),
    [accountCustomerType, transferSources],
  );

  // Without an account to pay into the challenge cannot close here; the bank hears of it.
  useEffect(() => {
    // Keyed on the id, so further renders with the id still null do not report again.
    if (!initialAccountId) ErrorReporter.silentError(new Error(NO_DESTINATION));
  }, [initialAccountId]);

  // This return has to stay below the hooks, which must run in the same order on each render. Past
  // it, initialAccountId is known to be a non-empty string, as the drawer's props require.
  if (!initialAccountId) {
    return (
      <View style={styles.area}>
        <Button disabled>Close Challenge</Button>
        <Text style={styles.note}>There’s no account to move your savings into. Please talk to us.</Text>
        <SafeAreaBottom />
      </View>
    );
  }

  const submit = async (toAccountId: string) => {
    try {
      // A dismissed prompt takes the failure path below, as any other rejection does.
      const stepUp = await requireStepUp(requestAuth, {
        cancellable: true,
        skipToken: true,
        reason: 'To close your Save Kova Challenge',
      });
      // Set only after the step-up resolves, so the drawer does not show loading while the prompt
      // is up.
      setLoading(true);
      const response = await closeChallenge({ id, toAccountId, stepUp }, { accountTypes: getAccountTypes() });
      // The drawer is closed before the navigation stack is popped. Any other status, or no
      // response, falls through to the error toast and leaves the drawer open for another try.
      if (response?.status === 'OK') {
        setOpen(false);
        setLoading(false);
        navigation.dispatch({ type: 'POP_TO_TOP' });
        return;
      }
      Toasts.raiseError(response?.errors, { fieldLabels: FIELD_LABELS, fallbackMessage: CLOSE_FAILURE });
      setLoading(false);
    } catch (failure) {
      // Reached when the step-up or the mutation rejects. Loading is cleared here too, otherwise
      // the drawer would stay in its loading state; it also stays open.
      ErrorReporter.silentError(failure);
      Toasts.raiseError(CLOSE_FAILURE);
      setLoading(false);
    }
  };

  return (
    <View style={styles.area}>
      <Button onPress={() => setOpen(true)}>Close Challenge</Button>
      <SafeAreaBottom />
      <CloseChallengeDrawer
        isOpen={isOpen}
        initialSelectedAccountId={initialAccountId}
        accounts={accounts}
        onSubmit={toAccountId => void submit(toAccountId)}
        onClose={() => setOpen(false)}
        isLoading={isLoading}
        selectedAccountDisabled={accounts.length === 1}
      />
    </View>
  );
}

type CloseChallengeDrawerProps = {
  isOpen: boolean;
  initialSelectedAccountId: string;
  accounts: readonly Account[];
  onSubmit: (toAccountId: string) => void;
  onClose: () => void;
  isLoading: boolean;
  selectedAccountDisabled: boolean;
};

/** Where the saved money goes, chosen in the transfer drawer. */
export function CloseChallengeDrawer(props: CloseChallengeDrawerProps) {
  // direction and minHeight come after the spread, so they win over anything of the same name in
  // props.
  return (
    <UnidirectionalTransferDrawer {...props} direction="TO" minHeight={400}>
      <View style={styles.drawerContent}>
        <View style={styles.picture} accessibilityLabel="SaveKova 1000 Challenge complete" />
        <Text style={styles.paragraph}>
          Nice work saving all that money!
          {'\n'}
          Where would you like to put it?
        </Text>
      </View>
    </UnidirectionalTransferDrawer>
  );
}

const styles = StyleSheet.create({
  area: { marginTop: 16 },
  note: { ...STYLES.smallText, color: COLORS.typography.light.secondary, textAlign: 'center', marginTop: 8 },
  drawerContent: { alignItems: 'center' },
  picture: { width: 120, height: 80, borderRadius: 8, backgroundColor: COLORS.brand.sunrise, marginBottom: 20 },
  paragraph: { ...STYLES.mediumText, color: COLORS.typography.light.primary, textAlign: 'center' },
});
