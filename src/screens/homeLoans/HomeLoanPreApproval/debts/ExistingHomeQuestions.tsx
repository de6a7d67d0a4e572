/*
 * Walks the customer through one existing property, from whether there is one to the rent it
 * brings, before moving on to other debts. Each screen reads and patches the property at the
 * route's currentPropertyIndex in the shared flow, and passes that index along. After ownership
 * and address come value and loan balance; a loan adds term, rate and repayment method. Living
 * status then decides whether selling or rent is asked next. Answers are stored before navigating,
 * because later screens choose their wording and highlights from them.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { Input } from '#/components/blixy/inputs/Input';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { useHeaderButton } from '#/lib/hooks/useHeaderButton';
import { useLatest } from '#/lib/hooks/useLatest';
import type { ModalParamList } from '#/navigation/modalParamList';
import type { ExistingPropertyEntry } from '../flow/preapprovalFlowState';
import { amountAnswer, wholeDollarsText } from '../questions/amountAnswer';
import { AmountQuestion } from '../questions/AmountQuestion';
import { useOtherPreapprovalApplicant, usePreapprovalFlow } from '../questions/useCustomerAndOtherPreapprovalApplicant';
import { useOtherApplicantTitle } from '../questions/useOtherApplicantTitle';
import {
  EXISTING_HOME_LIVING_STATUS,
  EXISTING_HOME_LOAN_BALANCE,
  EXISTING_HOME_LOAN_RATE,
  EXISTING_HOME_LOAN_TERM,
  EXISTING_HOME_OWNERSHIP,
  EXISTING_HOME_PLANNING_TO_SELL,
  EXISTING_HOME_RENTAL_INCOME,
  EXISTING_HOME_REPAY_METHOD,
  EXISTING_HOME_VALUE,
  OTHER_DEBTS,
  type EXISTING_HOME,
} from '../routeNames';
import type { ExistingHomeQuery } from './__generated__/ExistingHomeQuery.graphql';
import { Choices } from './Choices';
import {
  interestRateValue,
  loanBalancePatch,
  loanTermAnswer,
  nextRateEntry,
  type RateEntry,
} from './existingHomeRules';
import { useOpenPropertyAddress } from './useOpenPropertyAddress';

type ScreenProps<Route extends keyof ModalParamList> = NativeStackScreenProps<ModalParamList, Route>;

const ESTIMATE_BODY = 'If you’re not 100% sure, an estimate is totally fine.';

/**
 * The two section flags tell a deliberate "No" from a question not yet answered. A customer
 * without a current application raises an error when this is read.
 */
const query = graphql`
  query ExistingHomeQuery {
    customer {
      id
      currentHomeLoanPreapprovalApplication @required(action: THROW) {
        id
        financesDebtsSectionComplete
        financesDebtsSectionRequiresReview
      }
    }
  }
`;

/** The property this screen answers for, as held now, and a way to change it. */
function useHeldProperty(index: number) {
  const flow = usePreapprovalFlow();
  // An index with no property yet yields an empty entry, so its fields read as undefined: amounts
  // start without a held value and no choice is highlighted. The entry is only created by an
  // update.
  const property: ExistingPropertyEntry = flow.properties[index] ?? {};
  // Binds the index, so a screen hands over just the fields it has asked about and cannot patch a
  // different property by mistake.
  const update = (patch: ExistingPropertyEntry) => flow.updatePropertyAtIndex(index, patch);
  return { property, update };
}

