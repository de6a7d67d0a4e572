/*
 * Names the card screens' routes and types the parameters they are opened with. The constants
 * serve as computed keys of `CardParamList`, so a navigation call that uses one is checked against
 * that route's parameters. This works only while each constant keeps its literal type; annotating
 * one as plain `string` would lose the link between the name and its parameters.
 */
import type { CardGroupType } from './cardGroups';
import type { ReviewedCard, ReviewItem } from './blocks/reviewItems';
import type { HandOffReference } from './cardHandOff';

export const CARDS = 'Settings/Card';
export const CARD_SHOW = 'Settings/CardShow';
export const CARDS_EXPLAINER = 'Settings/Card/Explainer';
export const CARD_CONFIGURATION = 'Settings/Card/Configuration';
export const CARD_DETAILS = 'Settings/Card/Details';
export const CANCEL_VIRTUAL_CARD = 'Settings/Card/CancelVirtualCard';
export const REPLACEMENT = 'Settings/Card/Replacement';
export const TRANSACTIONS_REVIEW = 'Settings/Card/Blocks/TransactionsReview';
export const REVIEW_TRANSACTION_DETAILS = 'Settings/Card/Blocks/Details';
export const REVIEW_CANCEL_CARD = 'Settings/Card/Blocks/CancelCard';
export const REPLACEMENT_OPTIONAL_PLASTIC = 'Settings/Card/ReplacementOptionalPlastic';
export const LOST_STOLEN_CANCEL = 'Settings/Card/UpgradeDigitalByDefault/LostStolenOptIn/Cancel';
export const CHECKOUT_CONFIRM_DETAILS = 'Settings/Card/Checkout/ConfirmDetails';
export const JOINT_PLASTIC_VERIFY_DEVICE = 'Settings/Card/JointAccountPlasticCard/VerifyDevice';
export const DIGITAL_FEATURE_STORY = 'Settings/Card/UpgradeDigitalByDefault/FeatureStory';
export const DIGITAL_ISSUED = 'Settings/Card/UpgradeDigitalByDefault/VirtualOptIn/Issued';
export const PLASTIC_OPT_IN_CONFIRM = 'Settings/Card/UpgradeDigitalByDefault/PlasticOptIn/Confirm';
export const CARD_PIN = 'Settings/Card/Details/CardPin';
export const ACTIVATION_CVV_VERIFICATION = 'Activation/CardActivationCVVVerification';

/**
 * Every field is optional and the route also accepts no parameters at all, so the screen has to
 * cope with none of them being set.
 */
export type CardShowParams = {
  /** The group to show; any other text shows the first group. */
  showCard?: CardGroupType | string;
  /** True asks the bank for the cards afresh; absent counts as true. */
  skipCaching?: boolean;
  returnAddress?: string;
};

/**
 * Shared by the cancellation and replacement routes, and extended by the review's cancel route. A
 * new required field here has to be supplied by the callers of all five.
 */
type ReplaceParams = {
  cardId: string;
  cardType: CardGroupType;
  hasEnabledDigitalByDefault?: boolean;
  /** The card is cancelled because someone else used it. */
  unauthorisedUse?: boolean;
  cancelCard?: boolean;
};

/** Each card route and what it is opened with; step-up results travel as hand-off references only. */
export type CardParamList = {
  [CARDS]: undefined;
  [CARD_SHOW]: CardShowParams | undefined;
  [CARDS_EXPLAINER]: undefined;
  [CARD_CONFIGURATION]: { cardVariant?: CardGroupType } | undefined;
  /**
   * Unlike the configuration route above, this one cannot be opened without naming a group.
   */
  [CARD_DETAILS]: { cardVariant: CardGroupType; primaryCards?: boolean; jointAccountCards?: boolean };
  [CANCEL_VIRTUAL_CARD]: ReplaceParams;
  [REPLACEMENT]: ReplaceParams;
  /**
   * The items to review travel in the parameters themselves, while the details route below gets
   * only an id and has to find its transaction by it.
   */
  [TRANSACTIONS_REVIEW]: {
    transactions: readonly ReviewItem[];
    emptyMessage?: string | null;
    card: ReviewedCard;
    cardType: CardGroupType;
    hasEnabledDigitalByDefault?: boolean;
  };
  [REVIEW_TRANSACTION_DETAILS]: { id: string };
  [REVIEW_CANCEL_CARD]: ReplaceParams & { card: ReviewedCard };
  [REPLACEMENT_OPTIONAL_PLASTIC]: ReplaceParams;
  [LOST_STOLEN_CANCEL]: ReplaceParams;
  [CHECKOUT_CONFIRM_DETAILS]: { cardType: CardGroupType; doneBehaviour?: 'dismiss'; mobileNumber?: string | null };
  [JOINT_PLASTIC_VERIFY_DEVICE]: { cardType: CardGroupType; mobileNumber?: string | null; doneBehaviour?: 'dismiss' };
  /**
   * The step-up reference can be redeemed once and lapses after five minutes, so a screen opened
   * with an old or already used one gets nothing and must handle that. The three route names are
   * plain strings, so the compiler does not check that they exist.
   */
  [DIGITAL_FEATURE_STORY]: CardShowParams & {
    cardId: string;
    cardVariant: CardGroupType;
    stepUpReference: HandOffReference;
    provisioningCompletionRoute: string;
    otpVerificationSkipRoute: string;
    cardPinCompletionRoute: string;
  };
  [PLASTIC_OPT_IN_CONFIRM]: undefined;
  /**
   * As with the feature story, the step-up result itself stays in memory and only its reference is
   * in the route.
   */
  [ACTIVATION_CVV_VERIFICATION]: {
    stepUpReference: HandOffReference;
    cardId: string;
    panSuffix?: string | null;
    cardType: CardGroupType;
    completionRoute: string;
  };
  /** The customer reviews a transaction that led to the card's block. */
};
