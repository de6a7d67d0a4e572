import { graphql } from 'react-relay';
import { getCustomerID } from '#/lib/graphql/customerIds';
import { makeFailureToast } from '#/lib/graphql/failureToast';
import { makeUseMutation } from '#/lib/graphql/makeUseMutation';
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

/**
 * Uploads (or, with null, removes) the profile photo. The photo shows at once; only an upload ticks the
 * checklist's stage ahead of the answer, as removing a photo completes nothing.
 */
export const useSetProfilePhoto = makeUseMutation<SetProfilePhotoMutation>(mutation, ({ variables }) => {
  const base64Data = variables?.input.base64Data ?? null;
  return {
    optimisticResponse: {
      response: {
        status: 'OK',
        errors: null,
        customer: {
          id: getCustomerID(),
          profileIcon: { image: base64Data === null ? null : photoDataUri(base64Data) },
          getSetKova: base64Data === null ? undefined : { stages: { uploadProfilePhoto: { completed: true } } },
        },
      },
    },
    onSuccess: payload => {
      const uploaded = payload.customer?.profileIcon?.image;
      Analytics.trackEvent(uploaded ? 'Photo - Uploaded' : 'Photo - Removed', { name: 'profile photo' });
    },
    onFailure: errors => raiseError(errors),
  };
});