/** Whether the household owns another property: "No" drops every property held. */
export function ExistingHome({ navigation, route }: ScreenProps<typeof EXISTING_HOME>) {
  // Cached data is used when it covers the query; otherwise this suspends. The full render policy
  // waits for the complete result instead of rendering with part of it.
  const { customer } = useLazyLoadQuery<ExistingHomeQuery>(
    query,
    {},
    { fetchPolicy: 'store-or-network', UNSTABLE_renderPolicy: 'full' },
  );
  if (!customer) throw new Error('The customer record is missing');
  const application = customer.currentHomeLoanPreapprovalApplication;
  const flow = usePreapprovalFlow();
  const joint = useOtherPreapprovalApplicant() !== null;
  const openAddress = useOpenPropertyAddress();
  const { title } = useOtherApplicantTitle({
    solo: 'Do you currently own another property?',
    joint: 'Do you or $username currently own another property?',
  });
  const { currentPropertyIndex } = route.params;
  // An empty property list alone is ambiguous: it is the starting state as well as the result of
  // "No". Only once the debts section is complete or up for review does an empty list highlight
  // "No".
  const answered = application.financesDebtsSectionComplete || application.financesDebtsSectionRequiresReview;
  return (
    <Choices
      title={title}
      actions={[
        {
          label: 'Yep',
          active: flow.properties.length > 0,
          onPress: () => {
            if (joint) {
              // Nothing is stored yet in the joint case. The property gets its owner on the next
              // screen, so turning back from there leaves the list as it was.
              navigation.navigate(EXISTING_HOME_OWNERSHIP, { currentPropertyIndex });
              return;
            }
            // A sole applicant can only be the primary one, so the owner is filled in without
            // asking and the address step opens directly.
            flow.updatePropertyAtIndex(currentPropertyIndex, { ownership: 'PRIMARY_APPLICANT' });
            openAddress(currentPropertyIndex);
          },
        },
        {
          label: 'No',
          active: flow.properties.length === 0 && answered,
          onPress: () => {
            // The whole list is replaced, not just the entry at this index, so earlier properties
            // do not remain after the customer says there are none.
            flow.setProperties([]);
            navigation.navigate(OTHER_DEBTS);
          },
        },
      ]}
    />
  );
}

/**
 * Shared frame for the value, loan balance and rent questions. It handles the parsing and the
 * refusal of an unusable answer, while the caller decides what to store and where to go.
 */
function PropertyAmount({
  index,
  title,
  body,
  accessibilityLabel,
  held,
  onAnswer,
}: {
  index: number;
  title: string;
  body?: string;
  accessibilityLabel: string;
  /**
   * The amount already stored, in cents; it becomes the input's starting text in whole dollars.
   */
  held: number | null | undefined;
  /**
   * Runs only with a real amount, possibly 0. The update it receives is already bound to the
   * property at index.
   */
  onAnswer: (cents: number, update: (patch: ExistingPropertyEntry) => void) => void;
}) {
  const { update } = useHeldProperty(index);
  return (
    <AmountQuestion
      formScreenProps={{ title, body }}
      amountInputProps={{ accessibilityLabel }}
      initialText={wholeDollarsText(held)}
      onNext={text => {
        const cents = amountAnswer(text, 'answerNeeded');
        // Only null stops the step. An answer of 0 passes, which matters for a home without a loan
        // or without rent.
        if (cents === null) return;
        onAnswer(cents, update);
      }}
    />
  );
}

/**
 * Asks for the property's estimated worth, then goes on to its loan balance whatever the amount.
 */
export function ExistingHomeValue({ navigation, route }: ScreenProps<typeof EXISTING_HOME_VALUE>) {
  const { currentPropertyIndex } = route.params;
  const { property } = useHeldProperty(currentPropertyIndex);
  return (
    <PropertyAmount
      index={currentPropertyIndex}
      title="What would you say it’s worth?"
      body={ESTIMATE_BODY}
      accessibilityLabel="Estimated property value"
      held={property.estimatedValueInCents}
      onAnswer={(cents, update) => {
        update({ estimatedValueInCents: cents });
        navigation.navigate(EXISTING_HOME_LOAN_BALANCE, { currentPropertyIndex });
      }}
    />
  );
}

/** A home without a loan skips its term, rate and repayments. */
export function ExistingHomeLoanBalance({ navigation, route }: ScreenProps<typeof EXISTING_HOME_LOAN_BALANCE>) {
  const { currentPropertyIndex } = route.params;
  const { property } = useHeldProperty(currentPropertyIndex);
  return (
    <PropertyAmount
      index={currentPropertyIndex}
      title="How much is remaining to pay off?"
      accessibilityLabel="Total debt remaining to pay"
      held={property.loanBalanceInCents}
      onAnswer={(cents, update) => {
        // The patch is built from the amount by a rule instead of being a plain field write,
        // because the balance also settles whether the loan questions apply.
        update(loanBalancePatch(cents));
        // A balance of 25000000 cents leads to the loan term. A balance of 0 goes straight to
        // living status, passing over term, rate and repayment method.
        navigation.navigate(cents > 0 ? EXISTING_HOME_LOAN_TERM : EXISTING_HOME_LIVING_STATUS, {
          currentPropertyIndex,
        });
      }}
    />
  );
}

/**
 * Tests for null and undefined explicitly so that a stored 0, such as 0 months, shows as "0" and
 * not as an empty input.
 */
const countText = (value: number | null | undefined) => (value === null || value === undefined ? '' : String(value));
/**
 * Strips everything except the digits 0 to 9, so pasted text such as "25 years" becomes "25". An
 * input with no digits becomes empty.
 */
