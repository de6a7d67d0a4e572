/*
 * Renders an intro page that asks the customer to start a shared saver. Mounting it records the
 * tour as seen, a Relay query supplies the other holder of the joint account for the title, and
 * the button hands over to the saver creation flow with the joint account type. The page reads
 * nothing from its route.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import jointAccountPicture from '#/components/ActivityFeedItem/assets/jointAccount.png';
import { bundledImage } from '#/components/blixy/image/bundledImage';
import { FigureScreen } from '#/components/blixy/screens/FigureScreen';
import { titleTextStyle } from '#/components/blixy/screens/FormScreen';
import { PreventOrphanText } from '#/components/blixy/typography/typography';
import { KovanameContainer } from '#/components/Kovaname/Kovaname';
import { markTourAsSeen } from '#/lib/tours/MarkTourAsSeenMutation';
import { TARGET_NAME } from '#/screens/targets/CreateTarget/routeNames';
import type { JOINT_SAVER_INTRO, SaversParamList } from '#/screens/targets/routeNames';
import { useStartSaverCreation } from '#/screens/targets/useStartSaverCreation';
import type { JointSaverIntroQuery } from './__generated__/JointSaverIntroQuery.graphql';

const query = graphql`
  query JointSaverIntroQuery {
    customer {
      jointAccount {
        otherCustomer {
          ...Kovaname_relatedCustomer
          id
        }
        id
      }
      id
    }
  }
`;

/**
 * Built once at module load, so each render passes the same picture object.
 */
const PICTURE = bundledImage(jointAccountPicture);

type Props = NativeStackScreenProps<SaversParamList, typeof JOINT_SAVER_INTRO>;

/** Savers can be shared with the 2Kova partner; starts a shared one. */
export function JointSaverIntro(_props: Props) {
  // The empty dependency list ties this to mounting, not to re-renders. While the query below
  // suspends the first render, nothing is committed and the effect has not run yet.
  useEffect(() => {
    markTourAsSeen('jointSavers');
  }, []);
  const { customer } = useLazyLoadQuery<JointSaverIntroQuery>(query, {}, { fetchPolicy: 'store-and-network' });
  const start = useStartSaverCreation(TARGET_NAME);
  // Any missing link, be it customer, joint account or other holder, makes this undefined; the
  // title then shows its text without the name badge.
  const partner = customer?.jointAccount?.otherCustomer;
  return (
    <FigureScreen
      figure={PICTURE}
      extendedFigure
      title={
        <View style={styles.title}>
          <PreventOrphanText style={[titleTextStyle, styles.centred]} accessibilityRole="header">
            Start saving with
          </PreventOrphanText>
          {partner ? <KovanameContainer relatedCustomer={partner} size="large" /> : null}
        </View>
      }
      body="2Kova now allows you to setup multiple shared savers. It’s easier to qualify for bonus interest with transactions contributing across all accounts."
      button={<FigureScreen.Button text="Create a 2Kova Saver" onPress={() => start('JOINT_ACCOUNT')} />}
    />
  );
}

const styles = StyleSheet.create({
  title: { alignItems: 'center' },
  centred: { textAlign: 'center' },
});
