/*
 * Catalogue entries for reactions, share buttons, share drawers and photo picking. The parts that
 * read Relay data get it from a local environment, filled with fixed records when the module
 * loads; `WithRecords` supplies that environment and the other contexts, then hands the query's
 * result to a render function. The share buttons and remote drawers take plain props and need none
 * of this. Photo picking keeps its result in component state.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { graphql, RelayEnvironmentProvider, useLazyLoadQuery } from 'react-relay';
import { createOperationDescriptor, getRequest } from 'relay-runtime';
import { EmojiRainContextProvider } from '#/contexts/EmojiRainContext';
import { selectPhoto } from '#/lib/selectPhoto';
import { FeatureFlagsProvider } from '#/services/featureFlags/FeatureFlags';
import { SHARE_IMAGES } from '#/static/images/shareImages';
import Sharing from '#/components/AnniversarySharing/Sharing';
import Reactions from '#/components/Reactions/Reactions';
import RemoteImageSharingDrawer from '#/components/RemoteImageSharingDrawer/RemoteImageSharingDrawer';
import { FacebookShareButton, InstagramStoriesShareButton } from '#/components/ShareButton/ShareButton';
import { ShareRowButton } from '#/components/ShareButton/ShareRowButton';
import { Button } from '#/components/blixy/buttons/Button';
import { Stack } from '#/components/blixy/layout/Stack';
import { Body } from '#/components/blixy/typography/typography';
import type { CatalogueEntry } from '#/catalogue/catalogueEntry';
import { createCatalogueEnvironment } from '#/catalogue/catalogueEnvironment';
import type { sharingCatalogueQuery as SharingQuery } from './__generated__/sharingCatalogueQuery.graphql';
import { SHARING_PAYLOAD, SHARED_CARD, SHARED_VIDEO } from './sharingRecords';

const sharingQuery = graphql`
  query sharingCatalogueQuery {
    reacting: node(id: "catalogue-payment-reacting") {
      ...Reactions_itemNode @alias(as: "item")
    }
    reacted: node(id: "catalogue-payment-reacted") {
      ...Reactions_itemNode @alias(as: "item")
    }
    customer {
      ...Sharing_customer
    }
  }
`;

/**
 * One environment for the whole module: the reaction and Kovaversary variants read and write the
 * same store, so a change made in one can show in another.
 */
const catalogueEnvironment = createCatalogueEnvironment();
// Has to run before the first render, because the query is read with `store-only` and would not
// fetch what is absent. The empty variables match those given to `useLazyLoadQuery`; with other
// variables the two would describe different operations.
catalogueEnvironment.commitPayload(createOperationDescriptor(getRequest(sharingQuery), {}), SHARING_PAYLOAD);

/**
 * A component of its own because the hook takes its environment from the nearest provider above,
 * so it cannot be called in `WithRecords`, which renders that provider.
 */
function Records({ children }: { children: (data: SharingQuery['response']) => React.ReactElement | null }) {
  const data = useLazyLoadQuery<SharingQuery>(sharingQuery, {}, { fetchPolicy: 'store-only' });
  return children(data);
}

function WithRecords({ children }: { children: (data: SharingQuery['response']) => React.ReactElement | null }) {
  return (
    <RelayEnvironmentProvider environment={catalogueEnvironment}>
      <FeatureFlagsProvider>
        <EmojiRainContextProvider>
          <Records>{children}</Records>
        </EmojiRainContextProvider>
      </FeatureFlagsProvider>
    </RelayEnvironmentProvider>
  );
}

const noop = () => undefined;

export const reactions: CatalogueEntry = {
  name: 'Reactions',
  variants: [
    {
      name: 'Others’ reactions above the suggestions and the picker button (the catalogue has no server, so a new reaction rolls back)',
      // Optional chaining covers both a missing node and a fragment that did not match; either way
      // nothing is drawn.
      render: () => (
        <WithRecords>{data => (data.reacting?.item ? <Reactions itemNode={data.reacting.item} /> : null)}</WithRecords>
      ),
    },
    {
      name: 'Read-only, with the own reaction first',
      // `reacted` carries an own reaction, which the payload also puts at the head of its list of
      // reactions.
      render: () => (
        <WithRecords>
          {data => (data.reacted?.item ? <Reactions itemNode={data.reacted.item} readOnly /> : null)}
        </WithRecords>
      ),
    },
  ],
};

export const shareTargets: CatalogueEntry = {
  name: 'Share targets',
  variants: [
    {
      name: 'Tiles (every target counts as installed in the catalogue)',
      render: () => (
        <Stack.Horizontal>
          <InstagramStoriesShareButton onPress={noop} />
          <FacebookShareButton onPress={noop} />
        </Stack.Horizontal>
      ),
    },
    {
      name: 'Drawer rows',
      render: () => (
        <View>
          <ShareRowButton name="Instagram Stories" icon={SHARE_IMAGES.insta} onPress={noop} />
          <ShareRowButton name="More sharing options" icon={SHARE_IMAGES.share} onPress={noop} />
          <ShareRowButton name="Sharing options" icon={SHARE_IMAGES.share} onPress={noop} disabled />
        </View>
      ),
    },
  ],
};

export const shareDrawers: CatalogueEntry = {
  name: 'Share drawers',
  variants: [
    {
      name: 'Kovaversary card, with the promotion and the referral boost (sharing opens the card in a new tab)',
      render: () => <WithRecords>{data => (data.customer ? <Sharing customer={data.customer} /> : null)}</WithRecords>,
    },
    {
      name: 'Remote picture and remote video',
      // Both drawers share the same picture address; the second adds `videoUri` and its own button
      // text, while the first passes empty `buttonProps`.
      render: () => (
        <Stack.Horizontal gap="medium">
          <RemoteImageSharingDrawer
            imageUri={SHARED_CARD}
            localImageFilename="catalogue-card"
            shareMessage="My Kova card"
            analyticsEvent="Merchandise - Card Share"
            buttonProps={{}}
          />
          <RemoteImageSharingDrawer
            imageUri={SHARED_CARD}
            videoUri={SHARED_VIDEO}
            localImageFilename="catalogue-video"
            shareMessage="Save Kova 1000"
            analyticsEvent="Merchandise - Card Share"
            buttonProps={{ text: 'Share video' }}
          />
        </Stack.Horizontal>
      ),
    },
  ],
};

function PhotoSelection() {
  const [picture, setPicture] = useState<string>();
  // A falsy result leaves the earlier picture in place instead of clearing it. `void` marks the
  // promise as deliberately not awaited, as `onPress` has no use for it.
  const choose = () => void selectPhoto({ name: 'catalogue picture' }).then(photo => photo && setPicture(photo.data));
  return (
    <Stack gap="small">
      <Button onPress={choose}>Choose a picture</Button>
      {picture ? (
        <Image
          accessibilityLabel="Chosen picture"
          source={{ uri: `data:image/jpeg;base64,${picture}` }}
          style={styles.picture}
        />
      ) : (
        <Body>Cropped to 512 by 512 and shown here at 128 points.</Body>
      )}
    </Stack>
  );
}

export const photoSelection: CatalogueEntry = {
  name: 'Photo selection',
  variants: [{ name: 'From the library (the browser asks for a file)', render: () => <PhotoSelection /> }],
};

/**
 * An image from a data address has no size of its own in React Native layout, so width and height
 * must be given for it to appear.
 */
const styles = StyleSheet.create({ picture: { width: 128, height: 128 } });
