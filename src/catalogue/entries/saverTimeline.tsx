/*
 * Catalogue entries for a savings timeline and for a fading edge over text. The timeline reads its
 * data through Relay: the module commits one fixed response to a local environment as it loads,
 * and the component reads it back from the store, so both variants share the same data and differ
 * only in their flags. The fading edge needs no data and is laid over a line of text too long for
 * its box.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, RelayEnvironmentProvider, useLazyLoadQuery } from 'react-relay';
import { createOperationDescriptor, getRequest } from 'relay-runtime';
import { ShadowView } from '#/components/blixy/layout/ShadowView';
import { COLORS } from '#/components/blixy/tokens/colors';
import { Body } from '#/components/blixy/typography/typography';
import type { CatalogueEntry } from '#/catalogue/catalogueEntry';
import { createCatalogueEnvironment } from '#/catalogue/catalogueEnvironment';
import { Timeline } from '#/screens/targets/TargetShow/timeline/Timeline';
import type { saverTimelineCatalogueQuery } from './__generated__/saverTimelineCatalogueQuery.graphql';

const query = graphql`
  query saverTimelineCatalogueQuery {
    customer {
      target(uuid: "catalogue-home-deposit") {
        homeDepositSaver {
          timeline {
            ...Timeline_timeline
          }
        }
      }
    }
  }
`;

/**
 * Points rise in equal steps of 2,000,000 cents, or $20,000, from zero to the goal of $100,000.
 * The CURRENT point at 4,000,000 is the $40,000 named in the accessibility label below. Change the
 * points, the step and the label together.
 */
const points = [
  { amountInCents: 0, formattedDate: null, type: 'PAST' },
  { amountInCents: 2000000, formattedDate: 'Mar 2025', type: 'PAST' },
  { amountInCents: 4000000, formattedDate: 'Nov 2026', type: 'CURRENT' },
  { amountInCents: 6000000, formattedDate: 'Jun 2027', type: 'FUTURE' },
  { amountInCents: 8000000, formattedDate: 'Jan 2028', type: 'FUTURE' },
  { amountInCents: 10000000, formattedDate: 'Jan 2029', type: 'GOAL' },
];

const environment = createCatalogueEnvironment();
// Must run before a timeline renders, since the read below does not fetch. The nesting follows the
// query's fields, and the ids let Relay store each object as its own record.
environment.commitPayload(createOperationDescriptor(getRequest(query), {}), {
  customer: {
    id: 'catalogue-customer',
    target: {
      id: 'catalogue-home-deposit-saver',
      homeDepositSaver: {
        id: 'catalogue-home-deposit',
        timeline: {
          accessibilityLabel: 'Saved $40,000.00 of a $100,000.00 deposit',
          amountBetweenPointsInCents: 2000000,
          points,
        },
      },
    },
  },
});

/**
 * Both variants read the same record, so "Goal reached" is shown by the flag alone while the
 * points still stop at $40,000.
 */
function CatalogueTimeline({ hasReachedGoal, showEditCta }: { hasReachedGoal: boolean; showEditCta: boolean }) {
  // Each level can be null in the result, so the chain yields undefined if one is absent from the
  // store, and the component then draws nothing.
  const timeline = useLazyLoadQuery<saverTimelineCatalogueQuery>(query, {}, { fetchPolicy: 'store-only' }).customer
    ?.target?.homeDepositSaver?.timeline;
  return timeline ? <Timeline timeline={timeline} hasReachedGoal={hasReachedGoal} showEditCta={showEditCta} /> : null;
}

export const timeline: CatalogueEntry = {
  name: 'Timeline',
  variants: [
    {
      name: 'Under way, with "Tap to edit"',
      render: () => (
        <RelayEnvironmentProvider environment={environment}>
          <CatalogueTimeline hasReachedGoal={false} showEditCta />
        </RelayEnvironmentProvider>
      ),
    },
    {
      name: 'Goal reached',
      render: () => (
        <RelayEnvironmentProvider environment={environment}>
          <CatalogueTimeline hasReachedGoal showEditCta={false} />
        </RelayEnvironmentProvider>
      ),
    },
  ],
};

/**
 * Long enough to run under the fades when held to one line; a short text would leave them with
 * nothing to cover.
 */
const LONG_LINE = 'Round Ups enabled • Auto Covers on • $50.00 in each week • Locked • Hidden';

export const shadowView: CatalogueEntry = {
  name: 'ShadowView',
  variants: [
    {
      name: 'Trailing, 100 wide, over a card',
      // The second colour is the first with an alpha of 00, so the fade goes from solid to clear
      // without changing hue. The first matches the card's background, which makes the text seem
      // to sink into it, so change the two together. ShadowView comes after the text in order to
      // lie on top.
      render: () => (
        <View style={styles.card}>
          <Body numberOfLines={1}>{LONG_LINE}</Body>
          <ShadowView direction="trailing" width={100} colors={['#26262C', '#26262C00']} />
        </View>
      ),
    },
    {
      name: 'Leading and trailing, 20 wide, default colours',
      // No colours are passed, so this shows the component's own defaults against the base
      // background, with one fade at each end.
      render: () => (
        <View style={styles.plain}>
          <Body numberOfLines={1}>{LONG_LINE}</Body>
          <ShadowView direction="leading" width={20} />
          <ShadowView direction="trailing" width={20} />
        </View>
      ),
    },
  ],
};

const styles = StyleSheet.create({
  card: { backgroundColor: '#26262C', borderRadius: 8, padding: 16, overflow: 'hidden' },
  plain: { backgroundColor: COLORS.surfaces.background.base, paddingVertical: 8, overflow: 'hidden' },
});
