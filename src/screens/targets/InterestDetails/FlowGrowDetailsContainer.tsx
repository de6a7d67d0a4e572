/*
 * Loads the customer for the interest overview and holds the open state of the settings drawer.
 * The outer container sets the title and passes on the route parameter; the inner component runs
 * the query, suspending under the loader until there is data. The header button opens the drawer
 * and the drawer's onClose shuts it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { FocusedFullScreenLoader } from '#/components/blixy/feedback/FullScreenLoader';
import { NotFound } from '#/components/blixy/screens/NotFound';
import { withSuspense } from '#/lib/graphql/withSuspense';
import { useHeaderButton } from '#/lib/hooks/useHeaderButton';
import { useTitle } from '#/lib/hooks/useTitle';
import type { FlowGrowDetailsContainerQuery } from './__generated__/FlowGrowDetailsContainerQuery.graphql';
import { FlowGrowDetails } from './FlowGrowDetails';
import { InterestSettingsDrawer } from './InterestSettingsDrawer';
import type { FLOW_GROW_DETAILS, InterestParamList } from './routeNames';

const query = graphql`
  query FlowGrowDetailsContainerQuery {
    customer {
      ...FlowGrowDetails_customer
      ...InterestSettingsDrawer_customer
    }
  }
`;

function Overview({ initialCarouselPage }: { initialCarouselPage?: string }) {
  const [drawerOpen, setDrawerOpen] = useState(false);
  useHeaderButton({ label: 'Manage', onPress: () => setDrawerOpen(true) });
  // Cached data shows at once while a fresh fetch still runs; the "full" policy suspends rather
  // than render with part of the query missing.
  const { customer } = useLazyLoadQuery<FlowGrowDetailsContainerQuery>(
    query,
    {},
    { fetchPolicy: 'store-and-network', UNSTABLE_renderPolicy: 'full' },
  );
  // This return must stay below the hooks, which have to run in the same order on each render.
  if (!customer) return <NotFound />;
  return (
    <>
      <ScrollView contentContainerStyle={styles.content}>
        <FlowGrowDetails customer={customer} initialCarouselPage={initialCarouselPage} />
      </ScrollView>
      <InterestSettingsDrawer customer={customer} isOpen={drawerOpen} onClose={() => setDrawerOpen(false)} />
    </>
  );
}

/**
 * Wrapped once at module level: wrapping during render would make a new component type each time
 * and lose the drawer state.
 */
const OverviewWithSuspense = withSuspense(Overview, <FocusedFullScreenLoader />);

/** "Interest": how the savers earn it, and the way to switch it off. */
export function FlowGrowDetailsContainer({
  route,
}: NativeStackScreenProps<InterestParamList, typeof FLOW_GROW_DETAILS>) {
  useTitle('Interest');
  return <OverviewWithSuspense initialCarouselPage={route.params?.initialCarouselPage} />;
}

const styles = StyleSheet.create({ content: { paddingBottom: 40 } });
