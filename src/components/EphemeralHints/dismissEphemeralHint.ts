import { graphql } from 'react-relay';
import type { RecordSourceSelectorProxy } from 'relay-runtime';
import ErrorReporter from '#/lib/ErrorReporter';
import { makeMutation } from '#/lib/graphql/makeMutation';
import type { DismissEphemeralHintMutation } from './__generated__/DismissEphemeralHintMutation.graphql';

const mutation = graphql`
  mutation DismissEphemeralHintMutation($input: DismissEphemeralHintInput!) {
    response: dismissEphemeralHint(input: $input) {
      dismissedHintId @deleteRecord
      status
      errors {
        field
        message
      }
    }
  }
`;

/** Takes the hint out of the list of its own screen, and drops entries whose records are gone. */
function removeFromItsScreen(store: RecordSourceSelectorProxy, id: string) {
  const hint = store.get(id);
  const customer = store.getRoot().getLinkedRecord('customer');
  if (!hint || !customer) return;
  const screen = hint.getValue('screen');
  const args = { screen: typeof screen === 'string' ? screen : null };
  const hints = customer.getLinkedRecords('ephemeralHints', args);
  if (!hints) return;
  customer.setLinkedRecords(
    hints.filter(entry => entry != null && entry.getDataID() !== id),
    'ephemeralHints',
    args,
  );
}

const commitDismissal = makeMutation<DismissEphemeralHintMutation>(mutation, ({ id }) => ({
  optimisticUpdater: store => removeFromItsScreen(store, id),
  // The deleted record is gone by now; whatever the answer says, the hint stays off this device.
  updater: store => removeFromItsScreen(store, id),
}));

/** Hides the hint at once and tells the bank; only a lost request brings it back. */
export function dismissEphemeralHint({ id }: { id: string }): void {
  commitDismissal({ id }).catch(ErrorReporter.silentError);
}
