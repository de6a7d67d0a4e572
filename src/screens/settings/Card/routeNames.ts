import type { InitialAddress } from '#/components/AddressForm/addressFields';
import type { CardGroupType } from './cardGroups';
import type { ReviewedCard, ReviewItem } from './blocks/reviewItems';
import type { HandOffReference } from './cardHandOff';
import type { CashLimitParamList } from '../CashLimit/routeNames';
import type { CardBlocksParamList } from './blocks/routeNames';
import type { ProvisioningParamList } from './Provisioning/routeNames';
import type { AppRoute } from '#/lib/navigation/routeActions';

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
export const CHECKOUT_COMPLETE = 'Settings/Card/Checkout/Complete';
export const CHECKOUT_SUPPORT = 'Settings/Card/Support';
export const CHECKOUT_CHANGE_DELIVERY_ADDRESS = 'Settings/Card/Checkout/ChangeDeliveryAddress';
export const CHECKOUT_CHANGE_DELIVERY_ADDRESS_CONFIRM = 'Settings/Card/Checkout/ChangeDeliveryAddressConfirm';
export const CHECKOUT_CHANGE_DELIVERY_ADDRESS_NOTIFY = 'Settings/Card/Checkout/ChangeDeliveryAddressConfirmNotify';
export const JOINT_PLASTIC_FEATURE_STORY = 'Settings/Card/JointAccountPlasticCard/FeatureStory';
export const JOINT_PLASTIC_VERIFY_DEVICE = 'Settings/Card/JointAccountPlasticCard/VerifyDevice';
export const DIGITAL_FEATURE_STORY = 'Settings/Card/UpgradeDigitalByDefault/FeatureStory';
export const DIGITAL_ISSUED = 'Settings/Card/UpgradeDigitalByDefault/VirtualOptIn/Issued';
export const UPGRADE_INTRO = 'Settings/Card/UpgradeDigitalByDefault/VirtualOptIn/Intro';
export const LOST_STOLEN_ISSUED = 'Settings/Card/UpgradeDigitalByDefault/LostStolenOptIn/Issued';
export const PLASTIC_OPT_IN_ORDERED = 'Settings/Card/UpgradeDigitalByDefault/PlasticOptIn/Ordered';
export const REPLACEMENT_ADDRESS = 'Settings/Card/ReplacementAddress';
export const REPLACEMENT_CONFIRMED = 'Settings/Card/ReplacementConfirmed';
export const REPLACEMENT_PLASTIC_OPTED_OUT = 'Settings/Card/ReplacementPlasticOptedOut';
export const PLASTIC_OPT_IN_CONFIRM = 'Settings/Card/UpgradeDigitalByDefault/PlasticOptIn/Confirm';
export const CARD_DETAILS_INTRO = 'Settings/Card/Details/Intro';
export const CARD_DETAILS_VERIFY_DEVICE = 'Settings/Card/Details/VerifyDevice';
export const CARD_PIN = 'Settings/Card/Details/CardPin';
export const CONFIRM_CARD_PIN = 'Settings/Card/Details/ConfirmCardPin';

export type CardShowParams = {
  /** The group to show; any other text shows the first group. */
  showCard?: CardGroupType | string;
  /** True asks the bank for the cards afresh; absent counts as true. */
  skipCaching?: boolean;
  returnAddress?: string;
};

/** The card details' route; the step-up comes as a hand-off reference and is taken once. */
export type CardDetailsParams = {
  cardVariant: CardGroupType;
  /** Include the customer's own groups; absent counts as true. */
  primaryCards?: boolean;
  /** Include the joint account's groups; absent counts as true. */
  jointAccountCards?: boolean;
  /** Stand in when the customer record has no active card of the group. */
  cardId?: string | null;
  name?: string | null;
  stepUpReference?: HandOffReference;
};

/** On the way through enabling the device for card details. */
export type CardDetailsDeviceParams = CardDetailsParams & {
  mobileNumber?: string | null;
  hasJointAccount?: boolean;
  hasSetJointAccountCardPin?: boolean;
};

/** The PIN step; any parameter of the flow that opened it travels on unchanged. */
export type CardPinParams = Partial<CardDetailsDeviceParams> & {
  cardId: string;
  cvcReference?: HandOffReference;
  /** Sent as the mutation's `silent`; absent is false. */
  silent?: boolean;
  /** Where to go once the PIN is set; wins over `completionRoute`. */
  cardPinCompletionRoute?: AppRoute;
  completionRoute?: AppRoute;
  [carried: string]: unknown;
};

export type ConfirmCardPinParams = CardPinParams & { pinReference: HandOffReference };

/** The plastic card checkout's parameters; "dismiss" ends the flow at the tabs. */
export type CheckoutParams = { cardType: CardGroupType; doneBehaviour?: 'dismiss'; mobileNumber?: string | null };

/** The delivery address change; every step hands its parameters on to the next. */
export type DeliveryAddressParams = CheckoutParams & { postalAddress?: InitialAddress; confirm?: boolean };

