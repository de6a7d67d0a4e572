/*
 * Presents a server-written announcement in a sheet whose visibility the parent owns through
 * isOpen and onClose. The title, body and button texts come from the customer's
 * flowGrowReleaseWarning, and without that object nothing renders. Both buttons record the same
 * tour key and ask the parent to close; one of them then goes on to the interest explainer.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { Button } from '#/components/blixy/buttons/Button';
import ContentSheet from '#/components/blixy/sheets/ContentSheet';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { Markdown } from '#/components/Markdown/Markdown';
import { markTourAsSeen } from '#/lib/tours/MarkTourAsSeenMutation';
import { useOpenModal } from '#/navigation/modalNavigation';
import type { WarningModal_customer$key } from './__generated__/WarningModal_customer.graphql';
import { INTEREST_EXPLAINER } from '#/screens/targets/InterestDetails/routeNames';

const fragment = graphql`
  fragment WarningModal_customer on Customer {
    flowGrowReleaseWarning {
      detail
      title
      linkButtonText
      dismissButtonText
    }
  }
`;

type Props = { customer: WarningModal_customer$key; isOpen: boolean; onClose: () => void };

/** The bank's announcement of a change to bonus interest; either button marks it read, pulling it down doesn't. */
export function WarningModal({ customer, isOpen, onClose }: Props) {
  const { flowGrowReleaseWarning: warning } = useFragment(fragment, customer);
  const openModal = useOpenModal();
  // Even with isOpen true, no sheet appears when the customer has no warning. The hooks above must
  // run first, so that their order stays the same between renders.
  if (!warning) return null;
  const learnMore = () => {
    // Asks the parent to close this sheet before the explainer is requested, so the announcement
    // isn't left open beneath the next modal.
    onClose();
    // Must be the same key that dismiss uses, or reading on and dismissing would be recorded as
    // two different tours.
    markTourAsSeen('openedBonusInterestTargetShowWarning');
    openModal(INTEREST_EXPLAINER);
  };
  const dismiss = () => {
    markTourAsSeen('openedBonusInterestTargetShowWarning');
    onClose();
  };
  // onDismiss gets the bare onClose rather than dismiss, which is why closing the sheet without a
  // button records nothing.
  return (
    <ContentSheet visible={isOpen} onDismiss={onClose} name="bonus-interest-warning">
      <View style={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          {warning.title}
        </Text>
        <Markdown styles={{ text: [STYLES.textBodySmall, styles.detail] }}>{warning.detail ?? ''}</Markdown>
        <Button.Stack>
          <Button onPress={learnMore}>{warning.linkButtonText ?? ''}</Button>
          <Button.Text onPress={dismiss}>{warning.dismissButtonText ?? ''}</Button.Text>
        </Button.Stack>
      </View>
    </ContentSheet>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'stretch', gap: 16 },
  title: { ...STYLES.textTitlesMedium, color: COLORS.typography.light.primary, textAlign: 'center' },
  detail: { color: COLORS.typography.light.secondary, textAlign: 'center' },
});
