/*
 * Turns an invitation's status, dates and bonus into one line of display text, and tells whether a
 * reminder applies. Both answers treat a missing status as pending, so the wording and the
 * reminder rule agree on it.
 */
import DateFormatter from '#/lib/DateFormatter';
import { assertExhaustive } from '#/lib/lookup';
import Money from '#/lib/Money';
import type { InviteStatus } from './__generated__/Invite_invite.graphql';

type InviteDates = {
  readonly status: InviteStatus | null | undefined;
  readonly createdAt: string | null | undefined;
  readonly joinedAt: string | null | undefined;
  readonly qualifiedAt: string | null | undefined;
  readonly bonusAmountInCents: number | null | undefined;
};

/**
 * Carries its own leading space, so a missing date leaves the sentence without a trailing gap: a
 * null createdAt gives plain "Invited".
 */
const day = (date: string | null | undefined) => (date ? ` ${DateFormatter.format(date, 'DAY_MONTH_FULL_YEAR')}` : '');

/** Where an invitation stands, in a line under the friend's name. */
export function inviteStatusText(invite: InviteDates): string {
  const status = invite.status ?? 'PENDING';
  switch (status) {
    case 'PENDING':
      return `Invited${day(invite.createdAt)}`;
    case 'JOINED':
      return `Joined${day(invite.joinedAt)}`;
    case 'QUALIFIED':
      // The word "on" appears only with a date, and day() supplies the space after it.
      return `You both got ${Money.format(invite.bonusAmountInCents ?? 0)}${invite.qualifiedAt ? ' on' : ''}${day(invite.qualifiedAt)}`;
    case '%future added value':
      return `Invited${day(invite.createdAt)}`;
    default:
      assertExhaustive(status);
      return '';
  }
}

/** Only a friend who has not joined yet can be reminded. */
export const remindable = (status: InviteStatus | null | undefined) => (status ?? 'PENDING') === 'PENDING';
