/*
 * Shows the last step before the requests go out, on two pages: a summary with message and GIF,
 * and a list of what each person owes. The message, the page and the chosen GIF are held here,
 * above both pages, so they survive a look at the list. The confirm button belongs to the drawer
 * and works from either page. Pressing it runs the step-up, then the creation callback, and while
 * that is under way the drawer can be neither edited nor closed.
 */
import React, { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { isTrustedGif } from '#/components/GiphyDrawer/gifHosts';
import { useGiphyDrawer } from '#/components/GiphyDrawer/useGiphyDrawer';
import { VideoPreview } from '#/components/VideoPreview/VideoPreview';
import { DrawerMessageInput } from '#/components/blixy/drawer/DrawerMessageInput';
import { ResizingConfirmDrawer } from '#/components/blixy/drawer/ResizingConfirmDrawer';
import { useMaxVisibleHeight } from '#/components/blixy/drawer/useMaxVisibleHeight';
import { NavbarHeaderButton } from '#/components/blixy/headers/NavbarHeaderButton';
import { COLORS } from '#/components/blixy/tokens/colors';
import { STYLES } from '#/components/blixy/tokens/styles';
import { useMoneyMovement } from '#/lib/hooks/useMoneyMovement';
import Money from '#/lib/Money';
import { requestStepUp } from '#/lib/requestStepUp';
import { useAppContext } from '#/services/appContext/AppContext';
import type { RequesteeAmounts } from './SplitAmountsSummary';
import type { CreatePurchaseSplitDrawerCreate, SummaryRenderer } from './SplitScreen';
import type { SplitScreen_requestees$data } from './__generated__/SplitScreen_requestees.graphql';

type Props = {
  isOpen: boolean;
  onClose: () => void;
  onCreateSplitPurchase: CreatePurchaseSplitDrawerCreate;
  requestees: SplitScreen_requestees$data;
  /**
   * Amounts in cents, looked up by customer id.
   */
  requesteeAmounts: RequesteeAmounts;
  totalAmountInCents: number;
  summaryRenderer: SummaryRenderer;
  /**
   * Governs just the button for adding a GIF; one that is already chosen is shown either way.
   */
  withGif: boolean;
};

/** Confirms the slice: a message and a GIF if the customer likes, then step-up and the requests. */
export const CreatePurchaseSplitDrawer = memo(function CreatePurchaseSplitDrawer({
  isOpen,
  onClose,
  onCreateSplitPurchase,
  requestees,
  requesteeAmounts,
  totalAmountInCents,
  summaryRenderer,
  withGif,
}: Props) {
  const { requestAuth } = useAppContext();
  // Kept here because the input unmounts when page 2 is shown.
  const [message, setMessage] = useState('');
  const [page, setPage] = useState<1 | 2>(1);
  const { selectedGiphyVideo, clearSelectedGiphyVideo, openGiphySearch, GifButton } = useGiphyDrawer();
  const maxHeight = useMaxVisibleHeight();

  // One client id per confirmation: sent again after a lost answer, the bank answers the first.
  const [send, sending] = useMoneyMovement(async clientMutationIdFor => {
    // Comes before anything is sent: unless it is granted, `send` ends with false and the bank
    // hears nothing.
    const auth = await requestStepUp(requestAuth, { reason: 'Authenticate to send requests', cancellable: true });
    if (auth.outcome !== 'granted') return false;
    const { stepUp } = auth;
    // A GIF that `isTrustedGif` turns down becomes null, and the requests go out without one.
    const giphyVideo = selectedGiphyVideo && isTrustedGif(selectedGiphyVideo) ? selectedGiphyVideo : null;
    // The id is asked for with all that makes up this confirmation. The amounts are spread into
    // pairs, such as [[7, 1200]], because a `Map` turned into JSON is “{}” whatever it holds.
    const clientMutationId = clientMutationIdFor({ requesteeAmounts: [...requesteeAmounts], message, giphyVideo });
    // A null answer means that no split was created, and counts as a failure just like a refused
    // step-up.
    return (await onCreateSplitPurchase({ message, giphyVideo, stepUp, clientMutationId })) !== null;
  });

  // Taking `onClose` away while sending keeps the drawer open until the outcome is known. On page
  // 2, a person missing from `requesteeAmounts` is listed with a zero amount.
  return (
    <ResizingConfirmDrawer
      isOpen={isOpen}
      onClose={sending ? undefined : onClose}
      maxHeight={maxHeight}
      accessibilityLabel="Send requests"
      buttonText="Send requests"
      busy={sending}
      onPress={() => void send()}
    >
      {page === 1 ? (
        <View style={styles.page}>
          {summaryRenderer({ requestees, requesteeAmounts, totalAmountInCents, onSeeRequestees: () => setPage(2) })}
          <DrawerMessageInput value={message} onChangeText={setMessage} editable={!sending} maxLength={280} />
          {selectedGiphyVideo ? (
            <VideoPreview
              video={selectedGiphyVideo}
              showRemove={!sending}
              onRemove={clearSelectedGiphyVideo}
              style={styles.gif}
            />
          ) : withGif ? (
            <GifButton onPress={openGiphySearch} disabled={sending} style={styles.gifButton} />
          ) : null}
        </View>
      ) : (
        <View style={styles.page}>
          <NavbarHeaderButton onPress={() => setPage(1)}>Back</NavbarHeaderButton>
          {requestees.map(person => (
            <View key={person.customerId} style={styles.row}>
              <Text style={styles.name}>{person.name}</Text>
              <Text style={styles.amount}>{Money.format(requesteeAmounts.get(person.customerId) ?? 0)}</Text>
            </View>
          ))}
        </View>
      )}
    </ResizingConfirmDrawer>
  );
});

const styles = StyleSheet.create({
  page: { padding: 15 },
  gif: { marginTop: 10 },
  gifButton: { alignSelf: 'flex-start' },
  row: { flexDirection: 'row', paddingVertical: 6 },
  name: { ...STYLES.text, color: COLORS.typography.light.primary, flex: 1 },
  amount: { ...STYLES.text, color: COLORS.typography.light.primary },
});
