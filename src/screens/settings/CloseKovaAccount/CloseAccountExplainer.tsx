/*
 * Explains the steps of closing an account before the customer commits to them. Four paragraphs
 * are shown in a scrolling area, one of them built from the customer's email and the
 * `autoAccountClosures` flag. Nothing is saved by reading on: Continue only pushes the funds
 * screen, while the other button cancels the closure request.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { Button } from '#/components/blixy/buttons/Button';
import { SafeAreaBottom } from '#/components/blixy/layout/SafeAreaBottom';
import { STYLES } from '#/components/blixy/tokens/styles';
import { Body, H1, H3 } from '#/components/blixy/typography/typography';
import { useFeatureFlags } from '#/services/featureFlags/FeatureFlags';
import { CLOSE_ACCOUNT_FUNDS_TRANSFER } from './routeNames';
import { statementsParagraph, type Paragraph } from './statementsParagraph';
import { useCancelAccountClosureRequest } from './useCancelAccountClosureRequest';
import type { CloseAccountExplainerQuery } from './__generated__/CloseAccountExplainerQuery.graphql';
import { pushAction } from '#/lib/navigation/routeActions';

/**
 * The email is needed for the statements paragraph alone.
 */
const query = graphql`
  query CloseAccountExplainerQuery {
    customer {
      email
      id
    }
  }
`;

/**
 * Headings also serve as React keys when the paragraphs are rendered, so no two of them may be the
 * same.
 */
const FUNDS: Paragraph = {
  heading:
    'We’ll ask you where you want us to send any funds that might end up in your account while we finalise the closure',
  body: 'For example, you might be owed interest, or pending transactions might settle for an unexpected amount.',
};
const SURVEY: Paragraph = {
  heading: 'We’ll ask you a few questions about your Kova experience',
  body: 'Any feedback you’re able to provide will help us improve the Kovite experience.',
};
const FREEZE: Paragraph = {
  heading: 'We’ll freeze your account and cancel your cards as we finalise the closure',
  body: 'If there are any pending transactions or outstanding issues like complaints or disputes, the account will be closed after they clear.',
};

/** What happens once the customer goes on with a closure that nothing stands in the way of. */
export function CloseAccountExplainer() {
  const navigation = useNavigation();
  const { autoAccountClosures } = useFeatureFlags();
  // A stored email is shown at once and then refreshed, so the statements paragraph can change
  // while the screen is open.
  const { customer } = useLazyLoadQuery<CloseAccountExplainerQuery>(query, {}, { fetchPolicy: 'store-and-network' });
  // `disabled` is applied to the cancel button only; Continue does not look at it.
  const { disabled, cancelAccountClosureRequest } = useCancelAccountClosureRequest();
  // The order follows the flow itself: Continue opens the funds screen, which leads on to
  // statements, and the freeze comes last. `customer` may be null, so `statementsParagraph` has to
  // cope with an undefined email.
  const paragraphs = [FUNDS, statementsParagraph(customer?.email, autoAccountClosures), SURVEY, FREEZE];

  // The footer sits outside the scroll view, so both buttons stay in view however long the
  // paragraphs are on a small screen.
  return (
    <View style={styles.fill}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.content} alwaysBounceVertical={false}>
        <H1>Close your Kova Account</H1>
        <H3>How it works</H3>
        <Body>When you tap &apos;Continue&apos; below, the following will happen:</Body>
        {paragraphs.map(({ heading, body }) => (
          <View key={heading} style={styles.paragraph}>
            <H3>{heading}</H3>
            <Body>{body}</Body>
          </View>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <Button.Stack>
          <Button onPress={() => navigation.dispatch(pushAction(CLOSE_ACCOUNT_FUNDS_TRANSFER))}>Continue</Button>
          <Button.Text onPress={() => void cancelAccountClosureRequest()} disabled={disabled}>
            I’ve changed my mind, I want to keep my account
          </Button.Text>
        </Button.Stack>
        <SafeAreaBottom />
      </View>
    </View>
  );
}

/**
 * `fill` is used on the outer view and on the scroll view: the first takes the whole screen, the
 * second takes what the footer leaves.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: STYLES.spacing },
  paragraph: { marginTop: STYLES.spacing },
  footer: { paddingHorizontal: STYLES.spacing, paddingTop: STYLES.spacing },
});
