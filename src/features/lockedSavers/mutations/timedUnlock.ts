import { graphql } from 'react-relay';
import { makeMutation } from '#/lib/graphql/makeMutation';
import { endUnlockSaver, startUnlockSaver } from '#/lib/widgets/LiveActivityBridge';
import type { CancelScheduledSaverUnlockMutation } from './__generated__/CancelScheduledSaverUnlockMutation.graphql';
import type { ScheduleSaverUnlockMutation } from './__generated__/ScheduleSaverUnlockMutation.graphql';
import type { VerifySaverUnlockedMutation } from './__generated__/VerifySaverUnlockedMutation.graphql';
import { guardedCommit } from './guardedCommit';

export type SaverByUuid = { uuid: string };

const commitSchedule = makeMutation<ScheduleSaverUnlockMutation>(graphql`
  mutation ScheduleSaverUnlockMutation($input: SaverUuidInput!) {
    response: scheduleSaverUnlock(input: $input) {
      status
      errors {
        field
        message
      }
      target {
        id
        name
        uuid
        icon {
          __typename
          ... on SaverIcon {
            raw
          }
        }
        lockConfiguration {
          automaticallyUnlockAt
        }
      }
    }
  }
`);

// The cancel brings back the whole lock, so the screen shows the saver locked with no timer at once.
const commitCancel = makeMutation<CancelScheduledSaverUnlockMutation>(graphql`
  mutation CancelScheduledSaverUnlockMutation($input: SaverUuidInput!) {
    response: cancelScheduledSaverUnlock(input: $input) {
      status
      errors {
        field
        message
      }
      target {
        id
        locked
        lockConfiguration {
          automaticallyUnlockAt
          emergencyCustomerUnlockRequestSent
        }
      }
    }
  }
`);

const commitVerify = makeMutation<VerifySaverUnlockedMutation>(graphql`
  mutation VerifySaverUnlockedMutation($input: SaverUuidInput!) {
    response: verifySaverUnlocked(input: $input) {
      status
      errors {
        field
        message
      }
      target {
        id
        locked
        lockConfiguration {
          automaticallyUnlockAt
        }
      }
    }
  }
`);

/** An unparsable moment counts as none: no timer, no live activity. */
export function validUnlockMoment(text: string | null | undefined): string | null {
  return text && !Number.isNaN(Date.parse(text)) ? text : null;
}

/** Starts the saver's timed unlock and, once the bank has set its moment, the live activity. */
export async function scheduleSaverUnlock(input: SaverByUuid): Promise<void> {
  await guardedCommit(
    () => commitSchedule(input),
    ({ target }) => {
      const automaticallyUnlockAt = validUnlockMoment(target?.lockConfiguration?.automaticallyUnlockAt);
      if (!target || !automaticallyUnlockAt) return;
      const emoji = target.icon?.__typename === 'SaverIcon' ? (target.icon.raw ?? null) : null;
      startUnlockSaver({
        saverId: target.id,
        saverName: target.name ?? '',
        saverUuid: target.uuid ?? input.uuid,
        emoji,
        automaticallyUnlockAt,
      });
    },
    { failureMessage: 'Unable to unlock this Saver.' },
  );
}

/** Stops the running timed unlock, and its live activity, leaving the saver locked. */
export async function cancelScheduledSaverUnlock(input: SaverByUuid): Promise<void> {
  await guardedCommit(
    () => commitCancel(input),
    ({ target }) => {
      if (target) endUnlockSaver({ saverId: target.id, isUnlocked: false });
    },
    { failureMessage: 'Unable to relock this Saver.' },
  );
}

/** Asks the bank to settle a saver whose timed unlock has run out. */
export async function VerifySaverUnlocked(input: SaverByUuid): Promise<void> {
  await guardedCommit(
    () => commitVerify(input),
    () => undefined,
    { failureMessage: 'Something went wrong.' },
  );
}
