import type { CatalogueEntry } from './catalogueEntry';
import { addressForm, searchResults } from './entries/addresses';
import { accountAndSaverIcons, avatarImages } from './entries/accountIcons';
import { actions } from './entries/actions';
import { activityFeed } from './entries/activityFeed';
import { activityRows } from './entries/activityRows';
import { futureBillsPill, upcomingItemSpendableReservation } from './entries/upcomingReservations';
import { amountInputs } from './entries/amountInputs';
import { animatedHeight } from './entries/animatedHeight';
import { animatedBalance, balanceHeaders, quickActionRow } from './entries/balances';
import { balanceSwitcher, overlapSaverIcons } from './entries/savers';
import { cards, items } from './entries/cards';
import { statementsCard } from './entries/statementsCard';
import { buttons } from './entries/buttons';
import { colours } from './entries/colours';
import { detailCells, detailsTables, richText } from './entries/details';
import { drawersAndModals } from './entries/drawersAndModals';
import { emptyStates, messageToasts } from './entries/emptyStateAndToast';
import { emojiGrid, emojiPickers, emojiRoundIcons } from './entries/emoji';
import { fades } from './entries/fades';
import { codeScanner } from './entries/codeScanner';
import { shadowView, timeline } from './entries/saverTimeline';
import { avatars, contactFaces, customerHandles, peopleLists } from './entries/faces';
import { dollarGlyphs, hints, remoteImages } from './entries/hints';
import { headers } from './entries/headers';
import { digitInput, inputs } from './entries/inputs';
import { layout } from './entries/layout';
import { links } from './entries/links';
import { lists } from './entries/lists';
import { listPieces } from './entries/listPieces';
import { contentModal, interestRateSplitFlap, markdown } from './entries/markdown';
import { loaders, spinners } from './entries/loaders';
import { options } from './entries/options';
import { pager } from './entries/pager';
import { pagingScrollView } from './entries/pagingScrollView';
import { redactableText } from './entries/redactableText';
import { carousel } from './entries/carousel';
import { accordion, saversInterestRate } from './entries/interest';
import { progressIndicators } from './entries/progress';
import { resultScreens } from './entries/resultScreens';
import { selectInputs } from './entries/selectInputs';
import { sendIconsEntry } from './entries/sendIcons';
import { sheets } from './entries/sheets';
import { particles } from './entries/particles';
import { rootScreens } from './entries/rootScreens';
import { screens } from './entries/screens';
import { toasts } from './entries/toasts';
import { tickBoxes } from './entries/tickBox';
import { toggles } from './entries/toggle';
import { datePickers } from './entries/datePickers';
import { contactPickers } from './entries/contactPickers';
import { typography } from './entries/typography';
import { photoSelection, reactions, shareDrawers, shareTargets } from './entries/sharing';
import { customerAvatars } from './entries/customerAvatar';
import { decorations } from './entries/decorations';
import { drawerKit } from './entries/drawerKit';
import { gifImages, softSafeAreaViews } from './entries/media';
import { sliders } from './entries/slider';
import { stories } from './entries/stories';
import { chatBubbles, outageNotice, pictureModals, topicThreadReactions } from './entries/supportChat';
import {
  accountSelectorEntry,
  changePaymentMethodDrawerEntry,
  transferDrawerEntry,
  transferDrawerKit,
  unidirectionalTransferDrawerEntry,
} from './entries/transferDrawers';
import { automatedSaverOptions } from './entries/automatedSaverOptions';
import { insightsCharts } from './entries/insightsCharts';
import { upgradePrompt } from './entries/upgradePrompt';
import { homeIsland } from './entries/homeIsland';
import { introScreen } from './entries/introScreen';
import { usernameConfirmation } from './entries/usernameConfirmation';
import { dateInputSheet } from './entries/dateInputSheet';
import { paymentIndexRows } from './entries/paymentIndexRows';
import { accordionItem, homeLoanAccordion } from './entries/homeLoanAccordion';
import { estimationBreakdown, estimationPanel } from './entries/estimation';
import { sharingAccountSelector } from './entries/sharingAccountSelector';
import { shareableReferralLinkDrawer, templatePicker, tickIcon, tipCarousel } from './entries/hookKovaAMate';
import { currencyInputs, flagCodes } from './entries/currencyInputs';
import { weloCheckInInputs } from './entries/weloCheckIn';

// One line per component of the kit, in the order the catalogue shows them.
export const CATALOGUE_ENTRIES: readonly CatalogueEntry[] = [
  colours,
  typography,
  redactableText,
  layout,
  animatedHeight,
  fades,
  codeScanner,
  shadowView,
  spinners,
  loaders,
  toasts,
  cards,
  statementsCard,
  items,
  detailsTables,
  detailCells,
  richText,
  markdown,
  interestRateSplitFlap,
  animatedBalance,
  balanceHeaders,
  quickActionRow,
  timeline,
  balanceSwitcher,
  overlapSaverIcons,
  hints,
  remoteImages,
  dollarGlyphs,
  pager,
  pagingScrollView,
  sendIconsEntry,
  sheets,
  drawersAndModals,
  drawerKit,
  transferDrawerKit,
  accountSelectorEntry,
  transferDrawerEntry,
  changePaymentMethodDrawerEntry,
  unidirectionalTransferDrawerEntry,
  automatedSaverOptions,
  emptyStates,
  messageToasts,
  avatarImages,
  accountAndSaverIcons,
  contactFaces,
  avatars,
  customerAvatars,
  customerHandles,
  peopleLists,
  emojiRoundIcons,
  emojiGrid,
  emojiPickers,
  particles,
  decorations,
  gifImages,
  softSafeAreaViews,
  stories,
  headers,
  screens,
  resultScreens,
  contentModal,
  rootScreens,
  buttons,
  inputs,
  digitInput,
  amountInputs,
  currencyInputs,
  flagCodes,
  selectInputs,
  toggles,
  tickBoxes,
  datePickers,
  sliders,
  contactPickers,
  listPieces,
  lists,
  options,
  actions,
  progressIndicators,
  links,
  addressForm,
  searchResults,
  reactions,
  shareTargets,
  shareDrawers,
  photoSelection,
  activityRows,
  chatBubbles,
  topicThreadReactions,
  outageNotice,
  pictureModals,
  upgradePrompt,
  activityFeed,
  usernameConfirmation,
  carousel,
  saversInterestRate,
  accordion,
  dateInputSheet,
  paymentIndexRows,
  insightsCharts,
  upcomingItemSpendableReservation,
  futureBillsPill,
  homeLoanAccordion,
  accordionItem,
  sharingAccountSelector,
  homeIsland,
  introScreen,
  shareableReferralLinkDrawer,
  templatePicker,
  tipCarousel,
  tickIcon,
  estimationPanel,
  estimationBreakdown,
  weloCheckInInputs,
];
