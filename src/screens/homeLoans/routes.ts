import React from 'react';
import { WhiteBackButton } from '#/components/blixy/headers/NavigationBackButton';
import { COLORS } from '#/components/blixy/tokens/colors';
import { lazyScreen } from '#/navigation/lazyScreen';
import { screen, type RouteTable } from '#/navigation/routeTable';
import { navigationOptions as repaymentOptions } from './CreateRepaymentProvider';
import {
  CONFIRM_POSTAL_ADDRESS,
  GET_STARTED,
  REPAYMENT_AMOUNT,
  REPAYMENT_CONFIRMED,
  REPAYMENT_DATE,
  REPAYMENT_FREQUENCY,
  REPAYMENT_FROM_ACCOUNT,
  REPAYMENT_REVIEW,
  REPAYMENT_SETTINGS,
  type RepaymentParamList,
} from './HomeLoanRepaymentSettings/routeNames';
import type { LoanParamList } from './loan/routeNames';
import { loanRoutes } from './loan/routes';

export const OFFSET_CALCULATOR = 'HomeLoans/PreApplication/OffsetCalculator';
export const HOME_LOAN_SHOW = 'HomeLoans/Show';
export const APPLICATION = 'HomeLoans/PreApplication/Application';
export const APPLICATION_COMPLETE = 'HomeLoans/PreApplication/ApplicationComplete';
export const APPLICATION_BEING_ASSESSED = 'HomeLoans/PreApplication/ApplicationBeingAssessed';
export const KOVA_HOME_INTRO = 'HomeLoans/PreApplication/KovaHomeIntro';
export const PRE_APPLICATION_CONTENT = 'HomeLoans/PreApplication/Content';
export const INDIVIDUAL_APPLICATION_CONSENT = 'HomeLoans/PreApplication/IndividualApplicationConsent';
export const JOINT_APPLICATION_PLAYER_1 = 'HomeLoans/PreApplication/JointApplicationPlayer1';
export const ATTRIBUTION_SURVEY = 'HomeLoans/PreApplication/AttributionSurvey';
export const SELECT_APPLICATION_TYPE = 'HomeLoans/PreApplication/SelectApplicationType';
export const RIGHT_LOAN_FOR_YOU = 'HomeLoans/PreApplication/RightLoanForYou';
export const TIC_TOC_SUPPORT = 'HomeLoans/PreApplication/TicTocSupport';
export const INVITE_P2_EXPENSES = 'HomeLoans/PreApplication/InviteP2Expenses';
export const THE_HOME_LOAN = 'HomeLoans/PreApplication/TheHomeLoan';
export const THE_HOME_LOAN_REFI = 'HomeLoans/PreApplication/TheHomeLoanRefi';
export const RATES = 'HomeLoans/PreApplication/Rates';
export const WHAT_IS_AN_OFFSET = 'HomeLoans/PreApplication/WhatIsAnOffset';
export const INDIVIDUAL_APPLICATION_CONSENT_OFFSET = 'HomeLoans/PreApplication/IndividualApplicationConsentOffset';
export const JOINT_APPLICATION_PLAYER_2 = 'HomeLoans/PreApplication/JointApplicationPlayer2';
export const JOINT_APPLICATION_CONSENT = 'HomeLoans/PreApplication/JointApplicationConsent';
export const JOINT_APPLICATION_CONSENT_OFFSET = 'HomeLoans/PreApplication/JointApplicationConsentOffset';
export const APPLICATION_INTRO = 'HomeLoans/PreApplication/ApplicationIntro';
export const APPLICATION_RIGHT_FOR_YOU = 'HomeLoans/PreApplication/ApplicationRightForYou';
export const SEND_JOINT_APPLICATION_INVITE = 'HomeLoans/PreApplication/SendJointApplicationInvite';
export const JOINT_APPLICATION_INVITE_SENT = 'HomeLoans/PreApplication/JointApplicationInviteSent';
export const JOINT_APPLICATION_INVITE_RECEIVED = 'HomeLoans/PreApplication/JointApplicationInviteReceived';
export const JOINT_APPLICATION_INVITE_ACCEPTED = 'HomeLoans/PreApplication/JointApplicationInviteAccepted';

/** The screens the attribution survey may lead on to; none takes parameters. */
export type AttributionSurveyNextScreen =
  | 'HomeLoans/PreApplication/IndividualApplicationConsent'
  | 'HomeLoans/PreApplication/JointApplicationPlayer1'
  | 'HomeLoans/PreApproval/NeedPlayerTwo';

