/*
 * Explains why a contact cannot be paid and offers to hide the thread. The contact's flags pick
 * one of three notes, and the button shows unless the contact is already archived. Pressing it
 * first asks for reauthentication, then sends the archive mutation with the resulting step-up, and
 * then moves to the payments tab. The mutation needs that step-up, so the order cannot change.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DrawerButton } from '#/components/blixy/buttons/DrawerButton';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import ErrorReporter from '#/lib/ErrorReporter';
import { useSingleFlight } from '#/lib/hooks/useSingleFlight';
import Toasts from '#/lib/Toasts';
import { requestStepUp } from '#/lib/requestStepUp';
import { UpdateContactArchivedStatus } from '#/screens/payments/components/UpdateContactArchivedStatusMutation';
import { useAppContext } from '#/services/appContext/AppContext';
import { dispatchEvent } from '#/services/eventBus/EventBus';
import { navigateToTab } from '#/navigation/tabNavigation';
import { PAYMENTS_TAB } from '#/screens/tabs/routeNames';

/**
 * Flags may be null or left out; each is tested for truth, so a missing flag counts as false.
 */
export type ArchivableContact = {
  readonly id: string;
  readonly blocked?: boolean | null;
  readonly blockedBySelf?: boolean | null;
  readonly archived?: boolean | null;
};

function Note({ contact }: { contact: ArchivableContact }) {
  // The order matters: blockedBySelf is looked at only once blocked is true. With blocked false
  // and blockedBySelf true the first note shows, and no unblock link.
  if (!contact.blocked)
    return <Text style={styles.note}>This contact is no longer an Kovite and cannot be paid via Kova</Text>;
  if (contact.blockedBySelf)
    return (
      <Text style={styles.note}>
        <Text style={styles.link} accessibilityRole="link" onPress={() => dispatchEvent('unblockKovite')}>
          Unblock this Kovite
        </Text>
        {' to make payments'}
      </Text>
    );
  return <Text style={styles.note}>This contact can no longer be paid via Kova</Text>;
}

/** In place of the payment buttons for a contact Kova can no longer pay: why, and a way to hide the thread. */
export function ArchiveKoviteThreadButton({ contact }: { contact: ArchivableContact }) {
  const { requestAuth } = useAppContext();
  const navigation = useNavigation();
  const [hide] = useSingleFlight(async () => {
    const auth = await requestStepUp(requestAuth, { reason: 'Please reauthenticate', cancellable: true });
    // Any other outcome, such as the customer cancelling, ends here quietly with nothing sent.
    if (auth.outcome !== 'granted') return;
    const { stepUp } = auth;
    try {
      const answer = await UpdateContactArchivedStatus({ stepUp, contactId: contact.id, archived: true });
      // The answer is told apart by whether it has an errors key at all; without one the thread is
      // left for the payments tab.
      if ('errors' in answer) Toasts.raiseError(answer.errors, { fieldLabels: { contactId: 'This contact' } });
      else navigation.dispatch(navigateToTab(PAYMENTS_TAB));
    } catch (failure) {
      ErrorReporter.silentError(failure);
    }
  });
  return (
    <View style={styles.root}>
      <View style={styles.noteBox}>
        <Note contact={contact} />
      </View>
      {contact.archived ? null : <DrawerButton inline text="Hide Thread" onPress={() => void hide()} />}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { backgroundColor: COLORS.surfaces.background.darker },
  noteBox: { paddingHorizontal: STYLES.spacing, paddingVertical: 15 },
  note: { ...STYLES.smallText, color: COLORS.typography.light.secondary, textAlign: 'center' },
  link: { color: COLORS.white },
});
