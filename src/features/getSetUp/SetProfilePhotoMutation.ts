import { useCallback } from 'react';
import { graphql, useRelayEnvironment } from 'react-relay';
import type { IEnvironment } from 'relay-runtime';
import { getCustomerID } from '#/lib/graphql/customerIds';
import { makeFailureToast } from '#/lib/graphql/failureToast';
import { makeUseMutation, type CommitConfig, type UseKovaMutation } from '#/lib/graphql/makeUseMutation';
import { Analytics } from '#/services/analytics/Analytics';
import type { SetProfilePhotoMutation } from './__generated__/SetProfilePhotoMutation.graphql';

const mutation = graphql`
  mutation SetProfilePhotoMutation($input: SetProfilePhotoInput!) {
    response: setProfilePhoto(input: $input) {
      status
      errors {
        field
        message
      }
      customer {
        id
        profileIcon {
          image
        }
        getSetKova {
          stages {
            uploadProfilePhoto {
              completed
            }
          }
        }
      }
    }
  }
`;

/** How a picked JPEG is shown before the bank has stored it. */
export const photoDataUri = (base64Data: string) => `data:image/jpeg;base64,${base64Data}`;

export const raiseError = makeFailureToast(
  'Sorry we were unable to update your profile photo, please try again later.',
  { base64Data: 'Profile photo', profilePhoto: 'Profile photo' },
);

type Checklist = NonNullable<NonNullable<SetProfilePhotoMutation['response']['response']>['customer']>['getSetKova'];

/** The photo's stage as the store holds it, null from where it holds nothing. */
function storedChecklist(environment: IEnvironment, customerId: string): Checklist {
  const source = environment.getStore().getSource();
  const linked = (id: string | null, key: string) => {
    const ref = id === null ? undefined : (source.get(id)?.[key] as { __ref?: unknown } | null | undefined)?.__ref;
    return typeof ref === 'string' ? ref : null;
  };
  const checklist = linked(customerId, 'getSetKova');
  const stages = linked(checklist, 'stages');
  const stage = linked(stages, 'uploadProfilePhoto');
  const completed = stage === null ? undefined : source.get(stage)?.completed;
  if (checklist === null) return null;
  const uploadProfilePhoto = typeof completed === 'boolean' ? { completed } : null;
  return { stages: stages === null ? null : { uploadProfilePhoto } };
}

const useSetProfilePhotoMutation = makeUseMutation<SetProfilePhotoMutation>(mutation, () => ({
  onSuccess: payload => {
    const uploaded = payload.customer?.profileIcon?.image;
    Analytics.trackEvent(uploaded ? 'Photo - Uploaded' : 'Photo - Removed', { name: 'profile photo' });
  },
  onFailure: errors => raiseError(errors),
}));

/**
 * Uploads (or, with null, removes) the profile photo. The photo shows at once; only an upload ticks the
 * checklist's stage ahead of the answer, as removing a photo completes nothing. A removal still gives the
 * stage as the store holds it: a field the optimistic answer leaves out is lost until the real one comes.
 */
export const useSetProfilePhoto: UseKovaMutation<SetProfilePhotoMutation> = () => {
  const environment = useRelayEnvironment();
  const [commit, isInFlight] = useSetProfilePhotoMutation();
  const commitShowingAtOnce = useCallback(
    (config: CommitConfig<SetProfilePhotoMutation>) => {
      const base64Data = config.variables?.input.base64Data ?? null;
      const customerId = getCustomerID();
      return commit({
        ...config,
        optimisticResponse: config.optimisticResponse ?? {
          response: {
            status: 'OK',
            errors: null,
            customer: {
              id: customerId,
              profileIcon: { image: base64Data === null ? null : photoDataUri(base64Data) },
              getSetKova:
                base64Data === null
                  ? storedChecklist(environment, customerId)
                  : { stages: { uploadProfilePhoto: { completed: true } } },
            },
          },
        },
      });
    },
    [commit, environment],
  );
  return [commitShowingAtOnce, isInFlight] as const;
};
