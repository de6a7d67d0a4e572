/*
 * Shows the address a recovery code was sent to and holds the customer there until they tick that
 * it arrived. The tick enables the button, which acknowledges the reminder and then leaves for the
 * tabs. The address comes from a query that can suspend, so the screen needs a Suspense boundary
 * above it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { Button } from '#/components/blixy/buttons/Button';
import { Checkbox } from '#/components/blixy/inputs/Checkbox';
import { SafeAreaBottom } from '#/components/blixy/layout/SafeAreaBottom';
import type { CODE_CONFIRM, RecoveryReminderParamList } from '#/features/accountRecoveryReminders/routeNames';
import type { CodeSentScreenQuery } from './__generated__/CodeSentScreenQuery.graphql';
import { AcknowledgeReminder } from './AcknowledgeReminder';
import { reminderStyles } from './reminderStyles';
import { TABS } from '#/navigation/routeNames';
import { navigateAction } from '#/lib/navigation/routeActions';

/** Tells where the new recovery code went; once the customer says it arrived, the reminder is done. */
export function CodeSentScreen({ navigation }: NativeStackScreenProps<RecoveryReminderParamList, typeof CODE_CONFIRM>) {
  // A cached customer renders at once while a request refreshes it. Both customer and email may be
  // null, and the sentence below then shows an empty address.
  const { customer } = useLazyLoadQuery<CodeSentScreenQuery>(
    graphql`
      query CodeSentScreenQuery {
        customer {
          id
          email
        }
      }
    `,
    {},
    { fetchPolicy: 'store-and-network' },
  );
  // Starts false on each mount, so All Done is disabled until the box is ticked.
  const [received, setReceived] = useState(false);

  const done = async () => {
    // Awaited so that leaving waits for the acknowledgement to settle. Its resolved value is not
    // read, so the screen leaves whatever it is, but a rejection would stop before the dispatch.
    await AcknowledgeReminder();
    navigation.dispatch(navigateAction(TABS));
  };

  return (
    <ScrollView contentContainerStyle={reminderStyles.screen}>
      <Text style={reminderStyles.heading} accessibilityRole="header">
        Check you’ve received your recovery code
      </Text>
      <Text style={reminderStyles.body}>
        We just sent your Account Recovery Code to <Text style={reminderStyles.address}>{customer?.email ?? ''}</Text>.
      </Text>
      <Text style={reminderStyles.subheading}>Having trouble finding it?</Text>
      <Text style={reminderStyles.body}>
        Check your spam or junk inbox as sometimes it can accidentally land there.
      </Text>
      <View style={reminderStyles.foot}>
        <Checkbox label="I’ve received my recovery code" onToggle={setReceived} style={{ alignSelf: 'center' }} />
        <Button onPress={done} disabled={!received}>
          All Done
        </Button>
        <SafeAreaBottom />
      </View>
    </ScrollView>
  );
}
