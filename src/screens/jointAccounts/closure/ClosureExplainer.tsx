/*
 * Shows a link that opens a modal explaining why the joint account is closing and how the closure
 * proceeds. Whether the modal is visible is local state: the link sets it, and the modal's close
 * request and the support button both clear it. The explanation is the list that getDetails
 * returns for the account's flags, followed by the direct debit warning.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { TextButton } from '#/components/blixy/buttons/TextButton';
import { FooterLink } from '#/components/blixy/lists/FooterLink';
import ContentModal from '#/components/blixy/modals/ContentModal';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import DateFormatter from '#/lib/DateFormatter';
import { SETTINGS_ICONS } from '#/screens/settings/assets/settingsIcons';
import { SUPPORT_NEW } from '#/screens/support/routeNames';
import { DirectDebitsWarning } from './DirectDebitsWarning';
import { getDetails } from './getDetails';
import type { TabNavigation } from '#/navigation/screenNavigation';
import { MODAL } from '#/navigation/routeNames';

/**
 * The two flags only choose which details getDetails returns; the date only goes into the opening
 * sentence.
 */
export type ClosureExplainerProps = {
  closureDate: string | null | undefined;
  awaitingInterestPayments: boolean;
  hasAttachments: boolean;
};

/** "Why is my account closing?", and the modal that answers it. */
export function ClosureExplainer({ closureDate, awaitingInterestPayments, hasAttachments }: ClosureExplainerProps) {
  const navigation = useNavigation<TabNavigation>();
  const [visible, setVisible] = useState(false);
  const hide = () => setVisible(false);
  // Computed on each render, even while the modal is hidden. The flag activeClosure is fixed at
  // true because the text here speaks of a closure already asked for. Titles serve as React keys
  // in the list below, so two details must not share one.
  const details = getDetails({ awaitingInterestPayments, activeClosure: true, hasAttachments });
  // Carries its own leading space because the sentence below joins it directly to the word before
  // it.
  const when = closureDate ? ` ${DateFormatter.formatDateTime(closureDate)}` : '';

  return (
    <>
      <FooterLink variant="orange" text="Why is my account closing?" onPress={() => setVisible(true)} />
      <ContentModal visible={visible} onRequestClose={hide} accessibilityLabel="Why is my account closing?">
        <ContentModal.Section>
          <ContentModal.Title>Why is my account closing?</ContentModal.Title>
          <ContentModal.Body>
            {`You or your Player 2 have asked for the account to be closed. The closure is scheduled to happen on${when}.`}
          </ContentModal.Body>
        </ContentModal.Section>
        <Image
          source={SETTINGS_ICONS.profileJointAccount}
          style={styles.illustration}
          accessibilityIgnoresInvertColors
        />
        <ContentModal.Section>
          <ContentModal.Title>How it works</ContentModal.Title>
          {details.map(detail => (
            <View key={detail.title} style={styles.detail}>
              <Text style={styles.detailTitle} accessibilityRole="header">
                {detail.title}
              </Text>
              <ContentModal.Body>{detail.text}</ContentModal.Body>
            </View>
          ))}
          <DirectDebitsWarning />
          <TextButton
            text="Talk to Us"
            onPress={() => {
              // The support screen opens over the tabs, so nothing of the modal stays behind it.
              hide();
              // The target is the modal navigator, with the support screen nested inside it. The
              // topic therefore sits in the inner params, which React Navigation hands to the
              // nested screen and not to the navigator.
              navigation.navigate(MODAL, { screen: SUPPORT_NEW, params: { topic: 'account_closure' } });
            }}
          />
        </ContentModal.Section>
      </ContentModal>
    </>
  );
}

const styles = StyleSheet.create({
  illustration: { width: 96, height: 96, alignSelf: 'center', marginVertical: 16 },
  detail: { marginTop: 12 },
  detailTitle: { ...STYLES.smallText, fontWeight: '600', color: COLORS.white },
});
