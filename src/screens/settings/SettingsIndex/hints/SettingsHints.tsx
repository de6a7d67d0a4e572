/*
 * Turns the customer's reminder, e-mail and username state, together with the latest released
 * build, into a set of conditions that drive both the prompts drawn and the tab's unread badge. A
 * push notice of a relevant change refetches the customer into the Relay store, and the component
 * redraws from there without any state of its own.
 */
import React from 'react';
import { graphql, useFragment, useRelayEnvironment } from 'react-relay';
import { fetchQuery } from 'relay-runtime';
import { UpgradePrompt } from '#/components/UpgradePrompt/UpgradePrompt';
import { AppVersionInfo } from '#/config/AppVersionInfo';
import { RecoveryCodePrompt as UnverifiedEmailPrompt } from '#/features/accountRecoveryReminders/RecoveryCodePrompt';
import { reportIfError } from '#/lib/reportFailure';
import { useSetUnread } from '#/navigation/UnreadProvider';
import { useNotificationBus } from '#/services/notificationBus/appNotificationBus';
import type { SettingsHintsRefetchCustomerEmailQuery } from './__generated__/SettingsHintsRefetchCustomerEmailQuery.graphql';
import type { SettingsHints_customer$key } from './__generated__/SettingsHints_customer.graphql';
import type { SettingsHints_taggedReleases$key } from './__generated__/SettingsHints_taggedReleases.graphql';
import { badgeCount, hintConditions } from './hintConditions';
import { RecoveryCodePrompt } from './RecoveryCodePrompt';
import { SETTINGS_INDEX } from '#/screens/settings/routeNames';

/**
 * Spreads the component's own fragment, so a field added there is refetched as well once the Relay
 * artifacts are regenerated.
 */
const refetchQuery = graphql`
  query SettingsHintsRefetchCustomerEmailQuery {
    customer {
      ...SettingsHints_customer
    }
  }
`;

// Push notices that change the customer's e-mail or reminder state on the server.
const REFETCHING_UPDATES = new Set(['emailVerified', 'recoveryCodeReminderWentActive']);

export type SettingsHintsProps = {
  customer: SettingsHints_customer$key;
  taggedReleases: SettingsHints_taggedReleases$key | null | undefined;
};

/** The nudges at the top of the settings tab, and the tab's badge counting what wants attention. */
export function SettingsHints({ customer, taggedReleases }: SettingsHintsProps) {
  const { recoveryCodeReminderDue, unverifiedEmail, isGeneratedUsername } = useFragment(
    graphql`
      fragment SettingsHints_customer on Customer {
        recoveryCodeReminderDue
        unverifiedEmail
        isGeneratedUsername
      }
    `,
    customer,
  );
  const releases = useFragment(
    graphql`
      fragment SettingsHints_taggedReleases on TaggedRelease {
        latest {
          buildNumber
        }
      }
    `,
    taggedReleases,
  );
  // With no tagged release the latest build number is undefined, so hintConditions has to cope
  // with that.
  const conditions = hintConditions({
    latestBuildNumber: releases?.latest?.buildNumber,
    runningBuild: AppVersionInfo.buildVersion,
    unverifiedEmail,
    recoveryCodeReminderDue,
    isGeneratedUsername,
  });
  useSetUnread(SETTINGS_INDEX, badgeCount(conditions), 'default');

  const environment = useRelayEnvironment();
  useNotificationBus(({ data }) => {
    // The notice's data is untyped input, so the name is checked to be a string before the lookup;
    // other notices cost no request.
    if (typeof data.updateName !== 'string' || !REFETCHING_UPDATES.has(data.updateName)) return;
    // The answer lands in the store, which redraws the hints; a failure leaves them as they were.
    fetchQuery<SettingsHintsRefetchCustomerEmailQuery>(environment, refetchQuery, {}).toPromise().catch(reportIfError);
  });

  // The conditions are tested separately, so several prompts can show at once, in this order.
  // UnverifiedEmailPrompt is another feature's RecoveryCodePrompt, renamed on import to keep it
  // apart from the local one.
  return (
    <>
      {conditions.newerApp ? <UpgradePrompt /> : null}
      {conditions.checkInDue ? <RecoveryCodePrompt /> : null}
      {conditions.emailAwaitsVerification ? <UnverifiedEmailPrompt /> : null}
    </>
  );
}
