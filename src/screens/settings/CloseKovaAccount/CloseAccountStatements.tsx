/*
 * Asks whether the customer wants statements by e-mail and then moves on to whatever
 * closureNextStep picks from the state of the exit survey. Both buttons share one way forward:
 * skipping takes it at once, while asking for the statements takes it only when the mutation
 * succeeds. When the question does not apply, the screen replaces itself with that same next step.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { Button } from '#/components/blixy/buttons/Button';
import { FormScreen } from '#/components/blixy/screens/FormScreen';
import { bodyTextStyle } from '#/components/blixy/screens/formText';
import { COLORS } from '#/components/blixy/tokens/colors';
import ErrorReporter from '#/lib/ErrorReporter';
import { ReplaceRoute } from '#/lib/navigation/ReplaceRoute';
import { useFeatureFlags } from '#/services/featureFlags/FeatureFlags';
import { closureNextStep } from './closureNextStep';
import { useRequestAccountClosureStatements } from './requestAccountClosureStatements';
import type { CloseAccountStatementsQuery } from './__generated__/CloseAccountStatementsQuery.graphql';
import { pushAction } from '#/lib/navigation/routeActions';

const query = graphql`
  query CloseAccountStatementsQuery {
    customer {
      email
      surveys {
        accountClosuresExitSurvey {
          survey {
            id
            completed
          }
        }
      }
      id
    }
  }
`;

/** Offers the last year's statements by e-mail, then goes on to the survey or, once it is done, the confirmation. */
export function CloseAccountStatements() {
  const navigation = useNavigation();
  const { autoAccountClosures } = useFeatureFlags();
  // Cached data is shown at once while a fresh copy is fetched, so the address and the next step
  // may change after the first render.
  const { customer } = useLazyLoadQuery<CloseAccountStatementsQuery>(query, {}, { fetchPolicy: 'store-and-network' });
  const [request, inFlight] = useRequestAccountClosureStatements();
  // Worked out before the early return below, because the replacement and the buttons both need
  // it. An absent customer or survey passes through as null or undefined.
  const next = closureNextStep(customer?.surveys?.accountClosuresExitSurvey?.survey);
  const email = customer?.email;

  // With automatic closures the statements are sent anyway; without an address there is nowhere to send them.
  if (!email || autoAccountClosures) return <ReplaceRoute routeName={next.routeName} params={next.params} />;

  // Pushes, so the customer can come back to this question; the early return above replaces the
  // route instead, since a screen that only redirects would send them forward again on going back.
  const goOn = () => navigation.dispatch(pushAction(next.routeName, next.params));
  const emailStatements = () => {
    try {
      // The input is empty: the address on screen is for display and is not sent. goOn runs from
      // onSuccess, so a failed request leaves the customer on this screen.
      request({ variables: { input: {} }, onSuccess: goOn });
    } catch (failure) {
      // The request is not awaited, so only an error thrown synchronously by the call lands here.
      ErrorReporter.silentError(failure);
    }
  };

  return (
    <FormScreen
      title="Do you want a copy of your statements from the last 12 months sent to your email?"
      titleTextAlign="left"
      body={
        <Text style={bodyTextStyle}>
          We will send a copy of your final statements to your verified email address{' '}
          <Text style={styles.email}>{email}</Text> once your account is closed.
        </Text>
      }
      button={
        <Button.Stack>
          <Button onPress={emailStatements} loading={inFlight}>
            Email my statements
          </Button>
          <Button.Text onPress={goOn}>Nah, skip</Button.Text>
        </Button.Stack>
      }
    />
  );
}

const styles = StyleSheet.create({ email: { color: COLORS.typography.action } });