/** Whose application it is: the customer's alone, or with the other holder of their 2Kova account. */
export type AccountCustomerType = 'INDIVIDUAL' | 'JOINT_ACCOUNT';

/** Home-loan applications and loan accounts, mounted in the modal stack; filled as its screens are built. */
/** Each route of the table and what it is opened with. */
export type HomeLoansParamList = RepaymentParamList &
  LoanParamList & {
    [OFFSET_CALCULATOR]: undefined;
    [HOME_LOAN_SHOW]: { id: string; name?: string | null; iconType?: string | null };
    /** `isNew`: the application was started just before; the settings row also names its `title`. */
    [APPLICATION]: { accountCustomerType?: AccountCustomerType; isNew?: boolean; title?: string } | undefined;
    [APPLICATION_COMPLETE]: undefined;
    [APPLICATION_BEING_ASSESSED]: undefined;
    [KOVA_HOME_INTRO]: undefined;
    [PRE_APPLICATION_CONTENT]: undefined;
    [INDIVIDUAL_APPLICATION_CONSENT]: undefined;
    [JOINT_APPLICATION_PLAYER_1]: undefined;
    /** Goes on to one of its fixed screens. */
    [ATTRIBUTION_SURVEY]: { nextScreen: AttributionSurveyNextScreen };
    [SELECT_APPLICATION_TYPE]: undefined;
    [RIGHT_LOAN_FOR_YOU]: undefined;
    [TIC_TOC_SUPPORT]: undefined;
    [INVITE_P2_EXPENSES]: undefined;
    [THE_HOME_LOAN]: undefined;
    [THE_HOME_LOAN_REFI]: undefined;
    [RATES]: undefined;
    [WHAT_IS_AN_OFFSET]: undefined;
    [INDIVIDUAL_APPLICATION_CONSENT_OFFSET]: undefined;
    [JOINT_APPLICATION_PLAYER_2]: undefined;
    [JOINT_APPLICATION_CONSENT]: undefined;
    [JOINT_APPLICATION_CONSENT_OFFSET]: undefined;
    /** Passed on unchanged to the screen that starts the application. */
    [APPLICATION_INTRO]: { accountCustomerType: AccountCustomerType };
    [APPLICATION_RIGHT_FOR_YOU]: { accountCustomerType?: AccountCustomerType };
    [SEND_JOINT_APPLICATION_INVITE]: undefined;
    [JOINT_APPLICATION_INVITE_SENT]: undefined;
    [JOINT_APPLICATION_INVITE_RECEIVED]: undefined;
    [JOINT_APPLICATION_INVITE_ACCEPTED]: undefined;
  };

// The product pages' headers run on into their heroes.
// The orange back chevron would vanish on the orange hero: it takes the title's white.
const HERO_HEADER = {
  headerStyle: { backgroundColor: COLORS.brand.sunset },
  headerShadowVisible: false,
  headerLeft: () => React.createElement(WhiteBackButton, { dismissible: true }),
} as const;

const KOVA_HOME_HEADER = { title: 'Kova Home' } as const;
const consentScreens = () => import('./preApplication/ticToc/consent/ConsentScreens');

const theHomeLoan = lazyScreen(() => import('./preApplication/TheHomeLoan/TheHomeLoan'), 'TheHomeLoan');

