/*
 * Lets a customer search for a merchant and have a saver cover it automatically. The outer screen
 * holds the typed text and passes it trimmed into a suspended part, which loads the saver and
 * hands the merchant search on to the result list. A pressed row returns its merchant id here,
 * where the change goes through a lock check, a step-up and then the mutation, in that order.
 * Success closes the screen and raises a toast.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { Suspense, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { SmallTriangleSpinner } from '#/components/blixy/feedback/TriangleSpinner/TriangleSpinner';
import { KovaKeyboardAvoidingView } from '#/components/blixy/layout/KovaKeyboardAvoidingView';
import { ListHeader } from '#/components/blixy/lists/ListSectionHeader';
import { SearchInput } from '#/components/blixy/lists/SearchInput';
import { COLORS } from '#/components/blixy/tokens/colors';
import Toasts from '#/lib/Toasts';
import { MERCHANT_SEARCH_PAGE_SIZE } from '#/lib/merchantSearch/MerchantSearchList';
import { requestStepUp } from '#/lib/requestStepUp';
import { useAppContext } from '#/services/appContext/AppContext';
import { useAddMerchantRule } from '../AddMerchantRuleMutation';
import { LOCKED_SAVER_MESSAGE, STEP_UP_REASON } from '../changeGuards';
import { SearchResults } from './SearchResults';
import type { AUTO_COVERS_ADD_MERCHANT, AutoCoversParamList } from '../routeNames';
import type { AddMerchantQuery } from './__generated__/AddMerchantQuery.graphql';

export const PAGE_SIZE = MERCHANT_SEARCH_PAGE_SIZE;

type Props = NativeStackScreenProps<AutoCoversParamList, typeof AUTO_COVERS_ADD_MERCHANT>;

/** Searches the merchants a saver may cover automatically, and adds the one pressed. */
export function AddMerchant({ route, navigation }: Props) {
  // Kept above the Suspense boundary, so the text and the input survive while the results below
  // are loading. The input gets the raw text and the results the trimmed one: "cafe " stays as
  // typed but searches for "cafe".
  const [text, setText] = useState('');
  return (
    <KovaKeyboardAvoidingView style={styles.screen}>
      <SearchInput query={text} onChangeText={setText} />
      <Suspense fallback={<WaitingForResults />}>
        <AddMerchantResults uuid={route.params.uuid} query={text.trim()} onAdded={() => navigation.goBack()} />
      </Suspense>
    </KovaKeyboardAvoidingView>
  );
}

function WaitingForResults() {
  return (
    <View>
      <ListHeader label="" />
      <SmallTriangleSpinner delay={500} />
    </View>
  );
}

type ResultsProps = { uuid: string; query: string; onAdded: () => void };

/**
 * The prop is renamed to text because query in this module is the GraphQL document. The text isn't
 * among that document's variables, so typing never changes what is loaded here; the result list
 * does the searching with its own refetch.
 */
function AddMerchantResults({ uuid, query: text, onAdded }: ResultsProps) {
  const data = useLazyLoadQuery<AddMerchantQuery>(
    query,
    { count: PAGE_SIZE, uuid },
    { fetchPolicy: 'store-or-network' },
  );
  const target = data.customer.target;
  const { requestAuth } = useAppContext();
  const [addMerchantRule, adding] = useAddMerchantRule();

  const add = async (merchantId: string) => {
    // Checked before the step-up, so nobody authenticates for a change that a locked saver would
    // refuse.
    if (target.locked) {
      Toasts.raise(LOCKED_SAVER_MESSAGE);
      return;
    }
    const auth = await requestStepUp(requestAuth, { reason: STEP_UP_REASON, cancellable: true });
    // Anything but a grant ends here without a request, and the customer stays on the search.
    if (auth.outcome !== 'granted') return;
    const { stepUp } = auth;
    addMerchantRule({
      variables: { input: { accountId: target.id, merchantId, stepUp } },
      onSuccess: () => {
        onAdded();
        Toasts.raiseSuccess('Merchants updated');
      },
    });
  };

  return (
    <SearchResults
      query={text}
      accountGroupId={target.accountGroup?.id}
      results={data}
      onRowPress={merchantId => void add(merchantId)}
      disabled={adding}
    />
  );
}

/**
 * Only the count is passed to the search fragment, so its first page has neither text nor group.
 * The group id is read here for the list's later refetch. The fragment also reads $uuid directly,
 * so this query has to declare it.
 */
const query = graphql`
  query AddMerchantQuery($count: Int!, $uuid: String!) {
    customer @required(action: THROW) {
      target(uuid: $uuid) @required(action: THROW) {
        id
        locked
        accountGroup {
          id
        }
      }
    }
    ...SearchResults_merchantSearch @arguments(count: $count)
  }
`;

const styles = StyleSheet.create({ screen: { backgroundColor: COLORS.surfaces.background.base } });
