import React, { useMemo, type ReactElement } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { ActivityFeedItem } from '#/components/ActivityFeedItem/ActivityFeedItem';
import type { ActivityFeedItem_activity$key } from '#/components/ActivityFeedItem/__generated__/ActivityFeedItem_activity.graphql';
import { Notice } from '#/components/blixy/lists/Notice';
import { pendingSections } from './pendingSections';

type PendingActivity = ActivityFeedItem_activity$key & {
  readonly id: string;
  readonly relatedItemId?: string | null;
  readonly performedAt?: string | null;
};

type PendingEdge<Activity> = {
  readonly node?: { readonly relatedActivities?: ReadonlyArray<Activity | null> | null } | null;
};
type PendingEdges<Activity> = ReadonlyArray<PendingEdge<Activity> | null | undefined>;

export type PendingActivityListProps<Activity extends PendingActivity> = {
  edges: PendingEdges<Activity> | null | undefined;
  /** What the notice above the list says must happen before the account closes. */
  notice: string;
  /** A row's press, given its activity's related item; rows without one open nothing. */
  onOpen: (relatedItemId: string) => void;
  onEndReached: () => void;
  renderDay?: (day: string) => ReactElement;
};

/** The activities of the transactions still to settle, day by day, below a notice of why they matter. */
export function PendingActivityList<Activity extends PendingActivity>({
  edges,
  notice,
  onOpen,
  onEndReached,
  renderDay,
}: PendingActivityListProps<Activity>) {
  const sections = useMemo(() => pendingSections((edges ?? []).map(edge => edge?.node)), [edges]);
  return (
    <SectionList
      sections={sections}
      keyExtractor={activity => activity.id}
      ListHeaderComponent={
        <View style={styles.notice}>
          <Notice title="Important">{notice}</Notice>
        </View>
      }
      renderSectionHeader={renderDay ? ({ section }) => renderDay(section.title) : undefined}
      renderItem={({ item }) => (
        <ActivityFeedItem
          activity={item}
          onPress={() => {
            if (item.relatedItemId) onOpen(item.relatedItemId);
          }}
        />
      )}
      onEndReached={onEndReached}
      stickySectionHeadersEnabled={false}
    />
  );
}

const styles = StyleSheet.create({ notice: { padding: 16 } });
