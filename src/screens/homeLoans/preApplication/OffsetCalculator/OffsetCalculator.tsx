/*
 * Runs the offset calculator screen, from typed inputs to the result card. Edits go through the
 * handlers into the calculator state; useCalculationInputs turns that state into a request or
 * null, and an effect sends a request after a pause. A second effect fetches the monthly repayment
 * from the loan and term alone. Result text flows down to the card and the floating footer, while
 * the card's measured position flows back up to decide when the footer shows and how much space
 * follows the card. Info links reach the one sheet through a context.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, {
  createContext,
  startTransition,
  useContext,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentRef,
} from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { SafeAreaBottom } from '#/components/blixy/layout/SafeAreaBottom';
import ContentSheet from '#/components/blixy/sheets/ContentSheet';
import { COLORS } from '#/components/blixy/tokens/colors';
import { SPACING } from '#/components/blixy/tokens/spacing';
import { STYLES } from '#/components/blixy/tokens/styles';
import { Titles } from '#/components/blixy/typography/typography';
import Money from '#/lib/Money';
import { WHAT_IS_AN_OFFSET, type HomeLoansParamList } from '#/screens/homeLoans/routeNames';
import { AmountInputRow } from './AmountInputRow';
import { useCalculatorState, type CalculatorState } from './calculatorState';
import { InfoIcon } from './icons';
import { EXPLAINER_TEXT, INFO, type InfoContent } from './infoContents';
import { KovaGradedRate } from './KovaGradedRate';
import { Section } from './Section';
import { PaysplitSliderInputRow, SliderInputRow } from './SliderInputRows';
import { StickyFooter } from './StickyFooter';
import { TermInputRow } from './TermInputRow';
import { ToggleInputRow } from './ToggleInputRow';
import { useOffsetCalculation, type OffsetInputs } from './useOffsetCalculation';
import { useOffsetCalculatorQuery } from './useOffsetCalculatorQuery';

// The bank is asked once the customer pauses.
const PAUSE_MS = 500;
/**
 * Inclusive, and used for the repayment request; the main calculation relies on the state's own
 * valid flag for the term.
 */
const LONGEST_TERM_IN_YEARS = 30;
// The largest whole number a request carries; a larger amount would be refused with its value in the error.
const LARGEST_AMOUNT_IN_CENTS = 2_147_483_647;
/**
 * True when no amount is over the limit. The limit itself passes, which is 21,474,836.47 once the
 * cents are split off; NaN fails because its comparison is false. Negative amounts pass, so
 * callers that need a positive amount test for that themselves.
 */
const fitsRequest = (...amounts: number[]) => amounts.every(cents => cents <= LARGEST_AMOUNT_IN_CENTS);

/**
 * Zero gets words because a plus sign before nothing would read oddly; 50 gives a plus sign and
 * the formatted 50 cents.
 */
const boostLabel = (cents: number) => (cents === 0 ? 'No boost' : `+${Money.format(cents)}`);

/** The inputs as the bank takes them, or none while one is blank or half typed. */
function useCalculationInputs(state: CalculatorState): OffsetInputs | null {
  // Any field taken here and used below must also stand in the dependency list, or a change to it
  // would leave the old request in use. The result is a new object when one of them changes and
  // the same object otherwise, and the effect that starts the calculation relies on that.
  const {
    valid,
    principalInCents,
    termInYears,
    currentSavingsBalanceInCents,
    primaryAnnualPreTaxSalaryInCents,
    secondaryAnnualPreTaxSalaryInCents,
    secondarySalaryEnabled,
    roundUpsEnabled,
    boostedRoundUpAmountInCents,
    percentagePaysplitIntoSavers,
  } = state;
  // Built from the values alone, so that a change of the messages starts no new calculation.
  return useMemo(
    () =>
      valid &&
      termInYears != null &&
      fitsRequest(
        principalInCents,
        currentSavingsBalanceInCents,
        primaryAnnualPreTaxSalaryInCents,
        secondaryAnnualPreTaxSalaryInCents,
      )
        ? {
            principalInCents,
            termInYears,
            currentSavingsBalanceInCents,
            // A second salary counts only while it is switched on.
            annualPreTaxSalariesInCents: secondarySalaryEnabled
              ? [primaryAnnualPreTaxSalaryInCents, secondaryAnnualPreTaxSalaryInCents]
              : [primaryAnnualPreTaxSalaryInCents],
            roundUpsEnabled,
            boostedRoundUpAmountInCents,
            percentagePaysplitIntoSavers,
          }
        : null,
    [
      valid,
      principalInCents,
      termInYears,
      currentSavingsBalanceInCents,
      primaryAnnualPreTaxSalaryInCents,
      secondaryAnnualPreTaxSalaryInCents,
      secondarySalaryEnabled,
      roundUpsEnabled,
      boostedRoundUpAmountInCents,
      percentagePaysplitIntoSavers,
    ],
  );
}

