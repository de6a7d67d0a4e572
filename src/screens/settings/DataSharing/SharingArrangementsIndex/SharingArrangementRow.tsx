import React from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { DetailCell } from '#/components/blixy/details/DetailCell';
import { alpha, COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { isActiveStatus } from '../consentStatus';
import type { SharingArrangementRow_sharingArrangement$key } from './__generated__/SharingArrangementRow_sharingArrangement.graphql';
import { SharingArrangementLogo } from './SharingArrangementLogo';

const LOGO_SIZE = 36;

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
  // The logo lies over the row rather than in its button, so the bubble's initials are not read as its name.
  return (
    <View
      testID="Consent row"
      style={[
        styles.row,
        !isActiveStatus(arrangement.displayStatus) && styles.dimmed,
        first && STYLES.cardRadiusTop,
        last && STYLES.cardRadiusBottom,
      ]}
    >
      <DetailCell
        icon={<View style={styles.logoSpace} />}
        // Browsers read the two lines as one run of text: the space keeps the name's last word apart.
        label={`${clientName ?? ''} `}
        detailLabel={statusLastUpdatedDescription}
        accessibilityLabel={`${clientName ?? ''} - ${statusLastUpdatedDescription ?? ''}`}
        onPress={onPress}
        hasOnPress
        withDisclosureArrow
        withDivider
        style={styles.cell}
      />
      <View pointerEvents="none" style={styles.logo}>
        <SharingArrangementLogo sharingArrangement={arrangement} size="small" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: COLORS.surfaces.card.light, overflow: 'hidden' },
  dimmed: { backgroundColor: alpha(COLORS.surfaces.card.light, 0.85) },
  cell: { backgroundColor: 'transparent' },
  // The cell's icon column, which the logo covers.
  logoSpace: { width: LOGO_SIZE, height: LOGO_SIZE },
  logo: { position: 'absolute', top: 0, bottom: 0, left: 0, width: 62, alignItems: 'center', justifyContent: 'center' },
});
