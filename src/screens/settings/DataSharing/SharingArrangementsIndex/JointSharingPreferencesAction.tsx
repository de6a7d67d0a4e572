import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React from 'react';
import { Platform } from 'react-native';
import Card from '#/components/blixy/card/Card';
import { DetailCell } from '#/components/blixy/details/DetailCell';
import { describedRow } from '#/screens/settings/rowLabel';
import { JOINT_SHARING_PREFERENCES, type DataSharingParamList } from '../routeNames';

const LABEL = '2Kova Data Sharing';
const DETAIL = 'Both players must activate for sharing to work';

/** The way to the 2Kova account's sharing preferences, which both holders set. */
export function JointSharingPreferencesAction() {
  const navigation = useNavigation<NavigationProp<DataSharingParamList>>();
  // A browser names the row by the words it shows; a phone's screen reader hears them joined by a dash.
  const { title, accessibilityLabel: browserLabel } = describedRow(LABEL, DETAIL);
  const spoken = Platform.OS === 'web' ? browserLabel : `${LABEL} - ${DETAIL}`;
  return (
    <Card title="Preferences">
      <DetailCell
        label={title}
        detailLabel={DETAIL}
        accessibilityLabel={spoken}
        hasOnPress
        withDisclosureArrow
        onPress={() => navigation.navigate(JOINT_SHARING_PREFERENCES)}
      />
    </Card>
  );
}
