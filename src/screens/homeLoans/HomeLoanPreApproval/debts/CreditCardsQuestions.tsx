/*
 * Asks about credit cards in up to three steps: whether there are any, what is still owed, and the
 * total limit. The answers live in the shared pre-approval flow in cents, so each screen starts
 * from what is already held. "No" stores zeros and skips both amounts, while "Yep" leads through
 * balance and then limit; either way the path ends at the existing home questions.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { SafeAreaBottom } from '#/components/blixy/layout/SafeAreaBottom';
import OptionGroup from '#/components/blixy/options/OptionGroup';
import { childrenWrapperActions, FormScreen } from '#/components/blixy/screens/FormScreen';
import type { ModalParamList } from '#/navigation/modalParamList';
import { amountAnswer, wholeDollarsText } from '../questions/amountAnswer';
import { AmountQuestion } from '../questions/AmountQuestion';
import { usePreapprovalFlow } from '../questions/useCustomerAndOtherPreapprovalApplicant';
import { useOtherApplicantTitle } from '../questions/useOtherApplicantTitle';
import { CREDIT_CARDS_AMOUNT, CREDIT_CARDS_LIMIT, type CREDIT_CARDS } from '../routeNames';
import { useExistingHomeEntry } from './useExistingHomeEntry';

type ScreenProps<Route extends keyof ModalParamList> = NativeStackScreenProps<ModalParamList, Route>;

/** Both applicants' cards together: "Yep" while any amount is held, "No" once both are 0. */
export function CreditCards({ navigation }: ScreenProps<typeof CREDIT_CARDS>) {
  const flow = usePreapprovalFlow();
  const enterExistingHome = useExistingHomeEntry();
  const { title } = useOtherApplicantTitle({
    solo: 'Do you currently have any credit cards?',
    joint: 'Do you or $username currently have any credit cards?',
  });
  // Both amounts may still be unanswered. With neither known, no option is highlighted; a balance
  // of 0 with a limit of 500000 cents highlights "Yep", since one positive amount is enough.
  const { balanceInCents, limitInCents } = flow.creditCards;
  return (
    <FormScreen
      title={title}
      body="We’re talking classic credit cards, but also any items you’re paying off with buy now, pay later instalments"
      childrenWrapperStyle={childrenWrapperActions}
    >
      <OptionGroup
        actions={[
          {
            label: 'Yep',
            active: (balanceInCents ?? 0) > 0 || (limitInCents ?? 0) > 0,
            // Nothing is stored on this tap, so "Yep" only becomes highlighted once an amount
            // above 0 has been entered on a later screen.
            onPress: () => navigation.navigate(CREDIT_CARDS_AMOUNT),
          },
          {
            label: 'No',
            active: balanceInCents === 0 && limitInCents === 0,
            onPress: () => {
              // Both amounts must be written as 0, not left empty, because the "No" highlight
              // compares them strictly with 0. This also replaces amounts entered before the
              // customer changed the answer.
              flow.updateCreditCards({ balanceInCents: 0, limitInCents: 0 });
              enterExistingHome();
            },
          },
        ]}
      />
      <SafeAreaBottom />
    </FormScreen>
  );
}

/**
 * Stores the balance alone and moves on to the limit, which the next screen writes separately.
 */
export function CreditCardsAmount({ navigation }: ScreenProps<typeof CREDIT_CARDS_AMOUNT>) {
  const flow = usePreapprovalFlow();
  return (
    <AmountQuestion
      formScreenProps={{ title: 'How much is remaining to pay off?' }}
      amountInputProps={{ accessibilityLabel: 'Enter remaining credit card debt' }}
      initialText={wholeDollarsText(flow.creditCards.balanceInCents)}
      onNext={text => {
        const cents = amountAnswer(text, 'answerNeeded');
        // Compared with null instead of tested for truthiness, so an answer of 0 cents still goes
        // through. On null nothing is stored and the customer stays on this question.
        if (cents === null) return;
        flow.updateCreditCards({ balanceInCents: cents });
        navigation.navigate(CREDIT_CARDS_LIMIT);
      }}
    />
  );
}

/**
 * Last of the card questions. It leaves through the shared entry hook, as "No" on the first screen
 * does, so both paths reach the existing home questions the same way.
 */
export function CreditCardsLimit(_props: ScreenProps<typeof CREDIT_CARDS_LIMIT>) {
  const flow = usePreapprovalFlow();
  const enterExistingHome = useExistingHomeEntry();
  return (
    <AmountQuestion
      formScreenProps={{ title: 'What’s the total credit limit on these cards?' }}
      amountInputProps={{ accessibilityLabel: 'Total credit card limit' }}
      initialText={wholeDollarsText(flow.creditCards.limitInCents)}
      onNext={text => {
        const cents = amountAnswer(text, 'answerNeeded');
        // As with the balance, null keeps the customer here and 0 is accepted.
        if (cents === null) return;
        flow.updateCreditCards({ limitInCents: cents });
        enterExistingHome();
      }}
    />
  );
}
