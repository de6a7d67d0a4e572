/*
 * Collects the saver's name and starts a new set of creation details with it. The form's text and
 * the last tapped suggestion are kept side by side, and submit decides whether the name still
 * counts as that suggestion. Customers with a partner then go to the account type question, others
 * straight to the amount.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { useTitle } from '#/lib/hooks/useTitle';
import { TARGET_AMOUNT } from '#/screens/targets/CreateTarget/routeNames';
import { useCreateAccountSetter } from '#/screens/targets/CreateAccountProvider';
import { isNameGiven, SaverNameForm } from '#/screens/targets/saverName/SaverNameForm';
import { useFreshSaverStores } from '#/screens/targets/useStartSaverCreation';
import { amountStepTitle } from './amountStepTitle';
import type { ModalParamList } from '#/navigation/modalParamList';
import { ACCOUNT_TYPE, type NAME_SELECTION } from './routeNames';
import type { NameSelectionQuery } from './__generated__/NameSelectionQuery.graphql';

const query = graphql`
  query NameSelectionQuery {
    customer {
      suggestedTargets(suggestionTypes: ["DEFAULT"], type: "INDIVIDUAL") {
        name
        iconType
      }
      jointAccount {
        otherCustomer {
          id
        }
        id
      }
      id
    }
  }
`;

type Props = NativeStackScreenProps<ModalParamList, typeof NAME_SELECTION>;

type Choice = { name: string; iconType?: string; isSuggestion: boolean };

/** The older road's first step: the saver's name, typed or one of the bank's suggestions. */
export function NameSelection({ navigation }: Props) {
  useTitle('Name Saver');
  const { customer } = useLazyLoadQuery<NameSelectionQuery>(
    query,
    {},
    { fetchPolicy: 'store-and-network', UNSTABLE_renderPolicy: 'full' },
  );
  const fresh = useFreshSaverStores();
  const { update } = useCreateAccountSetter();
  const [name, setName] = useState('');
  // Typing doesn't clear this, so it can hold a suggestion that the text no longer matches; submit
  // compares the two.
  const [suggestion, setSuggestion] = useState<Choice | null>(null);

  const goOn = ({ name: chosen, iconType, isSuggestion }: Choice) => {
    // Comes before update, so that the name and icon are written after the stores are prepared.
    // INDIVIDUAL is the starting type, which the account type step can replace.
    fresh('INDIVIDUAL');
    update({ name: chosen, iconType, isSuggestion });
    if (customer?.jointAccount?.otherCustomer) navigation.navigate(ACCOUNT_TYPE, { name: chosen, iconType });
    else navigation.navigate(TARGET_AMOUNT, { title: amountStepTitle(chosen, iconType) });
  };

  const submit = () => {
    if (!isNameGiven(name)) return;
    const trimmed = name.trim();
    // After tapping "Holiday", the text "Holiday " still trims to the suggestion and keeps its
    // icon, while "Holiday fund" goes on as a typed name without one.
    goOn(suggestion?.name === trimmed ? suggestion : { name: trimmed, isSuggestion: false });
  };

  return (
    <SaverNameForm
      name={name}
      onChangeName={setName}
      suggestions={customer?.suggestedTargets ?? []}
      onSuggestion={(chosen, iconType) => {
        setName(chosen);
        setSuggestion({ name: chosen, iconType, isSuggestion: true });
      }}
      buttonText="Next"
      onSubmit={submit}
    />
  );
}
