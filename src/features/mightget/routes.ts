/*
 * Maps each Mightget route name to the screen it opens, along with that screen's header settings.
 * Each component sits behind an `import()` inside an arrow function, so its module isn't requested
 * until that function is called, and listing a screen here doesn't load it. The string after the
 * import is the name under which the module exports the component: these are named exports, so
 * renaming a component means changing its string too. The table is typed against
 * `MightgetParamList`, which ties its keys to the parameters declared in routeNames.ts.
 */
import { lazyScreen } from '#/navigation/lazyScreen';
import { screen, type RouteTable } from '#/navigation/routeTable';
import {
  MIGHTGET_SHARE_SHEET_INTRO,
  MIGHTGET_INTRO,
  MIGHTGET_EXPLAINER,
  MIGHTGET_NAME,
  MIGHTGET_AMOUNT,
  MIGHTGET_IMAGE,
  MIGHTGET_FREQUENCY,
  MIGHTGET_EDIT_FREQUENCY,
  MIGHTGET_EDIT_TRANSFER_DATE,
  MIGHTGET_FIRST_SAVE,
  MIGHTGET_INDEX,
  MIGHTGET_WISHLIST,
  MIGHTGET_SHOW,
  MIGHTGET_START_LATER,
  MIGHTGET_EDIT,
  MIGHTGET_EDIT_PENDING,
  MIGHTGET_PENDING,
  MIGHTGET_TRANSACTION,
  type MightgetParamList,
} from './routeNames';

/**
 * One options object shared by the share sheet intro, intro, name, amount and image screens, so
 * the header reads the same while the customer moves through those steps. Changing it retitles all
 * five. A screen that needs its own option should get its own object, as the first save screen
 * does to hide its header.
 */
const CREATE_TITLE = { title: 'Create a Mightget' };

/** The Mightget plans: capturing an item, settling its plan, and the plans and wishlist themselves. */
export const routes: RouteTable<MightgetParamList> = {
  [MIGHTGET_SHARE_SHEET_INTRO]: screen(
    lazyScreen(() => import('./creation/ShareSheetIntro'), 'ShareSheetIntro'),
    {
      options: CREATE_TITLE,
    },
  ),
  [MIGHTGET_INTRO]: screen(
    lazyScreen(() => import('./creation/Intro'), 'Intro'),
    { options: CREATE_TITLE },
  ),
  [MIGHTGET_EXPLAINER]: screen(lazyScreen(() => import('./settings/MightgetExplainer'), 'MightgetExplainer')),
  [MIGHTGET_NAME]: screen(
    lazyScreen(() => import('./creation/Name'), 'Name'),
    { options: CREATE_TITLE },
  ),
  [MIGHTGET_AMOUNT]: screen(
    lazyScreen(() => import('./settings/Amount'), 'Amount'),
    { options: CREATE_TITLE },
  ),
  [MIGHTGET_IMAGE]: screen(
    lazyScreen(() => import('./creation/ImageScreen'), 'ImageScreen'),
    {
      options: CREATE_TITLE,
    },
  ),
  [MIGHTGET_FREQUENCY]: screen(lazyScreen(() => import('./settings/Frequency'), 'Frequency')),
  [MIGHTGET_EDIT_FREQUENCY]: screen(lazyScreen(() => import('./settings/EditFrequency'), 'EditFrequency')),
  [MIGHTGET_EDIT_TRANSFER_DATE]: screen(lazyScreen(() => import('./settings/EditTransferDate'), 'EditTransferDate')),
  [MIGHTGET_FIRST_SAVE]: screen(
    lazyScreen(() => import('./settings/FirstSave'), 'FirstSave'),
    {
      options: { headerShown: false },
    },
  ),
  [MIGHTGET_INDEX]: screen(
    lazyScreen(() => import('./index/MightgetIndex'), 'MightgetIndex'),
    undefined,
    { title: 'Mightgets' },
  ),
  [MIGHTGET_WISHLIST]: screen(
    lazyScreen(() => import('./index/MightgetWishlist'), 'MightgetWishlist'),
    undefined,
    { title: 'Wishlist' },
  ),
  [MIGHTGET_SHOW]: screen(lazyScreen(() => import('./show/MightgetShow'), 'MightgetShow')),
  [MIGHTGET_START_LATER]: screen(lazyScreen(() => import('./settings/StartLater'), 'StartLater')),
  [MIGHTGET_EDIT]: screen(
    lazyScreen(() => import('./edit/MightgetEdit'), 'MightgetEdit'),
    undefined,
    { title: 'Edit Mightget' },
  ),
  [MIGHTGET_EDIT_PENDING]: screen(
    lazyScreen(() => import('./settings/EditPending'), 'EditPending'),
    {
      options: { title: 'Edit Mightget' },
    },
  ),
  [MIGHTGET_PENDING]: screen(lazyScreen(() => import('./creation/PendingMightget'), 'PendingMightget')),
  [MIGHTGET_TRANSACTION]: screen(lazyScreen(() => import('./edit/MightgetTransaction'), 'MightgetTransaction')),
};
