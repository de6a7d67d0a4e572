/*
 * Asks for the income answers one screen at a time and saves them together at the end. The
 * customer's HECS question leads to other income, directly on "No" or through the amount on "Yep".
 * Alone, the summary comes next; with another applicant, that person's salary, HECS and other
 * income are asked first. The screens share the pre-approval flow, which holds each answer in
 * cents under an applicant key, and nothing goes to the bank until "Next" on the summary.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import AvatarContainer from '#/components/AccountIcon/Avatar';
import { SafeAreaBottom } from '#/components/blixy/layout/SafeAreaBottom';
import OptionGroup from '#/components/blixy/options/OptionGroup';
import { childrenWrapperActions, FormScreen, titleTextStyle } from '#/components/blixy/screens/FormScreen';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import RawTextWithUsername, { textWithUsernameString } from '#/components/Kovaname/TextWithKovaname';
import { useHeaderButton } from '#/lib/hooks/useHeaderButton';
import type { ModalParamList } from '#/navigation/modalParamList';
import type { AssetRow } from '../deposit/assetRows';
import { ExternalAssetsCustom } from '../deposit/ExternalAssetsCustom';
import type { ApplicantKey } from '../flow/preapprovalFlowState';
import { amountAnswer, wholeDollarsText, type BlankRule } from '../questions/amountAnswer';
import { AmountQuestion } from '../questions/AmountQuestion';
import {
  useCustomerAndOtherPreapprovalApplicant,
  usePreapprovalFlow,
} from '../questions/useCustomerAndOtherPreapprovalApplicant';
import { useOtherApplicantTitle } from '../questions/useOtherApplicantTitle';
import {
  ANNUAL_SALARY_P2,
  HECS_HELP_AMOUNT,
  HECS_HELP_AMOUNT_P2,
  OTHER_INCOME,
  OTHER_INCOME_P2,
  OTHER_INCOME_SOURCES,
  HECS_HELP_P2,
  type HECS_HELP,
} from '../routeNames';
import { returnToFinances } from '../hub/returnToHub';
import { incomeNameOf, incomeRows } from './incomeRows';
import type { ModalNavigation } from '#/navigation/screenNavigation';
import { MODAL } from '#/navigation/routeNames';

type ScreenProps<Route extends keyof ModalParamList> = NativeStackScreenProps<ModalParamList, Route>;

const HECS_BODY =
  'HECS–HELP is the government loan scheme that assists eligible students in paying their education fees';
const MISSING_SECONDARY = 'Missing secondary applicant';

/**
 * Where a HECS choice may lead: an amount question or the other income, for either applicant.
 */
type IncomeRoute = typeof HECS_HELP_AMOUNT | typeof HECS_HELP_AMOUNT_P2 | typeof OTHER_INCOME | typeof OTHER_INCOME_P2;

/** "Yep" while an amount above 0 is held, "No" while 0 is; neither without an answer. */
function HecsChoice({
  title,
  applicantKey,
  amountRoute,
  nextRoute,
}: {
  title: React.ReactNode;
  applicantKey: ApplicantKey;
  amountRoute: IncomeRoute;
  /**
   * Opened by "No", which skips the amount question.
   */
  nextRoute: IncomeRoute;
}) {
  const flow = usePreapprovalFlow();
  // Undefined means not answered yet and 0 means "No", so the two must stay apart. A plain
  // truthiness test would tick "No" on a question nobody has answered.
  const held = flow.hecsRemaining[applicantKey];
  const navigation = useNavigationToModal();
  return (
    <FormScreen title={title} body={HECS_BODY} childrenWrapperStyle={childrenWrapperActions}>
      <OptionGroup
        actions={[
          { label: 'Yep', active: held !== undefined && held > 0, onPress: () => navigation(amountRoute) },
          {
            label: 'No',
            active: held === 0,
            onPress: () => {
              // "No" is an answer in itself, so 0 is stored before moving on and replaces an
              // amount given earlier: 1_200_000 becomes 0. "Yep" stores nothing, so it is ticked
              // only once the amount question has stored a figure above 0.
              flow.updateHecsRemaining({ [applicantKey]: 0 });
              navigation(nextRoute);
            },
          },
        ]}
      />
      <SafeAreaBottom />
    </FormScreen>
  );
}

// The two HECS choices open their next question through the modal navigator itself.
function useNavigationToModal() {
  const navigation = useNavigation<ModalNavigation>();
  // The target is passed as a nested screen of MODAL, whereas the amount screens below navigate
  // with their own navigation prop.
  return (route: IncomeRoute) => navigation.navigate(MODAL, { screen: route });
}

/** The customer's HECS-HELP. */
export function HecsHelp(_props: ScreenProps<typeof HECS_HELP>) {
  const flow = usePreapprovalFlow();
  const { title } = useOtherApplicantTitle({
    solo: 'Are you paying off any HECS–HELP?',
    joint: 'Are you paying off any HECS–HELP $username?',
    selfReferencing: true,
  });
  return (
    <HecsChoice
      title={title}
      applicantKey={flow.thisApplicantKey}
      amountRoute={HECS_HELP_AMOUNT}
      nextRoute={OTHER_INCOME}
    />
  );
}

