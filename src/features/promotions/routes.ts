import { COLORS } from '#/components/blixy/tokens/colors';
import { lazyScreen } from '#/navigation/lazyScreen';
import { screen, type RouteTable } from '#/navigation/routeTable';
import {
  ONBOARDING_BONUS,
  PERK_KOVA,
  PURCHASE_SPLITTING_PROMOTION,
  VODAD_OZED_PROMOTION,
  KOVAVERSARY,
  VODAD_OZED_ENTRY,
  VODAD_OZED_SHARE,
  type PromotionsParamList,
} from './routeNames';

/** Promotions and campaigns, mounted in the modal stack. */
export const routes: RouteTable<PromotionsParamList> = {
  [ONBOARDING_BONUS]: screen(lazyScreen(() => import('./OnboardingBonus'), 'OnboardingBonus')),
  [PERK_KOVA]: screen(
    lazyScreen(() => import('./PerkKova'), 'PerkKova'),
    undefined,
    {
      title: 'Perk-Kova',
      headerStyle: { backgroundColor: '#262430' },
      headerShadowVisible: false,
    },
  ),
  [PURCHASE_SPLITTING_PROMOTION]: screen(
    lazyScreen(() => import('./PurchaseSplittingPromotion'), 'PurchaseSplitting'),
    undefined,
    { title: 'Zudero', headerStyle: { backgroundColor: COLORS.brand.sunset }, headerShadowVisible: false },
  ),
  // The page draws its clip under the header.
  [VODAD_OZED_PROMOTION]: screen(
    lazyScreen(() => import('./vodadOzed/Promotion'), 'Promotion'),
    undefined,
    { headerTransparent: true, title: '' },
  ),
  [KOVAVERSARY]: screen(
    lazyScreen(() => import('./kovaversary/Anniversary'), 'Anniversary'),
    undefined,
    {
      title: 'Kovaversary',
    },
  ),
  // The game fills the whole screen under a transparent header.
  [VODAD_OZED_ENTRY]: screen(
    lazyScreen(() => import('./vodadOzed/VodadOzedEntryContainer'), 'VodadOzedEntryContainer'),
    undefined,
    { headerTransparent: true, title: '' },
  ),
  [VODAD_OZED_SHARE]: screen(
    lazyScreen(() => import('./vodadOzed/VodadOzedShare'), 'VodadOzedShare'),
    undefined,
    {
      title: 'Share your win',
    },
  ),
};
