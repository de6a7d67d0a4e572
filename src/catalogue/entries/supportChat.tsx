/*
 * Catalogue entries for support chat: message bubbles, topic threads with reactions, outage
 * notices and picture modals. Apart from the modals, the variants read from one local Relay
 * environment, filled with fixed records at load. `WithRecords` sets up the contexts and the chat
 * background, `Records` runs the query beneath them, and a render function picks the fields its
 * variant needs. The modals run on component state and sample pictures instead.
 */
import React, { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, RelayEnvironmentProvider, useLazyLoadQuery } from 'react-relay';
import { createOperationDescriptor, getRequest } from 'relay-runtime';
import { EmojiRainContextProvider } from '#/contexts/EmojiRainContext';
import { FeatureFlagsProvider } from '#/services/featureFlags/FeatureFlags';
import { Button } from '#/components/blixy/buttons/Button';
import { Stack } from '#/components/blixy/layout/Stack';
import { COLORS } from '#/components/blixy/tokens/colors';
import { MessageBubble } from '#/screens/support/components/MessageBubble';
import { OutageSubscription } from '#/screens/support/components/OutageSubscription';
import { TopicThreadMessageBubble } from '#/screens/support/components/TopicThreadMessageBubble';
import { PickImageModal } from '#/screens/support/images/PickImageModal';
import { ViewImageModal } from '#/screens/support/images/ViewImageModal';
import type { CatalogueEntry } from '#/catalogue/catalogueEntry';
import { createCatalogueEnvironment } from '#/catalogue/catalogueEnvironment';
import { SAMPLE_STORY_POSTER } from '#/catalogue/sampleMedia';
import { SAMPLE_PICTURE } from '#/catalogue/samplePicture';
import type { supportChatCatalogueQuery as SupportChatQuery } from './__generated__/supportChatCatalogueQuery.graphql';
import { SUPPORT_CHAT_PAYLOAD } from './supportChatRecords';

const supportChatQuery = graphql`
  query supportChatCatalogueQuery {
    customerMessage: node(id: "catalogue-message-customer") {
      ...MessageBubble_message @alias(as: "message")
    }
    staffMessage: node(id: "catalogue-message-staff") {
      ...MessageBubble_message @alias(as: "message")
    }
    partnerMessage: node(id: "catalogue-message-partner") {
      ...MessageBubble_message @alias(as: "message")
    }
    reactable: node(id: "catalogue-thread-reactable") {
      ...TopicThreadMessageBubble_message @alias(as: "message")
    }
    reacted: node(id: "catalogue-thread-reacted") {
      ...TopicThreadMessageBubble_message @alias(as: "message")
    }
    readOnly: node(id: "catalogue-thread-read-only") {
      ...TopicThreadMessageBubble_message @alias(as: "message")
    }
    openOutage: node(id: "catalogue-outage-open") {
      ...OutageSubscription_outage @alias(as: "outage")
    }
    subscribedOutage: node(id: "catalogue-outage-subscribed") {
      ...OutageSubscription_outage @alias(as: "outage")
    }
  }
`;

/**
 * Shared by the variants in this module, so a store change made from one can be seen in the others
 * that read the same record.
 */
const catalogueEnvironment = createCatalogueEnvironment();
// Runs at import, ahead of any render: the `store-only` read would not fetch missing records. The
// empty variables must agree with those passed to the hook for both to mean the same operation.
catalogueEnvironment.commitPayload(createOperationDescriptor(getRequest(supportChatQuery), {}), SUPPORT_CHAT_PAYLOAD);

type Data = SupportChatQuery['response'];

/**
 * Separate from `WithRecords` because the hook looks up the environment from a provider above the
 * calling component.
 */
function Records({ children }: { children: (data: Data) => ReactElement | null }) {
  return children(useLazyLoadQuery<SupportChatQuery>(supportChatQuery, {}, { fetchPolicy: 'store-only' }));
}