/** Joint only: the other applicant's HECS-HELP. */
export function HecsHelpP2(_props: ScreenProps<typeof HECS_HELP_P2>) {
  const flow = usePreapprovalFlow();
  const [, other] = useCustomerAndOtherPreapprovalApplicant();
  // The title needs this person's name, so opening the screen without another applicant fails at
  // once. The other P2 screens guard themselves in the same way.
  if (!other) throw new Error(MISSING_SECONDARY);
  return (
    <HecsChoice
      title={
        <RawTextWithUsername text="Is $username paying off any HECS–HELP?" customer={other} style={titleTextStyle} />
      }
      applicantKey={flow.otherApplicantKey}
      amountRoute={HECS_HELP_AMOUNT_P2}
      nextRoute={OTHER_INCOME_P2}
    />
  );
}

/**
 * What differs between the amount questions. Both held and store work in cents, though the field
 * shows whole dollars; rule decides whether a blank field is refused or counts as 0.
 */
type AmountScreenSpec = {
  title: React.ReactNode;
  body?: string;
  accessibilityLabel: string;
  held: number | undefined;
  rule: BlankRule;
  store: (cents: number) => void;
  next: () => void;
};

/**
 * Shared body of the five amount questions: it fills the field from the held answer, and on "Next"
 * parses the text, stores the cents and moves on.
 */
function IncomeAmount({ title, body, accessibilityLabel, held, rule, store, next }: AmountScreenSpec) {
  return (
    <AmountQuestion
      formScreenProps={{ title, body }}
      amountInputProps={{ accessibilityLabel }}
      initialText={wholeDollarsText(held)}
      onNext={text => {
        // With "answerNeeded" a blank gives null and the customer stays on the question; with
        // "blankIsZero" it gives 0. Typing "12,000" gives 1_200_000. The test must be against
        // null, because 0 is a valid answer.
        const cents = amountAnswer(text, rule);
        if (cents === null) return;
        // Stored before moving on, since the summary reads the answers just once, as it opens.
        store(cents);
        next();
      }}
    />
  );
}

/**
 * Reached by "Yep", so a blank is refused: the customer has just said there is a debt, and its
 * size is still unknown.
 */
export function HecsHelpAmount({ navigation }: ScreenProps<typeof HECS_HELP_AMOUNT>) {
  const flow = usePreapprovalFlow();
  const key = flow.thisApplicantKey;
  return (
    <IncomeAmount
      title="How much HECS-HELP debt is remaining?"
      accessibilityLabel="Enter your remaining HECS-HELP"
      held={flow.hecsRemaining[key]}
      rule="answerNeeded"
      store={cents => flow.updateHecsRemaining({ [key]: cents })}
      next={() => navigation.navigate(OTHER_INCOME)}
    />
  );
}

/**
 * The visible title is the same as the customer's own and names nobody; only the accessibility
 * label says whose debt is meant.
 */
export function HecsHelpAmountP2({ navigation }: ScreenProps<typeof HECS_HELP_AMOUNT_P2>) {
  const flow = usePreapprovalFlow();
  const [, other] = useCustomerAndOtherPreapprovalApplicant();
  if (!other) throw new Error(MISSING_SECONDARY);
  const key = flow.otherApplicantKey;
  return (
    <IncomeAmount
      title="How much HECS-HELP debt is remaining?"
      accessibilityLabel={textWithUsernameString('Enter $username’s remaining HECS-HELP', other)}
      held={flow.hecsRemaining[key]}
      rule="answerNeeded"
      store={cents => flow.updateHecsRemaining({ [key]: cents })}
      next={() => navigation.navigate(OTHER_INCOME_P2)}
    />
  );
}

/**
 * The point where solo and joint applications part: with another applicant the salary question for
 * that person follows, otherwise the summary. A blank counts as 0, since many people have nothing
 * to add.
 */
export function OtherIncome({ navigation }: ScreenProps<typeof OTHER_INCOME>) {
  const flow = usePreapprovalFlow();
  const [customer, other] = useCustomerAndOtherPreapprovalApplicant();
  if (!customer) throw new Error('No customer record found');
  const key = flow.thisApplicantKey;
  return (
    <IncomeAmount
      title="If you have additional income, how much is it?"
      body="Things like overtime, bonuses, government rebates? Add them all together for your total additional annual income. If you have rental income, leave that out for now."
      accessibilityLabel="Enter any other annual income"
      held={flow.otherIncome[key]}
      rule="blankIsZero"
      store={cents => flow.updateOtherIncome({ [key]: cents })}
      next={() => navigation.navigate(other ? ANNUAL_SALARY_P2 : OTHER_INCOME_SOURCES)}
    />
  );
}

/**
 * Last question of a joint application; it leads to the summary, where both applicants' answers
 * are listed.
 */
