/*
 * Serves and changes the support chats held in one scenario object. `chatResolversFor` closes over
 * that scenario, and its queries, fields and mutations share the helpers at its top: a chat is
 * looked up for the signed-in customer, changed in place, and answered as the view `served` builds
 * afresh. Mutations check their input before they change anything and return refusals as values. A
 * customer's message is stored first, and then a staff reply is scheduled for the sending device.
 * Help articles come from a fixture file and back both the suggestions and the article lookups.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { clientIdRefusal } from '../appliedMutations';
import { CHAT_MESSAGE, freeTextRefusal } from '../freeText';
import type { RequestContext } from '../requestSignature';
import type { Scenario } from '../scenario';
import { page } from '../paging';
import { historyPage } from './topicThreadResolvers';
import { noPushes, type PushSender } from '../pushEvents';
import { surveyResponseView, type SurveyChat } from './surveyResolvers';
import type { ChatItemFixture, ChatFixture } from './fixtures';
import { refused, type Refusal } from '../refusals';
import { addActivity, addChat, addMessage } from './chatItems';
import { askClosingSurvey, surveyChatAmong } from './chatSurveys';
import { openStaffChat, replyLater, STAFF_REPLY_DELAY_MS } from './staffReplies';

export { STAFF_REPLY } from './staffReplies';

type HelpContentFixture = { id: string; title: string; body: string; text: string; icon: string; keywords: string[] };

type PageArgs = { first?: number | null; after?: string | null; last?: number | null; before?: string | null };

/** How long staff take to answer a message; tests shorten it. */
export type ChatOptions = { replyDelayMs?: number };

// The support team as the tab shows it when a scenario says nothing of it.
const DEFAULT_SUPPORT_STATUS = {
  online: true,
  title: 'We’re here to help',
  subtitle: 'Usually replies in a few minutes',
  broadcastTitle: null,
  broadcastBody: null,
  broadcastWaitTime: null,
};
// A picture must fit into one request, which the bank takes up to 1 MB.
const MAX_IMAGE_BASE64 = 900_000;
/**
 * Takes the standard alphabet with at most two padding signs at the end, so a `data:` prefix, a
 * line break or the URL-safe `-` and `_` do not pass. `addMessage` puts the `data:` prefix on
 * itself.
 */
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/**
 * The subject a new chat gets from its topic; `createChat` falls back to "Support" for a topic not
 * listed here.
 */
const SUBJECTS: Readonly<Record<string, string>> = {
  help: 'Help',
  idea: 'Idea',
  bug: 'Bug report',
  dispute: 'Dispute a payment',
  account_closure: 'Closing 2Kova',
};

/**
 * Read once, synchronously, when the module loads, so a missing or malformed file fails the import
 * and not a later request. The path starts from this module's directory, whatever directory the
 * server is started in.
 */
const HELP_CONTENT: HelpContentFixture[] = (
  JSON.parse(readFileSync(join(import.meta.dirname, '../../fixtures/helpContent.json'), 'utf8')) as {
    helpContent: HelpContentFixture[];
  }
).helpContent;

const encode = (text: string) => Buffer.from(text).toString('base64');

/**
 * This refusal and the next are single objects shared by every answer that returns them, so
 * callers must not change them.
 */
const NO_CUSTOMER = refused(null, 'No customer is signed in');
const NO_CHAT = refused('chatId', 'could not be found');

function helpContentRecord(content: HelpContentFixture) {
  return { __typename: 'HelpContent', id: content.id, title: content.title, body: content.body };
}

function suggestionOf(content: HelpContentFixture) {
  return {
    __typename: 'ChatInterceptorReadContentSuggestion',
    text: content.text,
    icon: content.icon,
    helpContent: helpContentRecord(content),
  };
}

/**
 * Null when the chat has no message at all; a message with neither text nor picture still gives
 * its time, with a null preview.
 */