function WithRecords({ children }: { children: (data: Data) => ReactElement | null }) {
  return (
    <RelayEnvironmentProvider environment={catalogueEnvironment}>
      <FeatureFlagsProvider>
        <EmojiRainContextProvider>
          <View style={styles.chat}>
            <Records>{children}</Records>
          </View>
        </EmojiRainContextProvider>
      </FeatureFlagsProvider>
    </RelayEnvironmentProvider>
  );
}

const noop = () => undefined;

export const chatBubbles: CatalogueEntry = {
  name: 'Chat bubbles',
  variants: [
    {
      name: 'The customer, staff (a tap shows the time) and the 2Kova partner with a picture',
      // The array sets the order on screen: customer, staff, partner. It never gets reordered, so
      // the index serves as key, and a message that is missing leaves a gap without shifting the
      // keys of the rest.
      render: () => (
        <WithRecords>
          {data => (
            <>
              {[data.customerMessage?.message, data.staffMessage?.message, data.partnerMessage?.message].map(
                (message, index) =>
                  message ? (
                    <MessageBubble
                      key={index}
                      message={message}
                      featureMessage
                      onPressImage={noop}
                      onLongPress={noop}
                    />
                  ) : null,
              )}
            </>
          )}
        </WithRecords>
      ),
    },
  ],
};

export const topicThreadReactions: CatalogueEntry = {
  name: 'Topic-thread messages and reactions',
  variants: [
    {
      name: 'To react to, reacted to (a tap removes it), and reactions the customer may not join (the catalogue has no server, so a change rolls back)',
      // The three records differ in their data alone; the bubble gets the same props for each, so
      // what the customer may do must come from the record.
      render: () => (
        <WithRecords>
          {data => (
            <>
              {[data.reactable?.message, data.reacted?.message, data.readOnly?.message].map((message, index) =>
                message ? <TopicThreadMessageBubble key={index} message={message} featureMessage /> : null,
              )}
            </>
          )}
        </WithRecords>
      ),
    },
  ],
};

export const outageNotice: CatalogueEntry = {
  name: 'Outage notice',
  variants: [
    {
      name: 'Not subscribed, and subscribed',
      // The outage reference is handed over without a check, so the component itself receives
      // undefined or null if the record is absent.
      render: () => (
        <WithRecords>
          {data => (
            <Stack gap="medium">
              <OutageSubscription outage={data.openOutage?.outage} />
              <OutageSubscription outage={data.subscribedOutage?.outage} />
            </Stack>
          )}
        </WithRecords>
      ),
    },
  ],
};

/**
 * The picked picture is passed as bare base64, while the viewed one is passed as the sample
 * constant stands. The pattern is anchored to the start and a string without that exact prefix
 * comes through unchanged, so a poster of another image type would keep its prefix.
 */
const POSTER_BASE64 = SAMPLE_STORY_POSTER.replace(/^data:image\/jpeg;base64,/, '');

/**
 * Two separate states, one per modal, where undefined means no picture. Closing sets it back to
 * undefined, so pressing the button again is a real change of state and can show the same picture
 * anew. Sending clears the picked picture just as closing does; nothing leaves the catalogue.
 */
function PictureModals() {
  const [viewed, setViewed] = useState<string>();
  const [picked, setPicked] = useState<string>();
  return (
    <Stack gap="small">
      <Button.Secondary onPress={() => setViewed(SAMPLE_PICTURE)}>View a tapped picture</Button.Secondary>
      <Button.Secondary onPress={() => setPicked(POSTER_BASE64)}>Preview a picked picture</Button.Secondary>
      <ViewImageModal tappedImage={viewed} onClose={() => setViewed(undefined)} />
      <PickImageModal pickedImage={picked} onClose={() => setPicked(undefined)} onSend={() => setPicked(undefined)} />
    </Stack>
  );
}

export const pictureModals: CatalogueEntry = {
  name: 'Picture modals',
  variants: [
    { name: 'Viewing a tapped picture, and previewing a picked one before sending', render: () => <PictureModals /> },
  ],
};

const styles = StyleSheet.create({
  chat: { backgroundColor: COLORS.surfaces.background.darker, paddingVertical: 8 },
});
