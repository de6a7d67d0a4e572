/*
 * Lets a customer subscribe to news of an open outage or stop receiving it. The button shown
 * follows the subscribed field in Relay's data, not a local copy, so it changes when the store's
 * record does. A tap sends the mutation with both buttons' disabled state switched on, then
 * reports the outcome by an alert or a toast.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { graphql, useFragment } from 'react-relay';
import { Button } from '#/components/blixy/buttons/Button';
import { STYLES } from '#/components/blixy/tokens/styles';
import ErrorReporter from '#/lib/ErrorReporter';
import Toasts from '#/lib/Toasts';
import { SystemAlert } from '#/native/SystemAlert';
import type { OutageSubscription_outage$key } from './__generated__/OutageSubscription_outage.graphql';
import { setOutageSubscription } from './setOutageSubscription';

const fragment = graphql`
  fragment OutageSubscription_outage on Outage {
    id
    closed
    subscribed
  }
`;

const SUBSCRIBED_TITLE = 'Done';
const SUBSCRIBED_MESSAGE =
  'We’ll let you know as soon as things change. Whether it’s an update or we’ve fixed it, you’ll be in the know.';
const FAILURE_MESSAGE = 'Sorry something went wrong try again later';

/** The buttons with which a customer asks to be told, or no longer told, when an outage changes. */
export function OutageSubscription({ outage }: { outage: OutageSubscription_outage$key | null | undefined }) {
  const data = useFragment(fragment, outage);
  const { bottom } = useSafeAreaInsets();
  const [disabled, setDisabled] = useState(false);
  // A closed outage has no buttons. This return must stay below the hooks, which have to run in
  // the same order on every render.
  if (!data || data.closed) return null;

  // The argument is the state being asked for, not the present one. The function catches a failed
  // request itself, which is why the buttons can discard its promise.
  const change = async (subscribed: boolean) => {
    setDisabled(true);
    try {
      const payload = await setOutageSubscription({ outageId: data.id, subscribed });
      // A missing payload counts as a failure too, and then the fallback text is what the toast
      // has to go on. Success is confirmed with an alert only for subscribing; after unsubscribing
      // nothing pops up.
      if (payload?.status !== 'OK') Toasts.raiseError(payload?.errors ?? null, { fallbackMessage: FAILURE_MESSAGE });
      else if (subscribed) SystemAlert.show(SUBSCRIBED_TITLE, SUBSCRIBED_MESSAGE);
    } catch (failure) {
      ErrorReporter.silentError(failure);
      Toasts.raiseError(FAILURE_MESSAGE);
    } finally {
      // Runs after success, refusal and exception alike, so the button cannot stay disabled once
      // the request has ended.
      setDisabled(false);
    }
  };

  // Only an explicit false offers the subscribe button. Any other value, null included, shows the
  // one that stops updates.
  return (
    <View style={styles.notice}>
      {data.subscribed === false ? (
        <Button disabled={disabled} onPress={() => void change(true)}>
          Keep me updated
        </Button>
      ) : (
        <Button.Text disabled={disabled} onPress={() => void change(false)}>
          Stop receiving updates
        </Button.Text>
      )}
      <View style={{ height: bottom }} />
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { flex: 1, marginTop: STYLES.spacing, paddingTop: STYLES.spacing, paddingHorizontal: STYLES.spacing },
});
