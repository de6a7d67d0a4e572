/*
 * Maps each dispute route name to a screen component and its header options, typed so the keys
 * follow DisputesParamList. Every import sits inside an arrow function handed to lazyScreen, so
 * evaluating the table does not itself start loading a screen module.
 */
import { STYLES } from '#/components/blixy/tokens/styles';
import { lazyScreen } from '#/navigation/lazyScreen';
import { screen, type RouteTable } from '#/navigation/routeTable';
import {
  DISPUTE_CONFIRM,
  DISPUTE_LINK,
  DISPUTE_MERCHANT_NOTICE,
  DISPUTE_NEW,
  DISPUTE_SCREEN,
  DISPUTE_TRANSACTION,
  type DisputesParamList,
} from './routeNames';

/**
 * Shared by four entries, so a new wording here retitles them together; DISPUTE_NEW and
 * DISPUTE_CONFIRM set their own titles.
 */
const TITLED = { title: 'Dispute transaction' };
/**
 * Spread beside a title; the two entries that pass TITLED alone get no headerStyle from here.
 */
const NAKED = { headerStyle: STYLES.nakedHeader };

/** The dispute questionnaire, its summary and linking, mounted in the modal stack. */
export const routes: RouteTable<DisputesParamList> = {
  [DISPUTE_TRANSACTION]: screen(
    lazyScreen(() => import('./DisputeTransaction'), 'DisputeTransaction'),
    undefined,
    TITLED,
  ),
  [DISPUTE_MERCHANT_NOTICE]: screen(
    lazyScreen(() => import('./DisputeMerchantNotice'), 'DisputeMerchantNotice'),
    undefined,
    TITLED,
  ),
  [DISPUTE_NEW]: screen(
    lazyScreen(() => import('./DisputeNew'), 'DisputeNew'),
    undefined,
    {
      title: 'New Dispute',
      ...NAKED,
    },
  ),
  [DISPUTE_SCREEN]: screen(
    lazyScreen(() => import('./DisputeScreen'), 'DisputeScreen'),
    undefined,
    {
      ...TITLED,
      ...NAKED,
    },
  ),
  [DISPUTE_CONFIRM]: screen(
    lazyScreen(() => import('./DisputeConfirmContainer'), 'DisputeConfirmContainer'),
    undefined,
    { title: 'Dispute summary', ...NAKED },
  ),
  [DISPUTE_LINK]: screen(
    lazyScreen(() => import('./DisputeLink'), 'DisputeLink'),
    undefined,
    { ...TITLED, ...NAKED },
  ),
};