function lastMessageInfoOf(message: ChatItemFixture | undefined) {
  const preview = previewed(message);
  return preview ? { sentAt: preview.sentAt, contentPreview: preview.contentPreview } : null;
}

/**
 * Text wins over the picture: a message with both previews its text, and one with a picture alone
 * previews "Picture". This relies on blank text being stored as null, as `sendChatMessage` and
 * `createChat` do, because `??` would let an empty string through as the preview.
 */
function previewed(message: ChatItemFixture | undefined) {
  if (!message) return null;
  return { ...message, contentPreview: message.content ?? (message.imageUrl ? 'Picture' : null) };
}

/**
 * Null and the empty string both mean that no picture was sent, which is no error. The limit
 * counts base64 characters, four for every three bytes, so 900,000 of them carry at most 675,000
 * bytes of picture. Length is checked first, which spares the pattern from scanning an oversized
 * string.
 */
function imageRefusal(image: string | null | undefined): Refusal | undefined {
  if (image == null || image === '') return undefined;
  if (image.length > MAX_IMAGE_BASE64) return refused('image', 'is too large to send');
  if (!BASE64.test(image)) return refused('image', 'is not a picture');
  return undefined;
}

/** Articles whose keywords the text holds, best (most matched words) first. */
export function suggestionsFor(partialMessage: string | null | undefined) {
  // "Lost my card!" becomes the set lost, my, card. Since the text is lower-cased and split into
  // single words, a keyword must be one lower-case word to match. `match` gives null when there
  // are no words, hence the empty list.
  const words = new Set((partialMessage ?? '').toLowerCase().match(/[a-z0-9']+/g) ?? []);
  // The score counts an article's keywords found in the text, so repeating a word adds nothing:
  // keywords card, lost and freeze score 2 against "lost lost card". Articles with equal scores
  // keep their order in the fixture file, as the sort is stable.
  return HELP_CONTENT.map(content => ({ content, score: content.keywords.filter(word => words.has(word)).length }))
    .filter(({ score }) => score > 0)
    .sort((left, right) => right.score - left.score)
    .map(({ content }) => suggestionOf(content));
}

/** The customer's support chats: their histories, sending, and the chat's own actions. */
export function chatResolversFor(scenario: Scenario, pushes: PushSender = noPushes, options: ChatOptions = {}) {
  const replyDelayMs = options.replyDelayMs ?? STAFF_REPLY_DELAY_MS;
  // Stores the empty list on the scenario at first use, so that a chat pushed onto the result is
  // kept. A plain `?? []` would lose it.
  const chats = () => (scenario.chats ??= []);
  // Only the signed-in customer's own chats are found, whatever id is asked for.
  const findChat = (id: string) => (scenario.customer ? chats().find(chat => chat.id === id) : undefined);
  const jointAccount = () =>
    scenario.customer?.jointAccount as { otherCustomer?: Record<string, unknown> | null } | null | undefined;

  // The signed-in customer as a chat participant. Both ids come from `koviteId`, with 0 standing
  // in when it is unset.
  const viewingCustomer = () => {
    const customer = scenario.customer;
    if (!customer) return null;
    return {
      id: encode(`RelatedCustomer:${String(customer.koviteId ?? 0)}`),
      customerId: Number(customer.koviteId ?? 0),
      name: customer.name ?? 'You',
      username: customer.username ?? null,
      listAvatar: customer.listAvatar ?? null,
    };
  };

  // Leaves out activity lines, so the last message and the message count ignore entries such as
  // "You ended this chat". `lastMessageSentAt` in `served` does count them, as it reads the last
  // item of either kind.
  const messagesOf = (chat: ChatFixture) => chat.items.filter(item => item.__typename === 'Message');

  // Null when the chat names no outage or names one the scenario does not hold; the outage filter
  // of the chat list relies on this.
  function outageOf(chat: ChatFixture) {
    const outage = scenario.outages?.find(known => known.id === chat.outageId);
    return outage ? { ...outage, inProgress: !outage.closed } : null;
  }

  // Builds the chat as the schema serves it. The spread must come first, because later fields
  // replace raw ones of the same name, such as `surveyResponse` and `outage`-related values worked
  // out here. The survey gets its chat as a function: calling `served` directly at that point
  // would recurse without end.
  function served(chat: ChatFixture): Record<string, unknown> {
    const partner = chat.jointChat ? jointAccount()?.otherCustomer : undefined;
    const suggestion = HELP_CONTENT.find(content => content.id === chat.suggestedHelpContentId);
    return {
      __typename: 'Chat',
      ...chat,
      // A function, so the page is cut from the items when the field is asked for, with that
      // field's own paging arguments.
      history: (args: PageArgs) => historyPage(chat.items, args),
      lastMessage: previewed(messagesOf(chat).at(-1)),
      lastMessageSentAt: chat.items.at(-1)?.sentAt ?? chat.createdAt,
      lastMessageInfo: lastMessageInfoOf(messagesOf(chat).at(-1)),
      colorIcon: chat.colorIcon ?? null,
      pendingClosureExists: chat.pendingClosureExists ?? false,
      forcedClosureExists: chat.forcedClosureExists ?? false,
      messages: { totalCount: messagesOf(chat).length },
      outage: outageOf(chat),
      interceptorSuggestion: suggestion ? suggestionOf(suggestion) : null,
      otherCustomers: partner ? [partner] : [],
      viewingCustomer: viewingCustomer(),
      surveyResponse: chat.surveyResponse ? surveyResponseView(chat.surveyResponse, () => served(chat)) : null,
    };
  }

  /** A survey of the signed-in customer's chats; null when no one is signed in. */
  const surveyChatOf = (surveyResponseId: string): SurveyChat<ChatItemFixture> | undefined | null =>
    scenario.customer ? surveyChatAmong(chats(), surveyResponseId, served) : null;

  // The badge number covers both kinds of conversation: 2 unread chats and 1 unread topic thread
  // give 3.
  const unreadChatCount = () =>
    chats().filter(chat => chat.unreadByCustomer).length +
    (scenario.topicThreads ?? []).filter(thread => thread.unreadByCustomer).length;

  const archivedCount = () => String(chats().filter(chat => chat.archived).length);

  return {
    surveyChatOf,
    chatOpener: {
      // A chat the bank opens for the customer, staff speaking first.
      open: (topic: string, subject: string, staffMessage: string) =>
        openStaffChat(chats(), topic, subject, staffMessage),
      // Goes through `findChat`, so it gives null when no one is signed in as well as for an
      // unknown id.
      show: (id: string) => {
        const chat = findChat(id);
        return chat ? served(chat) : null;
      },
    },
    customerFields: {
      // Newest first by creation time, while the stored list stays in the order chats were added.
      // Archived chats are included, and `outage: true` narrows the list to chats whose outage is
      // known. The archived count ignores both the filter and the paging.
      chats: (paging: { first?: number | null; after?: string | null; outage?: boolean | null }) => ({
        ...page(
          [...chats()]
            .filter(chat => !paging.outage || outageOf(chat) !== null)
            .sort((left, right) => Date.parse(right.createdAt) - Date.parse(left.createdAt))
            .map(served),
          { first: paging.first ?? 50, after: paging.after },
        ),
        archivedCount: archivedCount(),
      }),
      unreadChatCount,
      // Only a missing value means yes; an explicit false in the scenario is kept, which `||`
      // would turn into true.
      canCreateNewChats: () => scenario.customer?.canCreateNewChats ?? true,
      chatCreationRestrictionReason: () => scenario.customer?.chatCreationRestrictionReason ?? null,
    },
    queries: {
      // While the support team reviews a recovery it also says so, before the device acts for a customer.
      supportStatus: () => {
        // With no customer signed in, the status is served only if a recovery review has set a
        // pending message; otherwise the answer is null. A signed-in customer gets the status
        // either way, with a null message when there is none.
        const pendingMessage = scenario.recoveryReview?.pendingMessage;
        if (!scenario.customer && pendingMessage === undefined) return null;
        return {
          ...(scenario.supportStatus ?? DEFAULT_SUPPORT_STATUS),
          manualAccountRecoveryPendingMessage: pendingMessage ?? null,
        };
      },
      chat: ({ id }: { id: string }) => {
        const chat = findChat(id);
        return chat ? served(chat) : null;
      },
      chatInterceptorSuggestions: ({ partialMessage }: { partialMessage?: string | null; topic?: string | null }) =>
        scenario.customer ? suggestionsFor(partialMessage) : [],
      helpContent: ({ id }: { id: string }) => {
        const content = HELP_CONTENT.find(known => known.id === id);
        return content ? helpContentRecord(content) : null;
      },
    },
    // Tries chats, then help articles, then single chat items. Articles are found without a
    // signed-in customer, but chats and items are not. An item is returned as stored, since it
    // carries its own `__typename`.
    node: (id: string) => {
      const chat = findChat(id);
      if (chat) return served(chat);
      const content = HELP_CONTENT.find(known => known.id === id);
      if (content) return helpContentRecord(content);
      const item = scenario.customer
        ? chats()
            .flatMap(known => known.items)
            .find(known => known.id === id)
        : undefined;
      return item ?? undefined;
    },
    mutations: {
      // The flag is cleared before the count is taken, so the answer already carries the lowered
      // badge number.
      markChatAsRead: ({ input }: { input: { chatId: string } }) => {
        if (!scenario.customer) return NO_CUSTOMER;
        const chat = findChat(input.chatId);
        if (!chat) return NO_CHAT;
        if (!chat.actionable) return refused('chatId', 'cannot be changed');
        chat.unreadByCustomer = false;
        return {
          status: 'OK',
          errors: [],
          chat: served(chat),
          customer: { id: scenario.customer.id, unreadChatCount: unreadChatCount() },
        };
      },
      sendChatMessage: (
        { input }: { input: { chatId: string; content?: string | null; image?: string | null; reference: string } },
        sender: RequestContext,
      ) => {
        // The order of these checks matters: a repeated reference is answered before `respondable`
        // is looked at. A client that resends after a lost answer therefore gets its message back
        // even if the chat has since stopped taking messages, and no second reply is scheduled.
        if (!scenario.customer) return NO_CUSTOMER;
        const badReference = clientIdRefusal('reference', input.reference);
        if (badReference) return badReference;
        const chat = findChat(input.chatId);
        if (!chat) return NO_CHAT;
        // A message sent again under its reference is the one already taken.
        const earlier = chat.items.find(item => item.reference != null && item.reference === input.reference);
        if (earlier) return { status: 'OK', errors: [], chat: served(chat), newItems: [earlier] };
        if (!chat.respondable) return refused('chatId', 'is not taking messages');
        // Blank text counts as no text, but other text is kept as typed: "  " becomes null, while
        // " hi " keeps its spaces.
        const content = input.content?.trim() ? input.content : null;
        if (!content && !input.image) return refused('content', 'can’t be blank');
        const badContent = freeTextRefusal('content', content ?? '', CHAT_MESSAGE) ?? imageRefusal(input.image);
        if (badContent) return badContent;
        const message = addMessage(chat, 'customer', content, input.image, input.reference);
        // Writing to a chat brings it back from the archive and from its ended state. The draft is
        // dropped as its text has now been sent, and the suggested article goes with it.
        Object.assign(chat, { archived: false, resolved: false, draftMessage: null, suggestedHelpContentId: null });
        replyLater(chat, sender.deviceUUID, pushes, replyDelayMs);
        return { status: 'OK', errors: [], chat: served(chat), newItems: [message] };
      },
      resetChat: ({ input }: { input: { chatId: string } }) => {
        const chat = findChat(input.chatId);
        // `findChat` finds nothing in two cases, so the refusal has to tell an unknown chat from a
        // missing customer. The other chat actions below do the same.
        if (!chat) return scenario.customer ? NO_CHAT : NO_CUSTOMER;
        if (!chat.resettable) return refused('chatId', 'has no answers to reset');
        addActivity(chat, 'Your answers were reset');
        return { status: 'OK', errors: [], chat: served(chat) };
      },
      updateChatArchivedStatus: ({ input }: { input: { chatId: string; archived: boolean } }) => {
        const chat = findChat(input.chatId);
        if (!chat) return scenario.customer ? NO_CHAT : NO_CUSTOMER;
        if (!chat.actionable) return refused('chatId', 'cannot be changed');
        chat.archived = input.archived;
        return { status: 'OK', errors: [], chat: served(chat) };
      },
      resolveChat: ({ input }: { input: { chatId: string } }) => {
        const chat = findChat(input.chatId);
        if (!chat) return scenario.customer ? NO_CHAT : NO_CUSTOMER;
        if (!chat.resolvableByCustomer) return refused('chatId', 'cannot be ended');
        // Clearing `resolvableByCustomer` makes a second attempt to end the chat stop at the check
        // above. The survey is asked before `served` runs, so the answer to this mutation already
        // shows it.
        Object.assign(chat, { resolved: true, resolvableByCustomer: false });
        addActivity(chat, 'You ended this chat');
        askClosingSurvey(chat);
        return { status: 'OK', errors: [], chat: served(chat) };
      },
      saveDraftMessage: ({ input }: { input: { chatId: string; content?: string | null } }) => {
        const chat = findChat(input.chatId);
        if (!chat) return scenario.customer ? NO_CHAT : NO_CUSTOMER;
        const badContent = freeTextRefusal('content', input.content ?? '', CHAT_MESSAGE);
        if (badContent) return badContent;
        // Blank or missing text clears the draft; anything else is kept untrimmed, so the customer
        // finds it as it was typed.
        chat.draftMessage = input.content?.trim() ? (input.content ?? null) : null;
        return { status: 'OK', errors: [], chat: served(chat) };
      },
      createChat: (
        {
          input,
        }: {
          input: {
            content: string;
            image?: string | null;
            relatedTransactionId?: string | null;
            topic?: string | null;
            jointChat?: boolean | null;
          };
        },
        sender: RequestContext,
      ) => {
        if (!scenario.customer) return NO_CUSTOMER;
        if (!input.content.trim() && !input.image) return refused('content', 'can’t be blank');
        const badContent = freeTextRefusal('content', input.content, CHAT_MESSAGE) ?? imageRefusal(input.image);
        if (badContent) return badContent;
        // Checked before `addChat`, as are the content and the picture, so a refused request
        // leaves no empty chat behind.
        if (input.jointChat && !jointAccount()?.otherCustomer) {
          return refused(null, 'Only a 2Kova account holder can add their partner to a chat');
        }
        const topic = input.topic ?? 'help';
        const chat = addChat(chats(), {
          topic,
          subject: SUBJECTS[topic] ?? 'Support',
          jointChat: input.jointChat === true,
          relatedTransactionId: input.relatedTransactionId ?? null,
        });
        // This input has no reference, so the opening message is stored with a null one and cannot
        // match a later resend in `sendChatMessage`.
        addMessage(chat, 'customer', input.content.trim() ? input.content : null, input.image);
        replyLater(chat, sender.deviceUUID, pushes, replyDelayMs);
        return { status: 'OK', errors: [], chat: served(chat) };
      },
      // Checks that a customer is signed in and that the article exists, then acknowledges the
      // event without changing the scenario.
      chatInterceptorTrackEvent: ({ input }: { input: { event: string; helpContentId: string } }) => {
        if (!scenario.customer) return NO_CUSTOMER;
        if (!HELP_CONTENT.some(content => content.id === input.helpContentId)) {
          return refused('helpContentId', 'could not be found');
        }
        return { status: 'OK', errors: [] };
      },
    },
  };
}
