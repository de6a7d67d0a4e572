/*
 * Asks for the amount and frequency of a regular, with suggestions from the merchant's recommended
 * plans. The query needs the merchant and customer type already in the context, as startRegular
 * puts them there. The amount is kept as text on this screen and reaches the context as cents on
 * Continue, while the frequency is written there at once. Continue also stores the source accounts
 * that RegularSource and RegularConfirm read later.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useMemo, useRef, useState, type ComponentRef } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { AmountInput } from '#/components/blixy/inputs/AmountInput';
import { DropDown } from '#/components/blixy/inputs/DropDown';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { preventOrphan } from '#/components/blixy/typography/strings';
import { BuildConfig } from '#/config/BuildConfig';
import { useFocusEffect } from '#/lib/hooks/navigationHooks';
import { typedAmountCents } from '#/lib/Money';
import { useCreateRegularContext, useCreateRegularTitle } from '../CreateRegularProvider';
import { amountText } from '../regulars/amountText';
import { FREQUENCIES, FREQUENCY_LABELS, isFrequency, type Frequency } from '../regulars/frequencies';
import { REGULAR_DATE, type REGULAR_AMOUNT, type UpcomingParamList } from '../routeNames';
import type { RegularAmountQuery } from './__generated__/RegularAmountQuery.graphql';
import { SuggestedAmounts } from './SuggestedAmounts';

const query = graphql`
  query RegularAmountQuery($accountCustomerType: String, $merchantId: ID!) {
    customer {
      id
      regularRecommendation(id: $merchantId) {
        subscriptions {
          amountInCents
          frequency
          isMostPopular
        }
      }
      regularSourceAccountsForAccountCustomerType(accountCustomerType: $accountCustomerType) {
        id
        accountName
        accountType
      }
    }
  }
`;

/**
 * A plan with its nulls removed: amount and frequency are certain, and an unknown popularity
 * counts as false.
 */
type Plan = { amountInCents: number; frequency: Frequency; isMostPopular: boolean };

const NO_ACCOUNTS: readonly never[] = [];

/**
 * Returning never lets TypeScript treat the checked value as present after the call.
 */
function missing(field: string): never {
  throw new TypeError(`\`${field}\` must be not null on CreateRegular Context`);
}

/** How much the regular costs and how often. */
export function RegularAmount({ navigation, route }: NativeStackScreenProps<UpcomingParamList, typeof REGULAR_AMOUNT>) {
  useCreateRegularTitle();
  const { data, updateValues } = useCreateRegularContext();
  // Both checks come before the query, so it is not sent without a merchant or a customer type.
  const merchantId = data.merchant?.id ?? missing('merchant.id');
  if (!data.accountCustomerType) missing('accountCustomerType');
  // Data already complete in the store is used without a request; otherwise the screen suspends
  // until the network answers.
  const { customer } = useLazyLoadQuery<RegularAmountQuery>(
    query,
    { accountCustomerType: data.accountCustomerType, merchantId },
    { fetchPolicy: 'store-or-network' },
  );
  const recommendation = customer?.regularRecommendation;
  // A plan of a frequency the app does not know is never offered.
  const plans = useMemo<Plan[]>(
    () =>
      (recommendation?.subscriptions ?? []).flatMap(({ amountInCents, frequency, isMostPopular }) =>
        isFrequency(frequency) && typeof amountInCents === 'number'
          ? [{ amountInCents, frequency, isMostPopular: isMostPopular === true }]
          : [],
      ),
    [recommendation],
  );

  // The bank's most popular plan proposes the frequency, until the customer picks one here.
  const picked = useRef(false);
  // The first popular plan wins, and with none the frequency stays as it was. Plans are memoised
  // because this effect depends on them: a new array on each render would run it again after its
  // own update. The suggested frequency is stored separately so that RegularConfirm can tell
  // whether it was kept.
  useEffect(() => {
    const popular = plans.find(plan => plan.isMostPopular);
    if (popular && !picked.current)
      updateValues({ frequency: popular.frequency, suggestedFrequency: popular.frequency });
  }, [plans, updateValues]);

  // Read once on mount, so a later change to the context does not overwrite what is being typed.
  const [text, setText] = useState(() => (data.amountInCents === null ? '' : amountText(data.amountInCents)));
  const field = useRef<ComponentRef<typeof TextInput>>(null);
  useFocusEffect(
    useCallback(() => {
      if (!BuildConfig.componentCatalogue) field.current?.focus();
    }, []),
  );

  const amountInCents = typedAmountCents(text);
  const onContinue = () => {
    // The keyboard's submit key calls this too, and the disabled button does not stop that.
    if (amountInCents === null) return;
    updateValues({
      amountInCents,
      regularSourceAccountsForAccountCustomerType: customer?.regularSourceAccountsForAccountCustomerType ?? NO_ACCOUNTS,
    });
    // RegularConfirm sets returnTo when it opens this step for a change. Otherwise the parameters
    // travel on to the date step, and from there an onComplete among them reaches the summary.
    const returnTo = route.params?.returnTo;
    if (returnTo) navigation.navigate(returnTo);
    else navigation.navigate(REGULAR_DATE, route.params);
  };

  const label = FREQUENCY_LABELS[data.frequency];
  // With plans of 999 and 1999 cents at the chosen frequency and 9900 at another, the chips are
  // 999 and 1999.
  const chips = plans.filter(plan => plan.frequency === data.frequency).map(plan => plan.amountInCents);
  return (
    <FormScreen
      title={preventOrphan(`How much does ${data.merchant?.name ?? ''} cost you?`)}
      keyboardShouldPersistTaps="always"
      button={
        <>
          <SuggestedAmounts
            amountsInCents={chips}
            text={text}
            onPick={chosen => {
              // A chip only fills the field; the cents are still worked out from the text, as for
              // a typed amount.
              setText(chosen);
              updateValues({ suggestedAmountSelected: true });
            }}
          />
          <FormScreen.Button text="Continue" disabled={amountInCents === null} onPress={onContinue} />
        </>
      }
    >
      <View style={styles.row}>
        <AmountInput
          ref={field}
          accessibilityLabel="Enter the regular amount"
          placeholder="Amount"
          value={text}
          onChangeText={typed => {
            // Typing clears the mark even if the result equals a suggestion.
            setText(typed);
            updateValues({ suggestedAmountSelected: false });
          }}
          onSubmitEditing={onContinue}
          containerStyle={styles.amount}
        />
        <DropDown<Frequency>
          placeholder="Frequency"
          options={FREQUENCIES}
          value={data.frequency}
          label={label}
          accessibilityLabel={`Select frequency. Selected ${label}`}
          onChange={frequency => {
            // From here on, plans that arrive or change no longer replace the customer's
            // frequency.
            picked.current = true;
            updateValues({ frequency });
          }}
        />
      </View>
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  amount: { flex: 1 },
});
