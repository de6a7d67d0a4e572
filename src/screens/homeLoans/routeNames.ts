/*
 * Names the home loan screens as string constants and ties each name to the parameters its screen
 * is opened with. The constants are plain unannotated consts, so TypeScript keeps their literal
 * types; that is what lets them serve as computed keys in the parameter list and as members of the
 * survey's union. The route table in routes.ts is typed by the same list, so a new screen touches
 * both places.
 */
import type { NEED_PLAYER_TWO } from './HomeLoanPreApproval/routeNames';
import type { RepaymentParamList } from './HomeLoanRepaymentSettings/routeNames';
import type { LoanParamList } from './loan/routeNames';

/**
 * The string, not the constant's name, is the key in the route table, so no two routes may share a
 * value.
 */
export const OFFSET_CALCULATOR = 'HomeLoans/PreApplication/OffsetCalculator';
export const HOME_LOAN_SHOW = 'HomeLoans/Show';
export const APPLICATION = 'HomeLoans/PreApplication/Application';
export const APPLICATION_COMPLETE = 'HomeLoans/PreApplication/ApplicationComplete';
export const APPLICATION_BEING_ASSESSED = 'HomeLoans/PreApplication/ApplicationBeingAssessed';
export const KOVA_HOME_INTRO = 'HomeLoans/PreApplication/KovaHomeIntro';
export const PRE_APPLICATION_CONTENT = 'HomeLoans/PreApplication/Content';
/**
 * A restart without the joint flag lands here, and the attribution survey may lead here too.
 */
export const INDIVIDUAL_APPLICATION_CONSENT = 'HomeLoans/PreApplication/IndividualApplicationConsent';
export const JOINT_APPLICATION_PLAYER_1 = 'HomeLoans/PreApplication/JointApplicationPlayer1';
export const ATTRIBUTION_SURVEY = 'HomeLoans/PreApplication/AttributionSurvey';
/**
 * A joint restart lands here once the old application has been deleted.
 */
export const SELECT_APPLICATION_TYPE = 'HomeLoans/PreApplication/SelectApplicationType';
export const RIGHT_LOAN_FOR_YOU = 'HomeLoans/PreApplication/RightLoanForYou';
export const TIC_TOC_SUPPORT = 'HomeLoans/PreApplication/TicTocSupport';
export const INVITE_P2_EXPENSES = 'HomeLoans/PreApplication/InviteP2Expenses';
export const THE_HOME_LOAN = 'HomeLoans/PreApplication/TheHomeLoan';
/**
 * Shares one component with THE_HOME_LOAN; routes.ts tells them apart by the variant it gives to
 * screen(), not by a route parameter.
 */
export const THE_HOME_LOAN_REFI = 'HomeLoans/PreApplication/TheHomeLoanRefi';
export const RATES = 'HomeLoans/PreApplication/Rates';
export const WHAT_IS_AN_OFFSET = 'HomeLoans/PreApplication/WhatIsAnOffset';
export const INDIVIDUAL_APPLICATION_CONSENT_OFFSET = 'HomeLoans/PreApplication/IndividualApplicationConsentOffset';
export const JOINT_APPLICATION_PLAYER_2 = 'HomeLoans/PreApplication/JointApplicationPlayer2';
/**
 * The component behind this route is exported as ConsentScreen, so searching for the route's own
 * name will not find it.
 */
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
  typeof INDIVIDUAL_APPLICATION_CONSENT | typeof JOINT_APPLICATION_PLAYER_1 | typeof NEED_PLAYER_TWO;

/** Whose application it is: the customer's alone, or with the other holder of their 2Kova account. */
export type AccountCustomerType = 'INDIVIDUAL' | 'JOINT_ACCOUNT';

/** Home-loan applications and loan accounts, mounted in the modal stack; filled as its screens are built. */
/** Each route of the table and what it is opened with. */
export type HomeLoansParamList = RepaymentParamList &
  LoanParamList & {
    /**
     * Here and below, undefined means the route is opened by its name alone.
     */
    [OFFSET_CALCULATOR]: undefined;
    /**
     * The id is required, while name and iconType may be absent or null, so the screen has to cope
     * with knowing nothing but the id.
     */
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
    /**
     * The field is optional but the object is not: a caller without a type still passes {}.
     * APPLICATION lets the whole object be left out, and APPLICATION_INTRO insists on the type.
     */
    [APPLICATION_RIGHT_FOR_YOU]: { accountCustomerType?: AccountCustomerType };
    [SEND_JOINT_APPLICATION_INVITE]: undefined;
    [JOINT_APPLICATION_INVITE_SENT]: undefined;
    [JOINT_APPLICATION_INVITE_RECEIVED]: undefined;
    [JOINT_APPLICATION_INVITE_ACCEPTED]: undefined;
  };
