/*
 * Shows the app version, a way to review the app, the customer's identifier and the terms. The
 * customer comes from a Relay query, and the identifier on display is the one that tapping its row
 * copies together with the version.
 */
import React from 'react';
import { Platform, ScrollView } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import Card from '#/components/blixy/card/Card';
import { ListItem } from '#/components/blixy/lists/List';
import { TERMS_URL } from '#/components/blixy/typography/strings';
import { AppVersionInfo } from '#/config/AppVersionInfo';
import { openURL } from '#/lib/links/openURL';
import Toasts from '#/lib/Toasts';
import { Clipboard } from '#/native/Clipboard';
import { StoreReview } from '#/native/StoreReview';
import { reportIfError } from '#/lib/reportFailure';
import { SETTINGS_ICONS } from '../assets/settingsIcons';
import { describedRow } from '../rowLabel';
import type { AboutKovaScreenQuery } from './__generated__/AboutKovaScreenQuery.graphql';

/**
 * The uuid is what the screen shows and copies; id is the field Relay uses by default to identify
 * the record in its store.
 */
const query = graphql`
  query AboutKovaScreenQuery {
    customer {
      uuid
      id
    }
  }
`;

/** What support asks for: the app's version and the customer's identifier, on two lines. */
export function technicalDetails(uuid: string): string {
  // Copied as, for instance, "App version: X" on the first line and "UUID: Y" on the second.
  return `App version: ${AppVersionInfo.formattedVersion}\nUUID: ${uuid}`;
}

/**
 * Chosen once, when the module loads; every platform other than iOS gets the Play Store wording.
 */
const REVIEW_TITLE = Platform.OS === 'ios' ? 'Write an App Store review' : 'Write a Play Store review';

/** The app's version, a store review, the technical details for support and the terms. */
export function AboutKovaScreen() {
  // Cached data is shown at once while a refetch runs, but only if it covers the whole query;
  // otherwise the component suspends until the network answers.
  const { customer } = useLazyLoadQuery<AboutKovaScreenQuery>(
    query,
    {},
    { fetchPolicy: 'store-and-network', UNSTABLE_renderPolicy: 'full' },
  );
  // The schema lets customer be null. Throwing during render hands that case to the nearest error
  // boundary and lets the code below read uuid without checks.
  if (!customer) throw new Error('customer is required');
  const copyTechnicalDetails = () => {
    Clipboard.setString(technicalDetails(customer.uuid));
    Toasts.raise('Technical details copied');
  };
  return (
    <ScrollView alwaysBounceVertical={false}>
      <Card title="ABOUT">
        <ListItem title={`Version: ${AppVersionInfo.formattedVersion}`} showTopSeparator={false} />
        <ListItem
          title={REVIEW_TITLE}
          icon={SETTINGS_ICONS.arrow}
          onPress={() => StoreReview.requestReview().catch(reportIfError)}
        />
        <ListItem
          {...describedRow('Technical Details', customer.uuid)}
          description={customer.uuid}
          icon={SETTINGS_ICONS.clipboard}
          onPress={copyTechnicalDetails}
        />
        <ListItem title="Terms and Conditions" icon={SETTINGS_ICONS.arrow} onPress={() => void openURL(TERMS_URL)} />
      </Card>
    </ScrollView>
  );
}
