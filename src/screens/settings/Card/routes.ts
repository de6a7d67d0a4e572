import { lazyScreen } from '#/navigation/lazyScreen';
import { screen, type RouteTable } from '#/navigation/routeTable';
import { routes as cashLimitRoutes } from '../CashLimit/routes';
import { routes as cardBlocksRoutes } from './blocks/routes';
import { routes as provisioningRoutes } from './Provisioning/routes';
import {
  CANCEL_VIRTUAL_CARD,
  CARD_CONFIGURATION,
  CARD_DETAILS,
  CARD_DETAILS_INTRO,
  CARD_DETAILS_VERIFY_DEVICE,
  CARD_PIN,
  CARD_SHOW,
  CARDS,
  CARDS_EXPLAINER,
  CHECKOUT_CHANGE_DELIVERY_ADDRESS,
  CHECKOUT_CHANGE_DELIVERY_ADDRESS_CONFIRM,
  CHECKOUT_CHANGE_DELIVERY_ADDRESS_NOTIFY,
  CHECKOUT_COMPLETE,
  CHECKOUT_CONFIRM_DETAILS,
  CHECKOUT_SUPPORT,
  CONFIRM_CARD_PIN,
  DIGITAL_FEATURE_STORY,
  DIGITAL_ISSUED,
  LOST_STOLEN_ISSUED,
  PLASTIC_OPT_IN_ORDERED,
  REPLACEMENT_ADDRESS,
  REPLACEMENT_CONFIRMED,
  REPLACEMENT_PLASTIC_OPTED_OUT,
  UPGRADE_INTRO,
  JOINT_PLASTIC_FEATURE_STORY,
  JOINT_PLASTIC_VERIFY_DEVICE,
  LOST_STOLEN_CANCEL,
  PLASTIC_OPT_IN_CONFIRM,
  REPLACEMENT,
  REPLACEMENT_OPTIONAL_PLASTIC,
  REVIEW_CANCEL_CARD,
  REVIEW_TRANSACTION_DETAILS,
  TRANSACTIONS_REVIEW,
  type CardRoutesParamList,
} from './routeNames';