export function OtherIncomeP2({ navigation }: ScreenProps<typeof OTHER_INCOME_P2>) {
  const flow = usePreapprovalFlow();
  const [, other] = useCustomerAndOtherPreapprovalApplicant();
  if (!other) throw new Error('Secondary applicant required');
  const key = flow.otherApplicantKey;
  return (
    <IncomeAmount
      title={
        <RawTextWithUsername
          text="If $username has any additional income, how much is it?"
          customer={other}
          style={titleTextStyle}
        />
      }
      body="Things like overtime, bonuses, government rebates? Add them all together for your total additional annual income. If they have rental income, leave that out for now."
      accessibilityLabel={textWithUsernameString('Enter any other annual income for $username', other)}
      held={flow.otherIncome[key]}
      rule="blankIsZero"
      store={cents => flow.updateOtherIncome({ [key]: cents })}
      next={() => navigation.navigate(OTHER_INCOME_SOURCES)}
    />
  );
}

/** Joint only: the other applicant's salary, given by the signed-in customer; blank counts as 0. */
export function AnnualSalaryP2({ navigation }: ScreenProps<typeof ANNUAL_SALARY_P2>) {
  const flow = usePreapprovalFlow();
  const [, other] = useCustomerAndOtherPreapprovalApplicant();
  if (!other) throw new Error(MISSING_SECONDARY);
  const key = flow.otherApplicantKey;
  // Kept in one constant because the title is used twice: as the styled text and, with the name
  // filled in, as its accessibility label.
  const titleText = 'What’s $username’s annual salary before tax?';
  return (
    <IncomeAmount
      title={
        <RawTextWithUsername
          text={titleText}
          customer={other}
          style={titleTextStyle}
          accessibilityLabel={textWithUsernameString(titleText, other)}
        />
      }
      body="Excluding things like overtime, bonuses, and super. We’ll get to those later."
      accessibilityLabel={textWithUsernameString('Enter $username’s annual salary', other)}
      held={flow.annualSalary[key]}
      rule="blankIsZero"
      store={cents => flow.updateAnnualSalary({ [key]: cents })}
      next={() => navigation.navigate(HECS_HELP_P2)}
    />
  );
}

/** The income answers in one list, saved together. */
export function OtherIncomeSources({ navigation }: ScreenProps<typeof OTHER_INCOME_SOURCES>) {
  const flow = usePreapprovalFlow();
  const [customer, other] = useCustomerAndOtherPreapprovalApplicant();
  if (!customer) throw new Error('No customer record found');
  const joint = other !== null;
  // Built once, when the screen mounts, so later changes in the flow don't alter the rows while it
  // stays open. The flow is passed twice because it carries both the answers and the two applicant
  // keys.
  const [rows] = useState<AssetRow[]>(() => incomeRows(flow, flow, joint));
  useHeaderButton({
    label: 'Next',
    async: true,
    // The button is asynchronous, so every path through the handler has to end in done.
    onPress: (_navigation, done) => {
      const started = flow.saveIncomeSection({
        jointApplication: joint,
        // Leaves for the finances overview only after a successful save; otherwise the summary
        // stays open and "Next" can be pressed again.
        onSuccess: () => returnToFinances(navigation),
        onCompleted: done,
      });
      // If no save was started, done is called here rather than left to onCompleted.
      if (!started) done();
    },
  });
  const renderName = (row: AssetRow) => {
    // Rows carry markers instead of readable names. The marker is turned into a person and a label
    // here, and a name that isn't an income marker draws nothing.
    const name = incomeNameOf(row.name);
    if (!name) return null;
    // A joint list names the person on each row, as in "$username’s salary"; a solo list holds
    // only the customer's rows and says "Your salary".
    const person = name.applicant === 'this' ? customer : other;
    return (
      <View style={styles.name}>
        <AvatarContainer avatar={person?.listAvatar} bubbleAvatar={null} size="micro" />
        {joint && person ? (
          <RawTextWithUsername
            text={`$username’s ${name.label}`}
            customer={person}
            numberOfLines={1}
            ellipsizeMode="tail"
            style={styles.nameText}
          />
        ) : (
          <RawTextWithUsername
            text={`Your ${name.label}`}
            customer={customer}
            numberOfLines={1}
            style={styles.nameText}
          />
        )}
      </View>
    );
  };
  return (
    <ExternalAssetsCustom
      assets={rows}
      // Read-only rows: the answers change on their own questions.
      setAssets={() => undefined}
      title="Any other sources of income?"
      body="Bonuses? Overtime? Medicare? Capture them here to get a full picture of your regular income."
      canAddMore={false}
      totalSuffix="pa"
      renderName={renderName}
    />
  );
}

/**
 * flexShrink lets a long name give way beside the avatar, so it can be cut off instead of running
 * out of the row.
 */
const styles = StyleSheet.create({
  name: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  nameText: { ...STYLES.textBodySmall, color: COLORS.typography.light.primary, flexShrink: 1 },
});