const digitsOnly = (text: string) => text.replace(/\D/g, '');

/** The loan's remaining term in years and months; "Next" takes it once it is a real term. */
export function ExistingHomeLoanTerm({ navigation, route }: ScreenProps<typeof EXISTING_HOME_LOAN_TERM>) {
  const { currentPropertyIndex } = route.params;
  const { property, update } = useHeldProperty(currentPropertyIndex);
  // The held values are read once, when the screen mounts. From then on the inputs own their text,
  // and later changes to the property do not overwrite what is being typed.
  const [years, setYears] = useState(() => countText(property.loanTermYears));
  const [months, setMonths] = useState(() => countText(property.loanTermMonths));
  // "Next" is reachable from both the header and the keyboard. Reading the texts through this
  // holder gives the handler the newest ones, even if the header still has a handler from an
  // earlier render.
  const latest = useLatest({ years, months });
  const next = () => {
    // Years and months are judged together, since neither number alone says whether the term is
    // acceptable. Without a usable term nothing is stored and the screen stays open.
    const term = loanTermAnswer(latest.current.years, latest.current.months);
    if (!term) return;
    // Both parts are stored from the parsed term, not from the raw texts, so the property holds
    // what the rule accepted.
    update({ loanTermYears: term.years, loanTermMonths: term.months });
    navigation.navigate(EXISTING_HOME_LOAN_RATE, { currentPropertyIndex });
  };
  useHeaderButton({ label: 'Next', onPress: next });
  return (
    <FormScreen title="How long is left on the loan?" body="Years and months remaining.">
      <Input
        autoFocus
        keyboardType="number-pad"
        returnKeyType="next"
        placeholder="Years"
        accessibilityLabel="Years remaining on the loan"
        clearButtonMode="never"
        value={years}
        onChangeText={text => setYears(digitsOnly(text))}
      />
      <Input
        keyboardType="number-pad"
        returnKeyType="done"
        placeholder="Months"
        accessibilityLabel="Months remaining on the loan"
        clearButtonMode="never"
        value={months}
        onChangeText={text => setMonths(digitsOnly(text))}
        onSubmitEditing={next}
      />
    </FormScreen>
  );
}

/**
 * Takes the loan's interest rate from free typing. The text lives in local state and reaches the
 * property as a parsed value only when the customer moves on.
 */
export function ExistingHomeLoanRate({ navigation, route }: ScreenProps<typeof EXISTING_HOME_LOAN_RATE>) {
  const { currentPropertyIndex } = route.params;
  const { property, update } = useHeldProperty(currentPropertyIndex);
  // The entry keeps a flag beside the text because what a keystroke does can depend on the state
  // before it. That is also why the change handler passes the previous entry to nextRateEntry
  // along with the typed text.
  const [entry, setEntry] = useState<RateEntry>(() => ({ text: countText(property.loanInterestRate), ended: false }));
  // Lets the header and keyboard handlers read the current text, as on the term screen.
  const latestText = useLatest(entry.text);
  const next = () => {
    const rate = interestRateValue(latestText.current);
    // A text that gives no rate leaves the property untouched. The test is against null, so a rate
    // of 0 is not refused at this point.
    if (rate === null) return;
    update({ loanInterestRate: rate });
    navigation.navigate(EXISTING_HOME_REPAY_METHOD, { currentPropertyIndex });
  };
  useHeaderButton({ label: 'Next', onPress: next });
  return (
    <FormScreen
      title="What is the current interest rate for the loan?"
      body={
        <Input
          autoFocus
          keyboardType="decimal-pad"
          returnKeyType="done"
          placeholder="%"
          accessibilityLabel="Interest rate of the loan"
          clearButtonMode="never"
          value={entry.text}
          onChangeText={typed => setEntry(previous => nextRateEntry(previous, typed))}
          onSubmitEditing={next}
        />
      }
    />
  );
}

/**
 * Last of the questions asked only when there is a loan. From here the path rejoins the one for
 * homes without a loan, at living status.
 */
