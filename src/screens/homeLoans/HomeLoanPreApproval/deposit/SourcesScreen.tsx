/*
 * Loads the application's deposit sources, lets the customer edit them as rows and saves the whole
 * list from the header's "Next". The sources become rows on the way in and are turned back into
 * sources on saving; in between, the edits live only in this screen's state. The list itself is
 * drawn by `ExternalAssetsCustom`, with a special name cell for Home Deposit Saver rows. A
 * separate path starts a new saver account from the prompt above the list.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useMemo, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { useHeaderButton } from '#/lib/hooks/useHeaderButton';
import { useLatest } from '#/lib/hooks/useLatest';
import type { ModalParamList } from '#/navigation/modalParamList';
import { HOME_DEPOSIT_INTRO } from '#/screens/homeDepositSaver/routeNames';
import { useCreateAccountSetter } from '#/screens/targets/CreateAccountProvider';
import { useHomeLoansUpdatePreapprovalApplication } from '../mutations/HomeLoansUpdatePreapprovalApplicationMutation';
import { returnToHub } from '../hub/returnToHub';
import type { DEPOSIT_SOURCES } from '../routeNames';
import type { SourcesScreenQuery } from './__generated__/SourcesScreenQuery.graphql';
import { EMPTY_ROW, type AssetRow } from './assetRows';
import {
  assetsToDepositSources,
  depositSourcesToAssets,
  hasUpdatedAmount,
  isHomeDepositSaverRow,
  withUpdatedAmount,
} from './depositSources';
import { ExternalAssetsCustom, type SetAssets } from './ExternalAssetsCustom';

/**
 * An application missing from the answer throws when the query is read, so the code below uses it
 * without a null check.
 */
const query = graphql`
  query SourcesScreenQuery {
    customer {
      id
      currentHomeLoanPreapprovalApplication @required(action: THROW) {
        id
        jointApplication
        shouldPromptHomeDepositSaver
        depositSources {
          label
          amountInCents
          updatedAmountInCents
          type
        }
      }
    }
  }
`;

type Props = NativeStackScreenProps<ModalParamList, typeof DEPOSIT_SOURCES>;

/** The Deposit section: the savings that make up the deposit, saved by "Next". */
export function SourcesScreen({ navigation }: Props) {
  // Data already complete in the store is shown at once while the network request still runs;
  // otherwise the component suspends until the answer comes. The sources can therefore change
  // after the first render.
  const { customer } = useLazyLoadQuery<SourcesScreenQuery>(
    query,
    {},
    { fetchPolicy: 'store-and-network', UNSTABLE_renderPolicy: 'full' },
  );
  if (!customer) throw new Error('The customer record is missing');
  const application = customer.currentHomeLoanPreapprovalApplication;
  // The memo keeps the same array for as long as the sources are unchanged. The comparison with
  // `shownRows` below relies on that: a list rebuilt on each render would differ every time and
  // set state without end.
  const sourceRows = useMemo(() => depositSourcesToAssets(application.depositSources), [application.depositSources]);
  // With no sources saved, the form starts with one blank row, so there is something to type into.
  const [assets, setAssetsState] = useState<AssetRow[]>(() =>
    sourceRows.length > 0 ? sourceRows : [{ ...EMPTY_ROW }],
  );
  // The bank's later answer replaces what the store showed first.
  const [shownRows, setShownRows] = useState(sourceRows);
  // Setting state during render makes React render again with the new rows before showing
  // anything, and recording `sourceRows` first stops it repeating. A non-empty answer replaces the
  // rows, edits included; an empty one leaves the rows on screen, such as the blank starting row.
  if (shownRows !== sourceRows) {
    setShownRows(sourceRows);
    if (sourceRows.length > 0) setAssetsState(sourceRows);
  }
  const setAssets: SetAssets = change => setAssetsState(rows => (typeof change === 'function' ? change(rows) : change));
  // "Next" reads the rows through this ref when pressed, so it saves what the form holds then, not
  // the rows of the render that set up the handler.
  const latestAssets = useLatest(assets);
  const [save] = useHomeLoansUpdatePreapprovalApplication();
  const createAccount = useCreateAccountSetter();

  useHeaderButton({
    label: 'Next',
    async: true,
    // `done` is handed to both completion and error, so the button is told of either outcome.
    // Returning to the hub depends on `onSuccess` alone; an error leaves the customer here with
    // the rows as typed.
    onPress: (_, done) =>
      save({
        variables: { input: { id: application.id, depositSources: assetsToDepositSources(latestAssets.current) } },
        onSuccess: () => returnToHub(navigation),
        onCompleted: done,
        onError: done,
      }),
  });

  const startHomeDepositSaver = () => {
    // The new account's details are set before its intro opens. A joint application gives a joint
    // account, any other an individual one.
    createAccount.init({
      accountCustomerType: application.jointApplication ? 'JOINT_ACCOUNT' : 'INDIVIDUAL',
      iconType: ':kova_home:',
      name: 'Home deposit',
      type: 'HOME_DEPOSIT',
    });
    navigation.navigate(HOME_DEPOSIT_INTRO);
  };

  // Null for an ordinary row makes the list fall back to its editable name input. A saver row
  // shows its name as fixed text, plus a refresh button while a newer amount is available.
  // Pressing it changes only the rows here; the amount reaches the bank with "Next".
  const renderName = (row: AssetRow, index: number) =>
    isHomeDepositSaverRow(row) ? (
      <View style={styles.saverName}>
        <Text style={styles.house}>🏠</Text>
        <Text style={styles.saverText} numberOfLines={1}>
          {row.name}
        </Text>
        {hasUpdatedAmount(row) ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Update amount"
            onPress={() => setAssets(rows => withUpdatedAmount(rows, index))}
          >
            <Text style={styles.update}>↻</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    ) : null;

  // No `onPressAddMore` is passed, so "Add another" appends a blank row to this screen's state.
  // The body is left out unless the application asks for the saver prompt.
  return (
    <ExternalAssetsCustom
      title="How much do you have saved for the home?"
      body={
        application.shouldPromptHomeDepositSaver ? (
          <Text style={styles.body} onPress={startHomeDepositSaver} accessibilityRole="button">
            {'If you’re still figuring out your deposit, a '}
            <Text style={styles.highlight}>Home Deposit Saver</Text>
            {' can help you calculate a goal and keep track of all your sources of savings.'}
          </Text>
        ) : undefined
      }
      assets={assets}
      setAssets={setAssets}
      renderName={renderName}
    />
  );
}

/**
 * `flex: 1` on `saverText` gives the name the space left between the house and the refresh button,
 * so a long name is cut to one line instead of pushing the button out.
 */
const styles = StyleSheet.create({
  body: { ...STYLES.bodyText, color: COLORS.typography.light.secondary },
  highlight: { color: COLORS.brand.sunset },
  saverName: { flexDirection: 'row', alignItems: 'center' },
  house: { fontSize: 20, marginRight: 6 },
  saverText: { ...STYLES.bodyText, flex: 1, color: COLORS.typography.light.primary },
  update: { fontSize: 20, color: COLORS.brand.sunset, paddingHorizontal: 6 },
});