/** The report and replacement flow's parameters; every screen hands them all on. Links fill them, so screens check them. */
export type ReplaceParams = {
  cardId?: string;
  cardType?: CardGroupType | string;
  hasEnabledDigitalByDefault?: boolean;
  /** The card is cancelled because someone else used it. */
  unauthorisedUse?: boolean;
  cancelCard?: boolean;
  disputeId?: string;
  /** An app link opened where the flow ends, instead of going back to the card screens. */
  returnAddress?: string;
  cardBlocked?: boolean;
  card?: ReviewedCard;
};

/** The digital card flow after the upgrade: secrets come as hand-off references only. */
export type UpgradeFlowParams = ReplaceParams &
  CardShowParams & {
    cardVariant?: CardGroupType;
    stepUpReference?: HandOffReference;
    /** The new card's wallet token, when the card can go into a phone wallet. */
    cardTokenReference?: HandOffReference;
    panReferenceId?: string | null;
    panSuffix?: string | null;
    nameOnCard?: string | null;
    mobileNumber?: string | null;
    walletType?: string;
    viaLostStolen?: boolean;
    showPlasticPrompt?: boolean;
    silent?: boolean;
    provisioningCompletionRoute?: AppRoute;
    otpVerificationSkipRoute?: AppRoute;
    cardPinCompletionRoute?: AppRoute;
    completionRoute?: AppRoute;
  };

/** Each card route and what it is opened with; step-up results travel as hand-off references only. */
export type CardParamList = {
  [CARDS]: undefined;
  [CARD_SHOW]: CardShowParams | undefined;
  [CARDS_EXPLAINER]: undefined;
  [CARD_CONFIGURATION]: { cardVariant?: CardGroupType } | undefined;
  [CARD_DETAILS]: CardDetailsParams;
  [CARD_DETAILS_INTRO]: CardDetailsDeviceParams;
  [CARD_DETAILS_VERIFY_DEVICE]: CardDetailsDeviceParams;
  [CARD_PIN]: CardPinParams;
  [CONFIRM_CARD_PIN]: ConfirmCardPinParams;
  [CANCEL_VIRTUAL_CARD]: ReplaceParams;
  [REPLACEMENT]: ReplaceParams;
  [REPLACEMENT_ADDRESS]: ReplaceParams;
  [REPLACEMENT_CONFIRMED]: ReplaceParams;
  [REPLACEMENT_PLASTIC_OPTED_OUT]: ReplaceParams;
  [TRANSACTIONS_REVIEW]: {
    transactions: readonly ReviewItem[];
    emptyMessage?: string | null;
    card: ReviewedCard;
    cardType: CardGroupType;
    hasEnabledDigitalByDefault?: boolean;
  };
  [REVIEW_TRANSACTION_DETAILS]: { id: string };
  [REVIEW_CANCEL_CARD]: ReplaceParams & { card: ReviewedCard };
  [UPGRADE_INTRO]: UpgradeFlowParams | undefined;
  [DIGITAL_ISSUED]: UpgradeFlowParams | undefined;
  [LOST_STOLEN_ISSUED]: UpgradeFlowParams | undefined;
  [PLASTIC_OPT_IN_ORDERED]: UpgradeFlowParams | undefined;
  [REPLACEMENT_OPTIONAL_PLASTIC]: ReplaceParams;
  [LOST_STOLEN_CANCEL]: ReplaceParams;
  [CHECKOUT_CONFIRM_DETAILS]: CheckoutParams;
  [CHECKOUT_COMPLETE]: CheckoutParams & { showDone?: boolean };
  [CHECKOUT_SUPPORT]: { cardType: CardGroupType };
  [CHECKOUT_CHANGE_DELIVERY_ADDRESS]: DeliveryAddressParams;
  [CHECKOUT_CHANGE_DELIVERY_ADDRESS_CONFIRM]: DeliveryAddressParams;
  [CHECKOUT_CHANGE_DELIVERY_ADDRESS_NOTIFY]: DeliveryAddressParams & { postalAddress: InitialAddress };
  [JOINT_PLASTIC_FEATURE_STORY]: undefined;
  [JOINT_PLASTIC_VERIFY_DEVICE]: { cardType: CardGroupType; mobileNumber?: string | null; doneBehaviour?: 'dismiss' };
  [DIGITAL_FEATURE_STORY]: UpgradeFlowParams & {
    cardId: string;
    cardVariant: CardGroupType;
    stepUpReference: HandOffReference;
    provisioningCompletionRoute: AppRoute;
    otpVerificationSkipRoute: AppRoute;
    cardPinCompletionRoute: AppRoute;
  };
  [PLASTIC_OPT_IN_CONFIRM]: UpgradeFlowParams | undefined;
};

export type CardRoutesParamList = CardParamList & CashLimitParamList & CardBlocksParamList & ProvisioningParamList;