export function ExistingHomeRepayMethod({ navigation, route }: ScreenProps<typeof EXISTING_HOME_REPAY_METHOD>) {
  const { currentPropertyIndex } = route.params;
  const { property, update } = useHeldProperty(currentPropertyIndex);
  // Returns the press handler for one method. The literal union limits what can be stored to the
  // two values that the highlights below compare with.
  const choose = (loanRepaymentMethod: 'PRINCIPAL_AND_INTEREST' | 'INTEREST_ONLY') => () => {
    update({ loanRepaymentMethod });
    navigation.navigate(EXISTING_HOME_LIVING_STATUS, { currentPropertyIndex });
  };
  return (
    <Choices
      title="How are you currently repaying the loan?"
      actions={[
        {
          label: 'Principal and interest',
          active: property.loanRepaymentMethod === 'PRINCIPAL_AND_INTEREST',
          onPress: choose('PRINCIPAL_AND_INTEREST'),
        },
        {
          label: 'Only the interest',
          active: property.loanRepaymentMethod === 'INTEREST_ONLY',
          onPress: choose('INTEREST_ONLY'),
        },
      ]}
    />
  );
}

/**
 * Splits the path by use: a home lived in leads to the plans for it, an investment leads directly
 * to its rent. The strict comparisons leave both options unhighlighted until there is an answer.
 */
export function ExistingHomeLivingStatus({ navigation, route }: ScreenProps<typeof EXISTING_HOME_LIVING_STATUS>) {
  const { currentPropertyIndex } = route.params;
  const { property, update } = useHeldProperty(currentPropertyIndex);
  return (
    <Choices
      title="Do you live in that property?"
      actions={[
        {
          label: 'Yep',
          active: property.investment === false,
          onPress: () => {
            // Any earlier answer about selling is not part of this patch, as the next screen asks
            // about it.
            update({ investment: false });
            navigation.navigate(EXISTING_HOME_PLANNING_TO_SELL, { currentPropertyIndex });
          },
        },
        {
          label: 'Nah it’s an investment',
          active: property.investment === true,
          onPress: () => {
            // The question about selling is skipped on this path, so its answer is set here.
            // Otherwise an earlier "Sell it" could stay on a property now described as an
            // investment.
            update({ investment: true, planningToSell: false });
            navigation.navigate(EXISTING_HOME_RENTAL_INCOME, { currentPropertyIndex });
          },
        },
      ]}
    />
  );
}

/** Asked only of a home the applicants live in: a home to be sold brings no rent. */
export function ExistingHomePlanningToSell({ navigation, route }: ScreenProps<typeof EXISTING_HOME_PLANNING_TO_SELL>) {
  const { currentPropertyIndex } = route.params;
  const { property, update } = useHeldProperty(currentPropertyIndex);
  return (
    <Choices
      title="What are your plans for it?"
      actions={[
        {
          label: 'Sell it',
          active: property.planningToSell === true,
          onPress: () => {
            // Rent is set to 0 together with the plan, because this path goes past the rent
            // question. An amount entered earlier would otherwise still count for a home about to
            // be sold.
            update({ planningToSell: true, monthlyRentalIncomeInCents: 0 });
            navigation.navigate(OTHER_DEBTS);
          },
        },
        {
          label: 'Keep it as an investment',
          active: property.planningToSell === false,
          onPress: () => {
            // The investment flag is not touched: the applicants live there now, so it remains
            // false and the rent screen asks for an expected amount, not a current one.
            update({ planningToSell: false });
            navigation.navigate(EXISTING_HOME_RENTAL_INCOME, { currentPropertyIndex });
          },
        },
      ]}
    />
  );
}

/**
 * Final question about a property, reached from an investment or from a home the applicants plan
 * to keep. Its wording follows the living status stored two steps or one step before.
 */
export function ExistingHomeRentalIncome({ navigation, route }: ScreenProps<typeof EXISTING_HOME_RENTAL_INCOME>) {
  const { currentPropertyIndex } = route.params;
  const { property } = useHeldProperty(currentPropertyIndex);
  // True means rent is already coming in, so the actual figure is asked for without the note that
  // an estimate is fine. False or unanswered gives the wording about future rent, with that note.
  const investment = property.investment === true;
  return (
    <PropertyAmount
      index={currentPropertyIndex}
      title={
        investment
          ? 'What is your monthly rental income from it?'
          : 'How much rent do you think you’ll receive per month?'
      }
      body={investment ? undefined : ESTIMATE_BODY}
      accessibilityLabel="Monthly rental income"
      held={property.monthlyRentalIncomeInCents}
      onAnswer={(cents, update) => {
        // An amount of 0 is stored like any other, so an empty investment can be answered too. The
        // property's questions end here and the next route needs no property index.
        update({ monthlyRentalIncomeInCents: cents });
        navigation.navigate(OTHER_DEBTS);
      }}
    />
  );
}
