import type { TappedLayout } from '#/screens/homeLoans/components/homeIslandMorph';
import { JOINT_APPLICATION_INVITE_RECEIVED, JOINT_APPLICATION_INVITE_SENT } from '#/screens/homeLoans/routeNames';

export type ApplyInvite = { readonly isSender?: boolean | null } | null | undefined;

/** What pressing apply does: follow a joint-application invite, grow into the apply screen, or just open it. */
export type ApplyStep =
  | { kind: 'invite'; route: typeof JOINT_APPLICATION_INVITE_SENT | typeof JOINT_APPLICATION_INVITE_RECEIVED }
  | { kind: 'grow' }
  | { kind: 'open' };

export function applyStep(invite: ApplyInvite, animations: boolean): ApplyStep {
  if (invite) {
    return {
      kind: 'invite',
      route: invite.isSender === true ? JOINT_APPLICATION_INVITE_SENT : JOINT_APPLICATION_INVITE_RECEIVED,
    };
  }
  return animations ? { kind: 'grow' } : { kind: 'open' };
}

/** The apply screen's parameters after the growth: the tapped element's rectangle, without a push animation. */
export function growParams(x: number, y: number, width: number, height: number, pageX: number, pageY: number) {
  const layout: Required<TappedLayout> = { x, y, width, height, pageX, pageY };
  return { noTransition: true, layout };
}
