/*
 * Builds the table that pairs each home loan route name with its screen and header options.
 * Components are given as functions that call import(), so building the table does not itself load
 * the screens written here. The table is put together from three sources: the repayment screens,
 * the entries written out in place and the routes of the loan folder. Shared headers and shared
 * loaders are declared first, as the entries refer to them while the table is being built. A
 * route's name comes from routeNames.ts, and its component is looked up by the export name given
 * as a string.
 */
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
import { routes as loanRoutes } from './loan/routes';
import {
  OFFSET_CALCULATOR,
  HOME_LOAN_SHOW,
  APPLICATION,
  APPLICATION_COMPLETE,
  APPLICATION_BEING_ASSESSED,
  KOVA_HOME_INTRO,
  PRE_APPLICATION_CONTENT,
  INDIVIDUAL_APPLICATION_CONSENT,
  JOINT_APPLICATION_PLAYER_1,
  ATTRIBUTION_SURVEY,
  SELECT_APPLICATION_TYPE,
  RIGHT_LOAN_FOR_YOU,
  TIC_TOC_SUPPORT,
  INVITE_P2_EXPENSES,
  THE_HOME_LOAN,
  THE_HOME_LOAN_REFI,
  RATES,
  WHAT_IS_AN_OFFSET,
  INDIVIDUAL_APPLICATION_CONSENT_OFFSET,
  JOINT_APPLICATION_PLAYER_2,
  JOINT_APPLICATION_CONSENT,
  JOINT_APPLICATION_CONSENT_OFFSET,
  APPLICATION_INTRO,
  APPLICATION_RIGHT_FOR_YOU,
  SEND_JOINT_APPLICATION_INVITE,
  JOINT_APPLICATION_INVITE_SENT,
  JOINT_APPLICATION_INVITE_RECEIVED,
  JOINT_APPLICATION_INVITE_ACCEPTED,
  type HomeLoansParamList,
} from './routeNames';

// The product pages' headers run on into their heroes.
// The orange back chevron would vanish on the orange hero: it takes the title's white.
const HERO_HEADER = {
  headerStyle: { backgroundColor: COLORS.brand.sunset },
  headerShadowVisible: false,
  // React.createElement is used because a .ts file cannot hold JSX. The navigator calls headerLeft
  // as a function, so each header gets its own button element, with dismissible set on it. The
  // object has no title of its own: entries write the title first and spread this after it, as in
  // { title: 'The Home Loan', ...HERO_HEADER }. As later keys win in an object literal, a title
  // added here would replace the title of each page that uses it.
  headerLeft: () => React.createElement(WhiteBackButton, { dismissible: true }),
} as const;

/**
 * One object shared by the consent, survey, application type, application progress and joint
 * invite screens, so a change to it reaches them together. The intro and pre-application content
 * pages show the same words but write the title out themselves, because they also need the hero
 * header; new wording has to be entered there as well. The routes for the application itself, its
 * intro and the right-for-you step carry a different title and do not use this object.
 */
const KOVA_HOME_HEADER = { title: 'Kova Home' } as const;
/**
 * Five routes take their component from this one module: the individual consent and its offset
 * form, the first and second joint player, and the joint consent. Each passes this same function
 * with a different export name to lazyScreen, for example 'JointApplicationPlayer2', so renaming
 * an export in the module means changing the string here too. The module is evaluated once,
 * however many of the five are opened. The joint offset consent is not among them; it has a module
 * of its own.
 */
const consentScreens = () => import('./preApplication/ticToc/consent/ConsentScreens');

/**
 * Held in a constant so that two routes can share one lazy component. THE_HOME_LOAN pairs it with
 * the variant 'theHomeLoan' and THE_HOME_LOAN_REFI with 'theHomeLoanRefi'; title and header are
 * the same for both, so the variant is the one thing in their entries that differs. A change to
 * the component therefore shows on both routes.
 */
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

/**
 * Spread order matters, because a later key replaces an earlier one with the same string. The
 * repayment screens come first, so an entry below could override them; the loan routes are spread
 * near the end, so they would win over the entries above them but lose to the joint invite entries
 * that follow. Names must therefore stay distinct across the three sources. In a screen() call the
 * middle undefined holds the place of the second argument, so that the header options arrive as
 * the third; HOME_LOAN_SHOW passes neither.
 */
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
