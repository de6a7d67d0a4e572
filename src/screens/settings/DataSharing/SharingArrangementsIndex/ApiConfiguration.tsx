/*
 * Draws one card with a single row for an API configuration, or nothing when the feature flag is
 * off. The row's texts come from the Relay fragment, and pressing it opens the new access token
 * screen inside the modal navigator, through the shared navigation service rather than a
 * navigation prop.
 */
import React from 'react';
import { graphql, useFragment } from 'react-relay';
import AvatarContainer from '#/components/AccountIcon/Avatar';
import Card from '#/components/blixy/card/Card';
import { DetailCell } from '#/components/blixy/details/DetailCell';
import { useFeatureFlags } from '#/services/featureFlags/FeatureFlags';
import NavigationService from '#/navigation/navigationRef';
import { describedRow } from '#/screens/settings/rowLabel';
import { ACCESS_TOKEN_NEW } from '../routeNames';
import type { ApiConfiguration_apiConfiguration$key } from './__generated__/ApiConfiguration_apiConfiguration.graphql';
import { MODAL } from '#/navigation/routeNames';

const fragment = graphql`
  fragment ApiConfiguration_apiConfiguration on ApiConfiguration {
    id
    logo {
      ...Avatar_avatar
    }
    dataRecipientName
    statusLastUpdatedDescription
    isNew
    isRevokable
    url
  }
`;

/** The customer's own developer access, shown like a recipient; only while token management is on. */
export function ApiConfiguration({ apiConfiguration }: { apiConfiguration: ApiConfiguration_apiConfiguration$key }) {
  const { publicApiTokenManagement } = useFeatureFlags();
  const { logo, dataRecipientName, statusLastUpdatedDescription } = useFragment(fragment, apiConfiguration);
  // Checked only after both hooks have run, so a flag that changes between renders does not change
  // the hook order.
  if (!publicApiTokenManagement) return null;
  // A null name or description becomes empty text for the label builder, while the detail line
  // below still receives the description as it came.
  const { title, accessibilityLabel } = describedRow(dataRecipientName ?? '', statusLastUpdatedDescription ?? '');
  return (
    <Card title="Developer API">
      <DetailCell
        icon={<AvatarContainer avatar={logo} bubbleAvatar={null} />}
        label={title}
        detailLabel={statusLastUpdatedDescription}
        accessibilityLabel={accessibilityLabel}
        hasOnPress
        withDisclosureArrow
        onPress={() => NavigationService.navigate(MODAL, { screen: ACCESS_TOKEN_NEW })}
      />
    </Card>
  );
}
