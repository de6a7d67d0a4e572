import { graphql } from 'react-relay';
import { connections } from '#/lib/graphql/connections';
import { makeMutation } from '#/lib/graphql/makeMutation';
import type { ClearSaveKovaReminderActivityMutation } from './__generated__/ClearSaveKovaReminderActivityMutation.graphql';

const mutation = graphql`
  mutation ClearSaveKovaReminderActivityMutation($input: ClearSaveKovaReminderActivityInput!, $connections: [ID!]!) {
    response: clearSaveKovaReminderActivity(input: $input) {
      deletedActivityIds @deleteEdge(connections: $connections)
    }
  }
`;

/**
 * Clears the Save Kova reminder: the activities the server deleted leave the home feed at once, without a
 * refetch; their records and other feeds stay. Rejects with the client's error; raises nothing itself.
 */
export const clearSaveKovaReminderActivity = makeMutation<ClearSaveKovaReminderActivityMutation>(
  mutation,
  // The home feed's connection id is worked out at each call: it hangs off the signed-in customer.
  input => ({ variables: { input, connections: [connections.HomeScreen_activities] } }),
);
