/*
 * Holds the state of a chat that does not exist yet and creates it on the first send. Typed text
 * goes from the composer into state here and on to the suggestions, while the topic from the
 * params reaches the header, the suggestions and the new chat alike. A send locks the composer
 * until the creation reports back, and success swaps this screen for the chat itself. The partner
 * toggle appears only for a customer with a joint account.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { KovaKeyboardAvoidingView } from '#/components/blixy/layout/KovaKeyboardAvoidingView';
import { SafeAreaBottom } from '#/components/blixy/layout/SafeAreaBottom';
import { COLORS } from '#/components/blixy/tokens/colors';
import { lookup } from '#/lib/lookup';
import { markTourAsSeen } from '#/lib/tours/MarkTourAsSeenMutation';
import { Composer } from '../composer/Composer';
import { ChatNavbarHeader } from '../header/ChatNavbarHeader';
import type { Interceptor_suggestions$key } from '../interceptor/__generated__/Interceptor_suggestions.graphql';
import { Interceptor } from '../interceptor/Interceptor';
import { FloatingToggleSecondPlayer } from '../partner/FloatingToggleSecondPlayer';
import { SUPPORT_NEW, SUPPORT_SHOW, type SupportNewParams, type SupportParamList } from '../routeNames';
import type { SupportNewScreen_customer$key } from './__generated__/SupportNewScreen_customer.graphql';
import { createChat } from './createChat';
import { Prompt } from './Prompt';

const fragment = graphql`
  fragment SupportNewScreen_customer on Customer {
    tours {
      jointChats
    }
    jointAccount {
      id
      ...FloatingToggleSecondPlayer_jointAccount
    }
  }
`;

// What the header says when the caller names no subject.
const SUBJECTS: Readonly<Record<string, string>> = {
  help: 'Help',
  idea: 'Share an idea',
  bug: 'Report a bug',
  dispute: 'Dispute a payment',
  account_closure: 'Closing 2Kova',
};
const DEFAULT_TOPIC = 'help';

type Props = {
  /**
   * With no customer the fragment data is null too: the partner toggle is left out and the chat is
   * never joint.
   */
  customer: SupportNewScreen_customer$key | null | undefined;
  query: Interceptor_suggestions$key;
  params: SupportNewParams;
};

/** Where a customer writes the first message of a chat, with help suggestions as they type. */
export function SupportNewScreen({ customer, query, params }: Props) {
  const navigation = useNavigation<NativeStackNavigationProp<SupportParamList, typeof SUPPORT_NEW>>();
  const data = useFragment(fragment, customer);
  // Only a missing topic falls back to the default; an empty string is kept as given.
  const topic = params.topic ?? DEFAULT_TOPIC;
  const [text, setText] = useState('');
  const [started, setStarted] = useState(false);
  const [isJointChat, setIsJointChat] = useState(false);
  const [creating, setCreating] = useState(false);
  // One chat per press: a second press while the first is on its way starts nothing.
  const inFlight = useRef(false);
  // Read from the server data once, then kept locally, so the hint goes at the first toggle
  // without waiting for the mutation. Missing tour data counts as not seen.
  const [hintSeen, setHintSeen] = useState(data?.tours?.jointChats === true);

  const changeText = (next: string) => {
    setText(next);
    // Nothing sets this back, so clearing the text does not bring the prompt back.
    if (next !== '') setStarted(true);
  };

  const togglePartner = () => {
    setIsJointChat(current => !current);
    // Only the first toggle reports the tour, whichever way later presses turn it.
    if (!hintSeen) {
      setHintSeen(true);
      markTourAsSeen('jointChats');
    }
  };

  const send = (content: string, image: string | null) => {
    if (inFlight.current) return;
    // A ref changes at once, while the creating state shows only after the next render. Two
    // presses within one render would both see creating as false, but the second finds this ref
    // already set.
    inFlight.current = true;
    setCreating(true);
    createChat(
      {
        content,
        image,
        topic,
        relatedTransactionId: params.relatedTransactionId ?? null,
        // The partner joins only when the toggle says so as the message goes.
        jointChat: data?.jointAccount ? isJointChat : false,
      },
      chatId => {
        // The lock is released with or without a chat id. It lasts until this callback runs, so
        // createChat has to call back on failure as well, or the composer stays disabled.
        inFlight.current = false;
        setCreating(false);
        // Replacing, rather than pushing, takes the finished form off the stack, so going back
        // from the chat does not return to it. Without an id the customer stays here and can send
        // again.
        if (chatId) navigation.replace(SUPPORT_SHOW, { id: chatId });
      },
    );
  };

  return (
    <View style={styles.root}>
      <ChatNavbarHeader subject={params.subject ?? lookup(SUBJECTS, topic) ?? 'New chat'} topic={topic} />
      <KovaKeyboardAvoidingView>
        <View style={styles.body}>
          {params.promptText ? <Prompt visible={!started} text={params.promptText} /> : null}
          {data?.jointAccount ? (
            <FloatingToggleSecondPlayer
              jointAccount={data.jointAccount}
              isJointChat={isJointChat}
              showHint={!hintSeen}
              onPress={togglePartner}
            />
          ) : null}
        </View>
        <Interceptor query={query} topic={topic} partialMessage={text} />
        <View style={styles.composer}>
          <Composer
            active
            onSendMessage={send}
            onChangeText={changeText}
            placeholder="Type a message"
            value=""
            autoFocus
            disabled={creating}
            keepTextOnSend
          />
          <SafeAreaBottom />
        </View>
      </KovaKeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.surfaces.background.darker },
  body: { flex: 1 },
  composer: { backgroundColor: COLORS.composerBackground },
});