/**
 * Both ends count: 1 and 30 pass, while 0, 31 and null fail. As a type guard it also lets the
 * caller pass the term on as a plain number.
 */
const isLendableTerm = (years: number | null): years is number =>
  years != null && years >= 1 && years <= LONGEST_TERM_IN_YEARS;

/**
 * Holds null until the row's text field is mounted, so users of the ref must allow for that.
 */
type InputRef = React.RefObject<ComponentRef<typeof TextInput> | null>;

// Every info link fills the screen's one information sheet.
const ShowInfoContext = createContext<(content: InfoContent) => void>(() => undefined);

/**
 * Must sit under the ShowInfoContext provider: the context's default function does nothing, so a
 * press outside it would open no sheet. The content goes along with the press, which lets one
 * sheet serve all the sections.
 */
function InfoLink({ accessibilityLabel, content }: { accessibilityLabel: string; content: InfoContent }) {
  const showInfo = useContext(ShowInfoContext);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={() => showInfo(content)}
      hitSlop={10}
    >
      <InfoIcon color={COLORS.typography.light.tertiary} />
    </Pressable>
  );
}

/** How much interest the customer's savers could save as offsets of a Kova Home loan, as the bank works it out. */
export function OffsetCalculator() {
  const navigation = useNavigation<NavigationProp<HomeLoansParamList>>();
  const [state, handlers] = useCalculatorState();
  // The calculation hook gets the same handlers that the input rows use. Its result feeds the pay
  // split row, the card and the footer, so these show figures from one calculation.
  const { result, pending, runCalculation } = useOffsetCalculation(handlers);
  const { currentVariableInterestRate, monthlyRepaymentAmountInCents, refetchMonthlyRepaymentAmountInCents } =
    useOffsetCalculatorQuery();
  // Null means the sheet is closed. The setter itself is the context value; React keeps it the
  // same between renders, so a render of this screen alone does not make the info links render
  // again through the context.
  const [info, setInfo] = useState<InfoContent | null>(null);
  // Before the first layout the card counts as endlessly far down, so the footer's test against
  // its position cannot hide the pill. A start of 0 would make that test fail at any scroll offset
  // from 0 up.
  const [card, setCard] = useState({ y: Number.POSITIVE_INFINITY, height: 0 });
  const [viewHeight, setViewHeight] = useState(0);
  // A shared value rather than state, so scrolling moves the footer without rendering this screen
  // again.
  const scrollY = useSharedValue(0);
  const scrollRef = useRef<ComponentRef<typeof Animated.ScrollView>>(null);
  const onScroll = useAnimatedScrollHandler(event => {
    scrollY.set(event.contentOffset.y);
  });

  // Each ref belongs to one row. The term row, for one, uses its ref to focus the field when the
  // row around it is pressed.
  const loanRef: InputRef = useRef(null);
  const termRef: InputRef = useRef(null);
  const salaryRef: InputRef = useRef(null);
  const secondSalaryRef: InputRef = useRef(null);
  const savingsRef: InputRef = useRef(null);

  const { updateValid } = handlers;
  // Runs after the first render without waiting for an edit, and again if the function itself
  // changes. React treats what an effect returns as its cleanup, so updateValid must return
  // nothing or a function.
  useEffect(updateValid, [updateValid]);

  const inputs = useCalculationInputs(state);
  useEffect(() => {
    // Inputs that turn null start no timer, and the cleanup of the previous run has already
    // dropped the one that was waiting.
    if (!inputs) return undefined;
    const timer = setTimeout(() => runCalculation(inputs), PAUSE_MS);
    // Each change restarts the wait: with edits at 0 ms and 300 ms, the first timer is cleared and
    // a single calculation starts at 800 ms. Leaving the screen clears it too. A calculation that
    // has already started is not stopped here.
    return () => clearTimeout(timer);
  }, [inputs, runCalculation]);

  const { principalInCents, termInYears } = state;
  // Kept apart from the calculation so that a blank salary does not hold back the repayment, and a
  // change to savings does not ask for it again.
  useEffect(() => {
    // Number.isInteger turns away NaN and part cents before the amount is compared; zero and
    // amounts over the request limit are turned away as well.
    if (!Number.isInteger(principalInCents) || principalInCents <= 0 || !fitsRequest(principalInCents))
      return undefined;
    // Also narrows the term from number or null to number, which the request below needs.
    if (!isLendableTerm(termInYears)) return undefined;
    const timer = setTimeout(
      () =>
        // The last figure stays on screen while the new one loads.
        startTransition(() =>
          refetchMonthlyRepaymentAmountInCents({ principalAmountInCents: principalInCents, termInYears }),
        ),
      PAUSE_MS,
    );
    return () => clearTimeout(timer);
  }, [principalInCents, termInYears, refetchMonthlyRepaymentAmountInCents]);

  // The y places the footer's cut-off and the height sizes the space under the card. That space
  // comes after the card, so resizing it does not move the card and set off another round of
  // layout. The callback stays the same between renders, which lets the memoised card skip renders
  // that change none of its props.
  const recordCard = useCallback(({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    setCard({ y: layout.y, height: layout.height });
  }, []);
  // The visible height of the scroll view, not of its content. With a view of 700 and a card of
  // 500, the space below is at least 200, just enough for the card's top to scroll up to the top
  // of the view.
  const recordViewHeight = useCallback(
    (event: LayoutChangeEvent) => setViewHeight(event.nativeEvent.layout.height),
    [],
  );
  const showHowCalculated = useCallback(() => setInfo(INFO.howCalculated), []);
  // Null both hides the sheet and empties it, since its content is drawn from the same value.
  const closeInfo = useCallback(() => setInfo(null), []);

  // No figure means no subtitle, but a repayment of 0 is still shown because the test is for null.
  // The rate is added when there is one, as in " a month at 5.94%"; without it the text ends at "a
  // month".
  const repaymentText =
    monthlyRepaymentAmountInCents == null
      ? undefined
      : `${Money.format(monthlyRepaymentAmountInCents)} a month${currentVariableInterestRate ? ` at ${currentVariableInterestRate}%` : ''}`;

  // The order matters: the footer comes after the scroll view so that it is drawn over it. The
  // provider wraps the whole screen because the info links sit deep inside the sections. The
  // scroll view lets handled taps through while the keyboard is up, so a button or link works on
  // the first tap.
  return (
    <ShowInfoContext.Provider value={setInfo}>
      <View style={styles.screen}>
        <Animated.ScrollView
          ref={scrollRef}
          onScroll={onScroll}
          onLayout={recordViewHeight}
          scrollEventThrottle={16}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
          testID="offset-calculator-scroll"
        >
          <Text style={styles.intro}>
            See how much interest your Savers could save you once they become offsets of your home loan.
          </Text>
          <Pressable accessibilityRole="link" onPress={() => navigation.navigate(WHAT_IS_AN_OFFSET)}>
            <Text style={styles.link}>What is an offset?</Text>
          </Pressable>

          <Section title="Your loan" infoLink={<InfoLink accessibilityLabel="About your loan" content={INFO.loan} />}>
            <AmountInputRow
              title="Loan amount"
              subtitle={repaymentText}
              value={state.principalInCents}
              setValue={handlers.handleAmountInCentsChange}
              inputRef={loanRef}
              error={state.errors.principalInCents}
            />
            <TermInputRow
              title="Loan term"
              value={state.termInYears}
              setValue={handlers.handleTermInYearsChange}
              inputRef={termRef}
              error={state.errors.termInYears}
            />
          </Section>

          <Section
            title="Your income"
            infoLink={<InfoLink accessibilityLabel="About your income" content={INFO.income} />}
          >
            <AmountInputRow
              title="Salary before tax"
              value={state.primaryAnnualPreTaxSalaryInCents}
              setValue={handlers.handlePrimaryAnnualPreTaxSalaryInCentsChange}
              inputRef={salaryRef}
              error={state.errors.annualPreTaxSalariesInCents}
              errorLabel="Salary"
            />
            <ToggleInputRow
              title="Add a second salary"
              value={state.secondarySalaryEnabled}
              setValue={handlers.setSecondarySalaryEnabled}
            />
            {state.secondarySalaryEnabled ? (
              <AmountInputRow
                title="Second salary before tax"
                value={state.secondaryAnnualPreTaxSalaryInCents}
                setValue={handlers.handleSecondaryAnnualPreTaxSalaryInCentsChange}
                inputRef={secondSalaryRef}
                error={state.errors.annualPreTaxSalariesInCents}
                errorLabel="Salary"
              />
            ) : null}
          </Section>

          <Section
            title="Your savings"
            infoLink={<InfoLink accessibilityLabel="About your savings" content={INFO.savings} />}
          >
            <AmountInputRow
              title="In your Savers today"
              value={state.currentSavingsBalanceInCents}
              setValue={handlers.handleCurrentBalanceInCentsChange}
              inputRef={savingsRef}
              error={state.errors.currentSavingsBalanceInCents}
              errorLabel="Savings"
            />
            <PaysplitSliderInputRow
              title="Pay split into Savers"
              value={state.percentagePaysplitIntoSavers}
              setValue={handlers.handleMonthlyPaysplitPercentChange}
              monthlyIncomeInCents={result.monthlyIncomeInCents}
              error={state.errors.percentagePaysplitIntoSavers}
              errorLabel="Pay split"
            />
          </Section>

          <Section
            title="Round Ups"
            infoLink={<InfoLink accessibilityLabel="About Round Ups" content={INFO.roundUps} />}
          >
            <ToggleInputRow title="Round Ups" value={state.roundUpsEnabled} setValue={handlers.handleRoundUpsChange} />
            <SliderInputRow
              title="Boost each Round Up"
              value={state.boostedRoundUpAmountInCents}
              setValue={handlers.handleBoostedRoundUpsChange}
              minValue={0}
              maxValue={500}
              step={50}
              formatLabel={boostLabel}
              error={state.errors.roundUpsEnabled}
            />
          </Section>

          <KovaGradedRate
            loading={pending}
            interestSavedHeading={result.interestSavedHeading}
            interestSavedMarkdown={result.interestSavedMarkdown}
            kovaGradedRate={result.equivalentRate}
            explainerText={EXPLAINER_TEXT}
            onHowIsThisCalculated={showHowCalculated}
            onLayout={recordCard}
          />
          {/* Room for the card to reach the top of the view, where the pill gives way to it. */}
          <SafeAreaBottom minHeight={Math.max(SPACING.xlarge, viewHeight - card.height)} />
        </Animated.ScrollView>

        <StickyFooter
          formattedAmount={result.formattedAmount}
          scrollY={scrollY}
          scrollRef={scrollRef}
          kovagradedRatePosition={card.y}
          avoidKeyboard
          hasErrors={state.hasErrors}
        />

        <ContentSheet visible={info != null} onDismiss={closeInfo} name="offset-calculator-info">
          {info ? (
            <View style={styles.sheet}>
              <Titles.Large>{info.title}</Titles.Large>
              <Text style={styles.sheetBody}>{info.body}</Text>
            </View>
          ) : null}
        </ContentSheet>
      </View>
    </ShowInfoContext.Provider>
  );
}

/**
 * The top padding of the content is part of the card's measured y, so the footer's cut-off follows
 * if it changes.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.surfaces.background.base },
  content: { paddingHorizontal: SPACING.medium, paddingTop: SPACING.medium },
  intro: { ...STYLES.textBody, color: COLORS.typography.light.secondary },
  link: { ...STYLES.textVariants['Body/Medium'], color: COLORS.typography.action, marginTop: SPACING.xsmall },
  sheet: { gap: SPACING.small },
  sheetBody: { ...STYLES.textBody, color: COLORS.typography.light.secondary },
});