// Repaying a running loan and its get-started checklist.
const repaymentScreens: RouteTable<RepaymentParamList> = {
  [REPAYMENT_SETTINGS]: screen(
    lazyScreen(() => import('./HomeLoanRepaymentSettings/HomeLoanRepaymentSettings'), 'HomeLoanRepaymentSettings'),
    undefined,
    repaymentOptions,
  ),
  [REPAYMENT_FROM_ACCOUNT]: screen(
    lazyScreen(() => import('./HomeLoanRepaymentSettings/RepaymentFromAccount'), 'RepaymentFromAccount'),
    undefined,
    repaymentOptions,
  ),
  [REPAYMENT_FREQUENCY]: screen(
    lazyScreen(() => import('./HomeLoanRepaymentSettings/RepaymentFrequency'), 'RepaymentFrequency'),
    undefined,
    repaymentOptions,
  ),
  [REPAYMENT_AMOUNT]: screen(
    lazyScreen(() => import('./HomeLoanRepaymentSettings/RepaymentAmount'), 'RepaymentAmount'),
    undefined,
    repaymentOptions,
  ),
  [REPAYMENT_DATE]: screen(
    lazyScreen(() => import('./HomeLoanRepaymentSettings/RepaymentDate'), 'RepaymentDate'),
    undefined,
    repaymentOptions,
  ),
  [REPAYMENT_REVIEW]: screen(
    lazyScreen(() => import('./HomeLoanRepaymentSettings/RepaymentReview'), 'RepaymentReview'),
    undefined,
    repaymentOptions,
  ),
  [REPAYMENT_CONFIRMED]: screen(
    lazyScreen(() => import('./HomeLoanRepaymentSettings/RepaymentConfirmed'), 'RepaymentConfirmed'),
    undefined,
    repaymentOptions,
  ),
  [GET_STARTED]: screen(
    lazyScreen(() => import('./HomeLoanGetStarted/HomeLoanGetStarted'), 'HomeLoanGetStarted'),
    undefined,
    { title: 'Get started' },
  ),
  [CONFIRM_POSTAL_ADDRESS]: screen(
    lazyScreen(() => import('./HomeLoanConfirmPostalAddress/ConfirmPostalAddress'), 'ConfirmPostalAddress'),
    undefined,
    { title: 'Confirm your details' },
  ),
};

