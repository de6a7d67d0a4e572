import React, { useState } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { graphql, useFragment } from 'react-relay';
import Toasts from '#/lib/Toasts';
import type { ModalParamList } from '#/navigation/modalParamList';
import { MERCHANT_SEARCH } from '#/screens/merchants/routeNames';
import { isFrequency } from '#/screens/upcoming/regulars/frequencies';
import { REGULAR_DETAILS } from '#/screens/upcoming/routeNames';
import { ProcessSuggestedMerchantActions } from './ProcessSuggestedMerchantActions';
import { DefaultUnidentifiedPurchaseQuestion, SuggestedMerchantQuestion } from './QuestionCards';
import type {
  ReceiptMerchantQuestion_transaction$data,
  ReceiptMerchantQuestion_transaction$key,
} from './__generated__/ReceiptMerchantQuestion_transaction.graphql';

const fragment = graphql`
  fragment ReceiptMerchantQuestion_transaction on Transaction {
    ... on TransactionInterface {
      amountInCents
      effectiveAt
      id
      receiptAvatar {
        ... on Image {
          scaled
        }
      }
    }
    ... on Purchase {
      merchant {
        id
        identified
        name
        searchQuerySuggestion
      }
      suggestedMerchantAction {
        id
        isRegularSuggestion
        isRegularFromSubscriptionSuggestion
        question
        regularFrequency
      }
    }
  }
`;

const FAILURE = 'Sorry, we couldn’t save your answer. Please try again later.';

type Data = ReceiptMerchantQuestion_transaction$data;
type Suggestion = NonNullable<Data['suggestedMerchantAction']>;

function SuggestionCard({ transaction, suggestion }: { transaction: Data; suggestion: Suggestion }) {
  const navigation = useNavigation<NavigationProp<ModalParamList>>();
  const [sending, setSending] = useState(false);
  const answer = (correct: boolean) => {
    if (sending) return;
    setSending(true);
    ProcessSuggestedMerchantActions.mutate({
      variables: { input: { suggestedMerchantActionId: suggestion.id, correct } },
      onCompleted: payload => {
        setSending(false);
        const response = payload.response;
        if (response?.status !== 'OK') {
          Toasts.raiseError(response?.errors ?? null, { fallbackMessage: FAILURE });
          return;
        }
        const regular =
          suggestion.isRegularSuggestion === true || suggestion.isRegularFromSubscriptionSuggestion === true;
        if (correct && regular && transaction.id) {
          navigation.navigate(REGULAR_DETAILS, {
            suggestedMerchantActionId: suggestion.id,
            transactionId: transaction.id,
            name: transaction.merchant?.name ?? undefined,
            image: transaction.receiptAvatar?.scaled ?? undefined,
            amountInCents: transaction.amountInCents ?? undefined,
            frequency: isFrequency(suggestion.regularFrequency) ? suggestion.regularFrequency : 'monthly',
            lastTransactionAt: transaction.effectiveAt ?? undefined,
          });
        }
      },
      onError: () => {
        setSending(false);
        Toasts.raiseError(FAILURE);
      },
    });
  };
  return (
    <SuggestedMerchantQuestion
      question={suggestion.question ?? ''}
      icon={transaction.receiptAvatar?.scaled}
      isLoading={sending}
      suggestionCorrect={() => answer(true)}
      suggestionIncorrect={() => answer(false)}
    />
  );
}

function UnidentifiedCard({ transaction }: { transaction: Data }) {
  const navigation = useNavigation<NavigationProp<ModalParamList>>();
  const { merchant, id } = transaction;
  if (!merchant || !id) return null;
  const search = (inStore: boolean) =>
    navigation.navigate(MERCHANT_SEARCH, {
      merchantId: merchant.id,
      transactionId: id,
      defaultQuery: merchant.searchQuerySuggestion,
      inStore,
    });
  return (
    <DefaultUnidentifiedPurchaseQuestion
      handleTapInStoreMerchant={() => search(true)}
      handleTapNotInStoreMerchant={() => search(false)}
    />
  );
}

/**
 * A question about the purchase's merchant: whether an unidentified one was a store, or the bank's own
 * question. An answered question leaves with the bank's answer, which no longer carries it.
 */
export function ReceiptMerchantQuestion({
  transaction,
}: {
  transaction: ReceiptMerchantQuestion_transaction$key | null | undefined;
}) {
  const data = useFragment(fragment, transaction);
  if (!data) return null;
  if (data.merchant?.identified === false) return <UnidentifiedCard transaction={data} />;
  const suggestion = data.suggestedMerchantAction;
  return suggestion?.question ? <SuggestionCard transaction={data} suggestion={suggestion} /> : null;
}
