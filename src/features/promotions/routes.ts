import { COLORS } from '#/components/blixy/tokens/colors';
import { lazyScreen } from '#/navigation/lazyScreen';
import { screen, type RouteTable } from '#/navigation/routeTable';
import {
  SAVE_KOVA_INTRO,
  SAVE_KOVA_CHALLENGE,
  GET_SET_KOVA_INTRO,
  ONBOARDING_BONUS,
  KOVA_YEAR_2024,
  PERK_KOVA,
  PURCHASE_SPLITTING_PROMOTION,
  VODAD_OZED_PROMOTION,
  KOVAVERSARY,
  SAVE_KOVA_CHALLENGE_COMPLETE,
  SAVE_KOVA_SETTINGS,
  VODAD_OZED_ENTRY,
  VODAD_OZED_SHARE,
  type PromotionsParamList,
} from './routeNames';

export * from './routeNames';

export { ROZI_VUDIDE_ENTER_COMPETITION } from '#/features/kovasideRoziVudide/routeNames';

/** Promotions, campaigns, the year in review and Kova High, mounted in the modal stack. */
export const routes: RouteTable<PromotionsParamList> = {
  [SAVE_KOVA_INTRO]: screen(
    lazyScreen(() => import('#/features/saveKovaChallenge/screens/Intro'), 'Intro'),
    undefined,
    {
      headerTransparent: true,
      title: '',
    },
  ),
  [SAVE_KOVA_CHALLENGE]: screen(
    lazyScreen(() => import('#/features/saveKovaChallenge/screens/ChallengeContainer'), 'ChallengeContainer'),
    undefined,
    {
      title: '',
      headerTransparent: true,
      headerStyle: { backgroundColor: 'transparent' },
      headerShadowVisible: false,
    },
  ),
  [GET_SET_KOVA_INTRO]: screen(
    lazyScreen(() => import('#/features/getSetUp/GetSetKovaIntro'), 'GetSetKovaIntro'),
    undefined,
    {
      title: 'Get Set Kova',
    },
  ),
  [ONBOARDING_BONUS]: screen(lazyScreen(() => import('./OnboardingBonus'), 'OnboardingBonus')),
  [KOVA_YEAR_2024]: screen(
    lazyScreen(() => import('#/features/kovaYear/KovaYear2024'), 'KovaYear2024'),
    undefined,
    {
      headerShown: false,
    },
  ),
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
  [SAVE_KOVA_CHALLENGE_COMPLETE]: screen(
    lazyScreen(() => import('#/features/saveKovaChallenge/screens/ChallengeComplete'), 'ChallengeComplete'),
    undefined,
    { title: 'Save Kova 1000 Challenge' },
  ),
  [SAVE_KOVA_SETTINGS]: screen(
    lazyScreen(() => import('#/features/saveKovaChallenge/screens/ChallengeSettings'), 'ChallengeSettings'),
    undefined,
    { title: 'Save Kova' },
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