export const routes: RouteTable<HomeLoansParamList> = {
  ...repaymentScreens,
  [OFFSET_CALCULATOR]: screen(
    lazyScreen(() => import('./preApplication/OffsetCalculator/OffsetCalculator'), 'OffsetCalculator'),
    undefined,
    { title: 'Offset calculator' },
  ),
  [HOME_LOAN_SHOW]: screen(lazyScreen(() => import('./HomeLoanShow/HomeLoanShow'), 'HomeLoanShow')),
  [APPLICATION]: screen(
    lazyScreen(() => import('./preApplication/ticToc/Application/Application'), 'Application'),
    undefined,
    { title: 'Hearthway' },
  ),
  [APPLICATION_COMPLETE]: screen(
    lazyScreen(() => import('./preApplication/ticToc/ApplicationProgress/ApplicationComplete'), 'ApplicationComplete'),
    undefined,
    KOVA_HOME_HEADER,
  ),
  [APPLICATION_BEING_ASSESSED]: screen(
    lazyScreen(
      () => import('./preApplication/ticToc/ApplicationProgress/ApplicationBeingAssessed'),
      'ApplicationBeingAssessed',
    ),
    undefined,
    KOVA_HOME_HEADER,
  ),
  [KOVA_HOME_INTRO]: screen(
    lazyScreen(() => import('./preApplication/KovaHomeIntro/KovaHomeIntro'), 'KovaHomeIntro'),
    undefined,
    { title: 'Kova Home', ...HERO_HEADER },
  ),
  [PRE_APPLICATION_CONTENT]: screen(
    lazyScreen(() => import('./preApplication/PreApplicationContent/PreApplicationContent'), 'PreApplicationContent'),
    undefined,
    { title: 'Kova Home', ...HERO_HEADER },
  ),
  [INDIVIDUAL_APPLICATION_CONSENT]: screen(
    lazyScreen(consentScreens, 'IndividualApplicationConsent'),
    undefined,
    KOVA_HOME_HEADER,
  ),
  [JOINT_APPLICATION_PLAYER_1]: screen(
    lazyScreen(consentScreens, 'JointApplicationPlayer1'),
    undefined,
    KOVA_HOME_HEADER,
  ),
  [ATTRIBUTION_SURVEY]: screen(
    lazyScreen(() => import('./preApplication/ticToc/AttributionSurvey/AttributionSurvey'), 'AttributionSurvey'),
    undefined,
    KOVA_HOME_HEADER,
  ),
  [SELECT_APPLICATION_TYPE]: screen(
    lazyScreen(
      () => import('./preApplication/ticToc/SelectApplicationType/SelectApplicationType'),
      'SelectApplicationType',
    ),
    undefined,
    KOVA_HOME_HEADER,
  ),
  [RIGHT_LOAN_FOR_YOU]: screen(
    lazyScreen(() => import('./preApplication/RightLoanForYou/RightLoanForYou'), 'RightLoanForYou'),
    undefined,
    { title: 'Is this the right loan for you?' },
  ),
  [TIC_TOC_SUPPORT]: screen(
    lazyScreen(() => import('./preApplication/ticToc/TicTocSupport/TicTocSupport'), 'TicTocSupport'),
    undefined,
    { title: 'Talk to a lending specialist' },
  ),
  [INVITE_P2_EXPENSES]: screen(
    lazyScreen(() => import('./preApplication/ticToc/InviteP2Expenses/InviteP2Expenses'), 'InviteP2Expenses'),
    undefined,
    { title: 'Your expenses' },
  ),
  [THE_HOME_LOAN]: screen(theHomeLoan, { variant: 'theHomeLoan' }, { title: 'The Home Loan', ...HERO_HEADER }),
  [THE_HOME_LOAN_REFI]: screen(theHomeLoan, { variant: 'theHomeLoanRefi' }, { title: 'The Home Loan', ...HERO_HEADER }),
  [RATES]: screen(
    lazyScreen(() => import('./preApplication/Rates/Rates'), 'Rates'),
    undefined,
    { title: 'Repayment calculator' },
  ),
  [WHAT_IS_AN_OFFSET]: screen(
    lazyScreen(() => import('./preApplication/OffsetCalculator/WhatIsAnOffsetExplainer'), 'WhatIsAnOffsetExplainer'),
    undefined,
    { title: 'What is an offset?' },
  ),
  [INDIVIDUAL_APPLICATION_CONSENT_OFFSET]: screen(
    lazyScreen(consentScreens, 'IndividualApplicationConsentOffset'),
    undefined,
    KOVA_HOME_HEADER,
  ),
  [JOINT_APPLICATION_PLAYER_2]: screen(
    lazyScreen(consentScreens, 'JointApplicationPlayer2'),
    undefined,
    KOVA_HOME_HEADER,
  ),
  [JOINT_APPLICATION_CONSENT]: screen(lazyScreen(consentScreens, 'ConsentScreen'), undefined, KOVA_HOME_HEADER),
  [JOINT_APPLICATION_CONSENT_OFFSET]: screen(
    lazyScreen(
      () =>
        import('./preApplication/ticToc/JointHomeLoanApplicationConsentOffset/JointHomeLoanApplicationConsentOffset'),
      'JointHomeLoanApplicationConsentOffset',
    ),
    undefined,
    KOVA_HOME_HEADER,
  ),
  [APPLICATION_INTRO]: screen(
    lazyScreen(() => import('./preApplication/ticToc/ApplicationIntro/ApplicationIntro'), 'ApplicationIntro'),
    undefined,
    { title: 'Hearthway' },
  ),
  [APPLICATION_RIGHT_FOR_YOU]: screen(
    lazyScreen(
      () => import('./preApplication/ticToc/ApplicationProgress/ApplicationRightForYou'),
      'ApplicationRightForYou',
    ),
    undefined,
    { title: 'Hearthway' },
  ),
  ...loanRoutes,
  [SEND_JOINT_APPLICATION_INVITE]: screen(
    lazyScreen(
      () => import('./preApplication/ticToc/SendJointHomeLoanApplicationInvite/SendJointHomeLoanApplicationInvite'),
      'SendJointHomeLoanApplicationInvite',
    ),
    undefined,
    KOVA_HOME_HEADER,
  ),
  [JOINT_APPLICATION_INVITE_SENT]: screen(
    lazyScreen(
      () => import('./preApplication/ticToc/JointHomeLoanApplicationInviteSent/JointHomeLoanApplicationInviteSent'),
      'JointHomeLoanApplicationInviteSent',
    ),
    undefined,
    KOVA_HOME_HEADER,
  ),
  [JOINT_APPLICATION_INVITE_RECEIVED]: screen(
    lazyScreen(
      () =>
        import('./preApplication/ticToc/JointHomeLoanApplicationInviteReceived/JointHomeLoanApplicationInviteReceived'),
      'JointHomeLoanApplicationInviteReceived',
    ),
    undefined,
    KOVA_HOME_HEADER,
  ),
  [JOINT_APPLICATION_INVITE_ACCEPTED]: screen(
    lazyScreen(
      () =>
        import('./preApplication/ticToc/JointHomeLoanApplicationInviteAccepted/JointHomeLoanApplicationInviteAccepted'),
      'JointHomeLoanApplicationInviteAccepted',
    ),
    undefined,
    KOVA_HOME_HEADER,
  ),
};
