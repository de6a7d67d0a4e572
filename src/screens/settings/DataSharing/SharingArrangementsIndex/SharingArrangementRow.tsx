import React from 'react';
import { StyleSheet } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { DetailCell } from '#/components/blixy/details/DetailCell';
import { alpha, COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { isActiveStatus } from '../consentStatus';
import type { SharingArrangementRow_sharingArrangement$key } from './__generated__/SharingArrangementRow_sharingArrangement.graphql';
import { SharingArrangementLogo } from './SharingArrangementLogo';

const fragment = graphql`
  fragment SharingArrangementRow_sharingArrangement on OpenBankingSharingArrangement {
    id
    displayStatus
    clientName
    ...SharingArrangementLogo_sharingArrangement
    statusLastUpdatedDescription
  }
`;

export type SharingArrangementRowProps = {
  sharingArrangement: SharingArrangementRow_sharingArrangement$key;
  first: boolean;
  last: boolean;
  onPress: () => void;
};

/** One consent of the list; consents not in force are dimmed. */
export function SharingArrangementRow({ sharingArrangement, first, last, onPress }: SharingArrangementRowProps) {
  const arrangement = useFragment(fragment, sharingArrangement);
  const { clientName, statusLastUpdatedDescription } = arrangement;
  return (
    <DetailCell
      icon={<SharingArrangementLogo sharingArrangement={arrangement} size="small" />}
      label={clientName}
      detailLabel={statusLastUpdatedDescription}
      accessibilityLabel={`${clientName ?? ''} - ${statusLastUpdatedDescription ?? ''}`}
      onPress={onPress}
      hasOnPress
      withDisclosureArrow
      withDivider
      style={[
        styles.row,
        !isActiveStatus(arrangement.displayStatus) && styles.dimmed,
        first && STYLES.cardRadiusTop,
        last && STYLES.cardRadiusBottom,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: COLORS.surfaces.card.light, overflow: 'hidden' },
  dimmed: { backgroundColor: alpha(COLORS.surfaces.card.light, 0.85) },
});