/** The card screens, mounted in the modal stack. */
export const routes: RouteTable<CardRoutesParamList> = {
  [CARDS]: screen(lazyScreen(() => import('./Cards'), 'Cards')),
  [CARD_SHOW]: screen(lazyScreen(() => import('./CardShow'), 'CardShow')),
  [CARDS_EXPLAINER]: screen(lazyScreen(() => import('./CardsExplainer'), 'CardsExplainer')),
  [CARD_CONFIGURATION]: screen(
    lazyScreen(() => import('./configuration/ConfigurationContainer'), 'ConfigurationContainer'),
    undefined,
    {
      title: 'Card Configuration',
    },
  ),
  [CARD_DETAILS]: screen(
    lazyScreen(() => import('./details/Details'), 'Details'),
    undefined,
    { title: 'Card Details' },
  ),
  [CARD_DETAILS_INTRO]: screen(
    lazyScreen(() => import('./details/Intro'), 'Intro'),
    undefined,
    {
      title: 'Show card details',
    },
  ),
  [CARD_DETAILS_VERIFY_DEVICE]: screen(
    lazyScreen(() => import('./details/VerifyDevice'), 'VerifyDevice'),
    undefined,
    {
      title: 'Unlock card details',
    },
  ),
  [CARD_PIN]: screen(
    lazyScreen(() => import('./pin/CardPin'), 'CardPin'),
    undefined,
    { title: 'Set PIN' },
  ),
  [CONFIRM_CARD_PIN]: screen(
    lazyScreen(() => import('./pin/ConfirmCardPin'), 'ConfirmCardPin'),
    undefined,
    {
      title: 'Set PIN',
    },
  ),
  [CANCEL_VIRTUAL_CARD]: screen(
    lazyScreen(() => import('./cancel/CancelVirtualCard'), 'CancelVirtualCard'),
    undefined,
    {
      title: '',
    },
  ),
  [REPLACEMENT]: screen(
    lazyScreen(() => import('./replacement/CardReplacement'), 'CardReplacement'),
    undefined,
    {
      title: 'Report Card',
    },
  ),
  [REPLACEMENT_ADDRESS]: screen(
    lazyScreen(() => import('./replacement/ReplacementAddress'), 'ReplacementAddress'),
    undefined,
    { title: 'Report Card' },
  ),
  [REPLACEMENT_CONFIRMED]: screen(
    lazyScreen(() => import('./replacement/CardReplacementConfirmed'), 'CardReplacementConfirmed'),
    undefined,
    { title: '' },
  ),
  [REPLACEMENT_PLASTIC_OPTED_OUT]: screen(
    lazyScreen(() => import('./replacement/ReplacementPlasticOptedOut'), 'ReplacementPlasticOptedOut'),
    undefined,
    { title: '' },
  ),
  [TRANSACTIONS_REVIEW]: screen(
    lazyScreen(() => import('./blocks/TransactionsReview'), 'TransactionsReview'),
    undefined,
    {
      title: 'Card blocked',
    },
  ),
  [REVIEW_TRANSACTION_DETAILS]: screen(
    lazyScreen(() => import('./blocks/review/TransactionDetailsContainer'), 'TransactionDetailsContainer'),
    undefined,
    { title: 'Purchase' },
  ),
  [REVIEW_CANCEL_CARD]: screen(
    lazyScreen(() => import('./cancel/CancelCard'), 'CancelCard'),
    undefined,
    {
      title: 'Report Card',
    },
  ),
  [REPLACEMENT_OPTIONAL_PLASTIC]: screen(
    lazyScreen(() => import('./replacement/ReplacementOptionalPlastic'), 'ReplacementOptionalPlastic'),
    undefined,
    { title: 'Report Card' },
  ),
  [LOST_STOLEN_CANCEL]: screen(
    lazyScreen(() => import('./upgrade/Cancel'), 'Cancel'),
    undefined,
    {
      title: 'Report Card',
    },
  ),
  [UPGRADE_INTRO]: screen(
    lazyScreen(() => import('./upgrade/Intro'), 'Intro'),
    undefined,
    { title: '' },
  ),
  [DIGITAL_ISSUED]: screen(
    lazyScreen(() => import('./upgrade/Issued'), 'VirtualOptInIssued'),
    undefined,
    {
      title: '',
    },
  ),
  [LOST_STOLEN_ISSUED]: screen(
    lazyScreen(() => import('./upgrade/Issued'), 'LostStolenIssued'),
    undefined,
    {
      title: '',
    },
  ),
  [PLASTIC_OPT_IN_ORDERED]: screen(
    lazyScreen(() => import('./upgrade/Ordered'), 'Ordered'),
    undefined,
    {
      title: '',
    },
  ),
  [CHECKOUT_CONFIRM_DETAILS]: screen(
    lazyScreen(() => import('./checkout/ConfirmDetails'), 'ConfirmDetails'),
    undefined,
    { title: 'Order a Plastic Card' },
  ),
  [CHECKOUT_COMPLETE]: screen(
    lazyScreen(() => import('./checkout/Complete'), 'Complete'),
    undefined,
    {
      title: '',
    },
  ),
  [CHECKOUT_SUPPORT]: screen(
    lazyScreen(() => import('./checkout/Support'), 'Support'),
    undefined,
    { title: '' },
  ),
  [CHECKOUT_CHANGE_DELIVERY_ADDRESS]: screen(
    lazyScreen(() => import('./checkout/ChangeDeliveryAddress'), 'ChangeDeliveryAddress'),
  ),
  [CHECKOUT_CHANGE_DELIVERY_ADDRESS_CONFIRM]: screen(
    lazyScreen(() => import('./checkout/ChangeDeliveryAddressConfirm'), 'ChangeDeliveryAddressConfirm'),
  ),
  [CHECKOUT_CHANGE_DELIVERY_ADDRESS_NOTIFY]: screen(
    lazyScreen(() => import('./checkout/ChangeDeliveryAddressConfirmNotify'), 'ChangeDeliveryAddressConfirmNotify'),
  ),
  [JOINT_PLASTIC_VERIFY_DEVICE]: screen(
    lazyScreen(() => import('./JointAccountPlasticCard/VerifyDevice'), 'VerifyDevice'),
    undefined,
    { title: 'Unlock card purchase' },
  ),
  [JOINT_PLASTIC_FEATURE_STORY]: screen(
    lazyScreen(() => import('./JointAccountPlasticCard/FeatureStory'), 'FeatureStory'),
    undefined,
    { title: '2Kova Plastic Cards' },
  ),
  [DIGITAL_FEATURE_STORY]: screen(
    lazyScreen(() => import('./upgrade/FeatureStory'), 'FeatureStory'),
    undefined,
    {
      headerShown: false,
    },
  ),
  [PLASTIC_OPT_IN_CONFIRM]: screen(
    lazyScreen(() => import('./upgrade/Confirm'), 'Confirm'),
    undefined,
    {
      title: 'Order a Plastic Card',
    },
  ),
  ...cashLimitRoutes,
  ...cardBlocksRoutes,
  ...provisioningRoutes,
};
