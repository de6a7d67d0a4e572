/*
 * Ties the four invite route names to their screens and header titles. Each import sits inside a
 * function, so loading this table doesn't load the screens themselves.
 */
import { lazyScreen } from '#/navigation/lazyScreen';
import { screen, type RouteTable } from '#/navigation/routeTable';
import { INVITE, NEW_INVITE, NEW_INVITE_MOBILE, NEW_INVITE_NAME, type InviteParamList } from './routeNames';

/**
 * Shared by the index and the new-invite page, so their headers can't drift apart. The two steps
 * for a mobile number have an empty title instead.
 */
const HOOK_KOVA_A_MATE = { title: 'Hook Kova a Mate' };

// Screens load lazily, so each title is given here.
export const routes: RouteTable<InviteParamList> = {
  [INVITE]: screen(
    lazyScreen(() => import('./InviteIndex/InviteIndex'), 'InviteIndex'),
    undefined,
    HOOK_KOVA_A_MATE,
  ),
  [NEW_INVITE]: screen(
    lazyScreen(() => import('./NewInvite/NewInviteContainer'), 'NewInviteContainer'),
    undefined,
    HOOK_KOVA_A_MATE,
  ),
  [NEW_INVITE_MOBILE]: screen(
    lazyScreen(() => import('./NewInviteMobile/NewInviteMobile'), 'NewInviteMobile'),
    undefined,
    { title: '' },
  ),
  [NEW_INVITE_NAME]: screen(
    lazyScreen(() => import('./NewInviteMobile/NewInviteName'), 'NewInviteName'),
    undefined,
    { title: '' },
  ),
};
