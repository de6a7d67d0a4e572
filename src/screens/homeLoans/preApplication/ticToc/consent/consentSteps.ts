/*
 * Holds the wording, the picture and the onward route of each consent explainer in one table keyed
 * by step name. The shared step screen looks its entry up, draws it, and dispatches `next` when
 * the button is pressed, so the order of the road is decided here and not in the screens. The two
 * player entries lead to the same route, while the individual entries keep to a road of their own
 * that ends at the application intro.
 */
import { bundledImage, type BundledImage } from '#/components/blixy/image/bundledImage';
import {
  APPLICATION_INTRO,
  INDIVIDUAL_APPLICATION_CONSENT_OFFSET,
  JOINT_APPLICATION_CONSENT,
  JOINT_APPLICATION_CONSENT_OFFSET,
  type HomeLoansParamList,
} from '#/screens/homeLoans/routeNames';
import individualApplication from '../IndividualApplication/application.gif';
import jointApplication from '../JointApplication/joint_application.gif';
import consent from '../JointHomeLoanApplicationConsent/consent.gif';
import offset from '../JointHomeLoanApplicationConsentOffset/offset.gif';

/**
 * Builds one name and params pair per route, then indexes by all route names to get their union,
 * so a step cannot pair a route with another route's params.
 */
type NextStep = {
  /**
   * Params may be left out only where the route's own type admits undefined, as with
   * INDIVIDUAL_APPLICATION_CONSENT_OFFSET below, which is given by name alone.
   */
  [Name in keyof HomeLoansParamList]: undefined extends HomeLoansParamList[Name]
    ? { name: Name; params?: HomeLoansParamList[Name] }
    : { name: Name; params: HomeLoansParamList[Name] };
}[keyof HomeLoansParamList];

/** One explainer of the road to an application: what it says, and where "I understand, continue" leads. */
export type ConsentStep = { image: BundledImage; title: string; body: string; next: NextStep };

/**
 * A name added here needs an entry in CONSENT_STEPS, or the Record type no longer compiles.
 */
export type ConsentStepName =
  | 'IndividualApplicationConsent'
  | 'IndividualApplicationConsentOffset'
  | 'JointApplicationPlayer1'
  | 'JointApplicationPlayer2'
  | 'ConsentScreen';

/**
 * Shared with the body below by the individual and the joint consent step, so an edit changes
 * both.
 */
const STATEMENTS_TITLE = 'No need to upload your Kova statements';
const STATEMENTS_BODY =
  'Once you begin your application, we’ll use your Kova transaction data and personal details (name, phone number and email) to help you complete it.';
/**
 * Both player steps use this; only their titles differ.
 */
const BOTH_PROVIDE_DETAILS = 'But each of you will need to provide details to complete and submit the application.';

export const CONSENT_STEPS: Readonly<Record<ConsentStepName, ConsentStep>> = {
  IndividualApplicationConsent: {
    image: bundledImage(individualApplication),
    title: STATEMENTS_TITLE,
    body: STATEMENTS_BODY,
    next: { name: INDIVIDUAL_APPLICATION_CONSENT_OFFSET },
  },
  IndividualApplicationConsentOffset: {
    image: bundledImage(offset),
    title: 'Some of your accounts will become offset accounts',
    body: 'When we activate your loan, some of your accounts and Savers will become offset accounts. Details will be available in your home loan booklet.',
    // Whoever comes this way applies alone.
    next: { name: APPLICATION_INTRO, params: { accountCustomerType: 'INDIVIDUAL' } },
  },
  JointApplicationPlayer1: {
    image: bundledImage(jointApplication),
    title: 'You’ll be the one starting the application',
    body: BOTH_PROVIDE_DETAILS,
    next: { name: JOINT_APPLICATION_CONSENT },
  },
  JointApplicationPlayer2: {
    image: bundledImage(jointApplication),
    title: 'Your Player 2 will start the application',
    body: BOTH_PROVIDE_DETAILS,
    next: { name: JOINT_APPLICATION_CONSENT },
  },
  // Which partner is which is settled on the next step, by the customer's invite.
  ConsentScreen: {
    image: bundledImage(consent),
    title: STATEMENTS_TITLE,
    body: STATEMENTS_BODY,
    next: { name: JOINT_APPLICATION_CONSENT_OFFSET },
  },
};
