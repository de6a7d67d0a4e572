import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React from 'react';
import Card from '#/components/blixy/card/Card';
import { DetailCell } from '#/components/blixy/details/DetailCell';
import { JOINT_SHARING_PREFERENCES, type DataSharingParamList } from '../routes';

const LABEL = '2Kova Data Sharing';
const DETAIL = 'Both players must activate for sharing to work';

/** The way to the 2Kova account's sharing preferences, which both holders set. */
export function JointSharingPreferencesAction() {
  const navigation = useNavigation<NavigationProp<DataSharingParamList>>();
  return (
    <Card title="Preferences">
      <DetailCell
        label={LABEL}
        detailLabel={DETAIL}
        accessibilityLabel={`${LABEL} - ${DETAIL}`}
        hasOnPress
        withDisclosureArrow
        onPress={() => navigation.navigate(JOINT_SHARING_PREFERENCES)}
      />
    </Card>
  );
}
