import { graphql } from 'react-relay';
import { makeMutation } from '#/lib/graphql/makeMutation';
import {
  fetchAndCacheAsset,
  shareCachedAsset,
  SharingTypes,
  unlinkCachedAssetLater,
  type ShareCachedAssetOptions,
  type ShareResult,
} from '#/lib/sharing';
import type { RecordAnniversaryShareActionMutation } from './__generated__/RecordAnniversaryShareActionMutation.graphql';

const recordAnniversaryShareActionMutation = graphql`
  mutation RecordAnniversaryShareActionMutation($input: RecordAnniversaryShareActionInput!) {
    response: recordAnniversaryShareAction(input: $input) {
      status
      errors {
        field
        message
      }
    }
  }
`;

export const recordAnniversaryShareAction = makeMutation<RecordAnniversaryShareActionMutation>(
  recordAnniversaryShareActionMutation,
);

// One card file at a time: each share downloads it again over the last one.
const CARD_FILE = { localImageFilename: 'kovaversary', fileExtension: 'png' };
const CARD_CONTENT_TYPE = 'image/png';
const STORY_BACKGROUND = '#24242F';

export const CARD_SHARE_FAILURE_MESSAGE = 'Kova requires permissions to save your Kovaversary card.';

async function shareCard(
  imageUri: string | null | undefined,
  options: Omit<ShareCachedAssetOptions, 'path' | 'contentType'>,
): Promise<ShareResult> {
  if (!imageUri) return 'skipped';
  const { path } = await fetchAndCacheAsset({ assetUri: imageUri, ...CARD_FILE });
  if (!path) return 'failed';
  const outcome = await shareCachedAsset({ ...options, path, contentType: CARD_CONTENT_TYPE });
  // Whatever the outcome, the card does not stay on the phone.
  unlinkCachedAssetLater({ path });
  return outcome;
}

/** Puts the card on an Instagram story; a failure is only reported. Never rejects. */
export function shareToInstagram({ imageUri }: { imageUri: string | null | undefined }): Promise<ShareResult> {
  return shareCard(imageUri, { type: SharingTypes.INSTAGRAM, backgroundColor: STORY_BACKGROUND, failureMessage: null });
}

/** Opens the system share sheet with the card and its message. Never rejects. */
export function genericShare({
  imageUri,
  message,
}: {
  imageUri: string | null | undefined;
  message: string | null | undefined;
}): Promise<ShareResult> {
  return shareCard(imageUri, {
    type: SharingTypes.GENERIC,
    shareMessage: message ?? undefined,
    failureMessage: CARD_SHARE_FAILURE_MESSAGE,
  });
}
