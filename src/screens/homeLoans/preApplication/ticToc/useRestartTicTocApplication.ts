/*
 * Puts a destructive confirmation between a button press and the deletion of a home loan
 * application. The returned callback does no more than open the alert; the id check, the analytics
 * event and the delete run once the customer presses Restart, and navigation waits for the
 * delete's success callback.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import Toasts from '#/lib/Toasts';
import { SystemAlert } from '#/native/SystemAlert';
import { Analytics } from '#/services/analytics/Analytics';
import { INDIVIDUAL_APPLICATION_CONSENT, SELECT_APPLICATION_TYPE } from '#/screens/homeLoans/routeNames';
import { useDeleteTicTocHomeLoanApplication } from './useDeleteTicTocHomeLoanApplication';
import type { ModalNavigation } from '#/navigation/screenNavigation';

export const START_NEW_APPLICATION_EVENT = 'Kova Home – Pressed Start new application';

/** [restart, deleting]: asks first, deletes the application, then leads into a new one. */
export function useRestartTicTocApplication({
  id,
  joint,
}: {
  id: string | null | undefined;
  joint?: boolean;
}): readonly [restart: () => void, deleting: boolean] {
  const navigation = useNavigation<ModalNavigation>();
  const [commitDelete, deleting] = useDeleteTicTocHomeLoanApplication();
  const restart = useCallback(() => {
    const confirmed = () => {
      // The id may still be null or undefined when the alert is confirmed; a toast then appears,
      // and neither the event nor the mutation goes out.
      if (!id) {
        Toasts.raiseError('Application could not be restarted, please try again later.');
        return;
      }
      Analytics.trackEvent(START_NEW_APPLICATION_EVENT);
      commitDelete({
        variables: { input: { ticTocHomeLoanApplicationId: id } },
        // With joint true the customer chooses the application type again; false or undefined goes
        // straight to the individual consent screen.
        onSuccess: () => navigation.navigate(joint ? SELECT_APPLICATION_TYPE : INDIVIDUAL_APPLICATION_CONSENT),
      });
    };
    SystemAlert.show(
      'Restart application',
      'Are you sure you want to abandon your current application and start a new application?',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Restart', style: 'destructive', onPress: confirmed },
      ],
    );
  }, [id, joint, commitDelete, navigation]);
  return [restart, deleting] as const;
}
