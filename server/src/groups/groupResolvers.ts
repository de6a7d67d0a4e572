/*
 * Answers queries and mutations about the customer's groups, their chats, reactions and reports,
 * for whoever the scenario holds as its customer. Views are rebuilt from the scenario's group
 * records on each call, while mutations change those same records in place, so the next view shows
 * the change. A request first finds its group or item through a lookup that also checks membership
 * or a pending invitation, then writes, then answers with a fresh view. Membership, settlements,
 * slices and group changes come from helpers that are handed these lookups and views, and their
 * mutations are merged into the one set returned.
 */
import type { OtherThread } from '../contacts/threadResolvers';
import { page } from '../paging';
import { gifOf, gifRefusal, type GiphyVideoInput } from '../payments/paymentRequestResolvers';
import { CHAT_MESSAGE, freeTextRefusal } from '../freeText';
import type { PushSender } from '../pushEvents';
import type { RequestContext } from '../requestSignature';
import type { Scenario } from '../scenario';
import type { StepUpAuthority } from '../stepUp';
import type { GroupFixture, GroupItemFixture } from './fixtures';
import { groupSplitsFor } from './groupSplits';
import { MAX_MEMBERS, membershipFor } from './membership';
import { settlementsFor } from './settlements';
import { groupChangesFor } from './groupChanges';
import { memberRecord } from './memberRecords';
import { refused } from '../refusals';
import { customerOfKovite } from '../identity/otherCustomers';
import { koviteFaceOf } from '../contacts/koviteFaces';
import { invitationOf, isBankCustomer, tellMembers } from './customerGroups';

/** What opens a support chat for a report: the support area's opener. */
export type ChatOpener = { open(topic: string, subject: string, staffMessage: string): { id: string } };

/**
 * The delay is in milliseconds and falls back to 1500. Without a step-up authority the groups
 * still work, but slicing a purchase is refused, since that mutation needs one to approve it.
 */
export type GroupOptions = { replyDelayMs?: number; stepUp?: StepUpAuthority };

// The thread's kinds as the app names them in `types`.
const TYPE_NAMES: Readonly<Record<string, GroupItemFixture['__typename']>> = {
  shared_account_message: 'SharedAccountsMessage',
  shared_account_media: 'SharedAccountsMedia',
  shared_account_split_purchase: 'SharedAccountsSplitPurchase',
  shared_account_action: 'SharedAccountsAction',
  shared_account_settlement_status_change: 'SharedAccountsSettlementStatusChange',
};
/**
 * The kinds that `itemView` gives reaction fields. Reports use the same set, so an action notice
 * or a settlement change can be neither reacted to nor reported.
 */
const REACTABLE = new Set<string>(['SharedAccountsMessage', 'SharedAccountsMedia', 'SharedAccountsSplitPurchase']);
const SUGGESTED_EMOJIS = ['👍', '❤️', '😂', '😮', '🎉'];
const MAX_TOP_EMOJIS = 4;
// A member answers the customer's message a while later, as a person would.
export const MEMBER_REPLY = 'Sounds good to me!';
const REPORT_STAFF_MESSAGE =
  'Thanks for letting us know about this message. Someone from our team will look into it shortly.';

/**
 * Sorts a copy, because the stored list has to stay in the order items were added. The sort is
 * stable, so items with the same time keep that stored order.
 */
const newestFirst = (items: readonly GroupItemFixture[]) =>
  [...items].sort((left, right) => Date.parse(right.createdAt) - Date.parse(left.createdAt));
const plural = (count: number) => (count === 1 ? '1 reaction' : `${count} reactions`);
const notice = (text: string) => ({ plainText: text, accessibilityLabel: text, tokens: [] });

/** The customer's groups, their chats and what members do in them. */
export function groupResolversFor(
  scenario: Scenario,
  pushes: PushSender,
  chats: ChatOpener,
  { replyDelayMs = 1500, stepUp }: GroupOptions = {},
) {
  // Creates the list on the scenario when it has none, so that a group pushed onto the result is
  // kept and not lost with a temporary array.
  const groups = () => (scenario.groups ??= []);
  // Read on each call, not once at the start, so the views follow the scenario's current customer.
  // With no customer, or one without an id, it is 0.
  const viewerId = () => Number(scenario.customer?.koviteId ?? 0);
  const findGroup = (id: string) => groups().find(group => group.id === id);
  // Looks through all groups without asking who may read them; `memberItem` adds that check. The
  // group comes back with the item because views and permission checks need both.
  const findItem = (id: string) => {
    for (const group of groups()) {
      const item = group.items.find(entry => entry.id === id);
      if (item) return { group, item };
    }
    return undefined;
  };
  const memberOf = (group: GroupFixture, customerId: number | undefined) =>
    group.members.find(member => member.customerId === customerId) ?? null;
  const memberView = (member: GroupFixture['members'][number] | null) => member && memberRecord(scenario, member);

  function reactionsView(group: GroupFixture, item: GroupItemFixture) {
    const reactions = item.reactions ?? [];
    // A reaction outlasts its author's place in the group: once the id matches no member, the
    // label falls back to "A member".
    const nameOf = (customerId: number) =>
      customerId === viewerId() ? 'You' : (memberOf(group, customerId)?.name ?? 'A member');
    const nodes = reactions.map((reaction, index) => ({
      __typename: 'Reaction',
      id: `${item.id}:reaction:${reaction.customerId}:${index}`,
      emoji: reaction.emoji,
      seen: true,
      accessibilityLabel: `${nameOf(reaction.customerId)} reacted with ${reaction.emoji}`,
      relatedCustomer: memberOf(group, reaction.customerId),
    }));
    // Nodes and reactions share their indexes, so the customer id is looked up in the stored
    // reaction at the node's own position. Filtering or sorting either list before this would pick
    // the wrong node.
    const own = nodes.find((_, index) => reactions[index]!.customerId === viewerId()) ?? null;
    // Distinct emojis in the order they were first used, not by how often. Reactions 👍, 😂, 👍 give
    // a total of 3, top emojis 👍 and 😂, and the label "3 reactions: 👍 😂".
    const topEmojis = [...new Set(reactions.map(reaction => reaction.emoji))].slice(0, MAX_TOP_EMOJIS);
    return {
      suggestedEmojis: SUGGESTED_EMOJIS,
      canReact: true,
      ownReaction: own,
      reactions: (paging: { first?: number | null; after?: string | null }) => page(nodes, paging),
      reactionSummary: {
        totalCount: reactions.length,
        topEmojis,
        accessibilityLabel: reactions.length ? `${plural(reactions.length)}: ${topEmojis.join(' ')}` : null,
      },
    };
  }

  function itemView(group: GroupFixture, item: GroupItemFixture) {
    const sender = memberOf(group, item.senderId);
    // An item without a sender, or from someone who has since left, counts as another customer's;
    // in both cases the related customer is null.
    const sentBy = item.senderId === viewerId() ? 'customer' : 'other_customer';
    const base = { __typename: item.__typename, id: item.id, createdAt: item.createdAt };
    switch (item.__typename) {
      case 'SharedAccountsMessage':
        return { ...base, ...reactionsView(group, item), text: item.text ?? '', sentBy, relatedCustomer: sender };
      case 'SharedAccountsMedia':
        return {
          ...base,
          ...reactionsView(group, item),
          giphyVideo: item.giphyVideo ?? null,
          sentBy,
          relatedCustomer: sender,
        };
      case 'SharedAccountsSplitPurchase':
        // The spread of `itemFields` must come last. It replaces the requester and amounts when
        // the slice's record is found; when it isn't, it leaves those keys out and the defaults
        // above it stand.
        return {
          ...base,
          ...reactionsView(group, item),
          sentBy,
          requester: sender,
          requesterAmountInCents: null,
          shareInCents: 0,
          slices: [],
          ...splits.itemFields(group, item),
        };
      case 'SharedAccountsAction':
        return { ...base, text: item.text ?? '', summary: notice(item.text ?? '') };
      case 'SharedAccountsSettlementStatusChange':
        // Looked up when the field is asked for, so the item shows the settlement as it is then,
        // while `status` stays the one recorded with the item.
        return { ...base, status: item.status ?? null, settlement: () => settlements.settlement(item.settlementId) };
    }
  }

  const contactItem = (group: GroupFixture, item: GroupItemFixture) => ({
    __typename: 'ContactItem',
    id: `ContactItem:${item.id}`,
    relatedItem: itemView(group, item),
  });

  function lastItemSummary(group: GroupFixture) {
    // Takes the newest text message, passing over GIFs, slices and notices. For an invitee
    // `itemsFor` is empty, so the chat row has no summary and gives away none of the members'
    // words.
    const last = newestFirst(itemsFor(group)).find(item => item.__typename === 'SharedAccountsMessage');
    if (!last) return null;
    // Another member goes by first name: a message "Hi" from "Ann Lee" reads "Ann: Hi", and the
    // customer's own reads "You: Hi".
    const who = last.senderId === viewerId() ? 'You' : (memberOf(group, last.senderId)?.name.split(' ')[0] ?? '');
    return { plainText: `${who}: ${last.text ?? ''}`, accessibilityLabel: null, tokens: [] };
  }

  function threadView(group: GroupFixture): OtherThread {
    return {
      __typename: 'Contact',
      id: group.threadId,
      name: group.name,
      contactType: 'SHARED_ACCOUNT',
      archived: false,
      deleted: false,
      traits: [],
      blocked: false,
      relatedCustomer: null,
      secondaryAvatar: null,
      unreadByCustomer: group.unreadByCustomer || (group.unreadBy ?? []).includes(viewerId()),
      updatedAt: newestFirst(group.items)[0]?.createdAt ?? null,
      lastItemSummary: lastItemSummary(group),
      listAvatar: {
        __typename: 'ContactIcon',
        contactType: 'SHARED_ACCOUNT',
        isIdentified: true,
        initials: group.name.slice(0, 2).toUpperCase(),
        bankIdentifier: null,
        koviteId: null,
        swirlVariant: 'default',
        image: null,
        emoji: group.emoji,
      },
      // A thread and its group refer to each other, so each builds the other on demand. Built at
      // once on both sides, the two views would call each other without end.
      sharedAccountsGroup: () => groupView(group),
      items: ({ types, ...paging }: { types?: string[] | null; first?: number | null; after?: string | null }) => {
        // No `types` means all the kinds in the table, while an empty list means none. An unknown
        // name maps to undefined, which matches no item. Filtering comes before paging, so a page
        // of 10 holds up to 10 items of the wanted kinds.
        const wanted = new Set((types ?? Object.keys(TYPE_NAMES)).map(type => TYPE_NAMES[type]));
        return page(
          newestFirst(itemsFor(group))
            .filter(item => wanted.has(item.__typename))
            .map(item => contactItem(group, item)),
          paging,
        );
      },
    };
  }

  function groupView(group: GroupFixture): Record<string, unknown> {
    const viewer = viewerId();
    return {
      __typename: 'SharedAccountsGroup',
      id: group.id,
      name: group.name,
      emoji: group.emoji,
      owner: memberView(memberOf(group, group.ownerId)),
      members: ({ excludingCurrentCustomer }: { excludingCurrentCustomer?: boolean | null }) =>
        (excludingCurrentCustomer ? group.members.filter(member => member.customerId !== viewer) : group.members).map(
          member => memberRecord(scenario, member),
        ),
      // Invited customers as the members see them; phone contacts asked by text message by name alone.
      invitedCustomers: () =>
        (group.invitees ?? []).flatMap(invitee => {
          const person = invitee.customerId === null ? undefined : customerById(invitee.customerId);
          return person ? [person] : [];
        }),
      // A null customer id marks a phone contact, so each invitee falls to one of these two lists.
      // An invited customer whose id can't be resolved is left out of the first and doesn't appear
      // here either.
      invitedPhoneContactNames: () =>
        (group.invitees ?? []).filter(invitee => invitee.customerId === null).map(invitee => invitee.name),
      membershipRole: group.ownerId === viewer ? 'OWNER' : memberOf(group, viewer) ? 'MEMBER' : 'INVITED',
      currentInvitation: invitationOf(group, viewer) ? invitationView(group) : null,
      currentSettlement: isMember(group) ? settlements.currentSettlement(group) : null,
      paymentThread: () => threadView(group),
    };
  }

  // Call this after checking that the viewer has an invitation, as `groupView` does; without one,
  // reading its id would throw.
  function invitationView(group: GroupFixture) {
    const invitation = invitationOf(group, viewerId())!;
    return {
      __typename: 'SharedAccountsInvitation',
      id: invitation.id,
      status: invitation.status,
      inviter: memberOf(group, invitation.inviterId),
    };
  }

  // Another member the fixtures name answers a while later, and the customer's devices hear of it as the bank would
  // tell them; the bank's customers speak for themselves.
  function replyLater(group: GroupFixture, deviceUUID: string) {
    // The replier is picked now, but the message is written after the delay. With no member who is
    // neither the customer nor a customer of the bank, the chat simply stays quiet.
    const replier = group.members.find(
      member => member.customerId !== viewerId() && !isBankCustomer(scenario, member.customerId),
    );
    if (!replier) return;
    setTimeout(() => {
      addItem(group, { __typename: 'SharedAccountsMessage', senderId: replier.customerId, text: MEMBER_REPLY });
      group.unreadByCustomer = true;
      pushes(deviceUUID, {
        path: `SharedAccounts/${group.id}`,
        title: group.name,
        body: `${replier.name}: ${MEMBER_REPLY}`,
        sharedAccountMessage: { id: group.id, message: MEMBER_REPLY, person: { name: replier.name } },
      });
    }, replyDelayMs);
  }

  // The id and time are set after the caller's fields, so they can't be overridden. The position
  // alone could repeat, since cancelling a slice shortens the list, so the id also carries the
  // current milliseconds.
  function addItem(group: GroupFixture, fields: Omit<GroupItemFixture, 'id' | 'createdAt'>) {
    const item: GroupItemFixture = {
      ...fields,
      id: Buffer.from(`${fields.__typename}:${group.id}:${group.items.length + 1}:${Date.now()}`).toString('base64'),
      createdAt: new Date().toISOString(),
    };
    // Reads `group.items` afresh because cancelling a slice replaces the array; code that waits,
    // like the delayed reply, should hold the group and not its list.
    group.items.push(item);
    return item;
  }

  // The one new item goes through `page` so that the answer carries an edge made the same way as
  // those of the chat's own list.
  function sent(group: GroupFixture, item: GroupItemFixture) {
    const edges = page([contactItem(group, item)], { first: 1 }).edges;
    return { status: 'OK', errors: [], contactItemEdge: edges[0] };
  }

  const isMember = (group: GroupFixture) => memberOf(group, viewerId()) !== null;
  // The one who is asked to join sees the group, to answer; nobody else does.
  const isInvitee = (group: GroupFixture) => invitationOf(group, viewerId())?.status === 'pending';
  // Who reads a group and its row: its members and, until they answer, its invitee. A leaver or decliner reads nothing.
  const canRead = (group: GroupFixture) => isMember(group) || isInvitee(group);
  // What members post and settle is theirs: an invitee reads the group only to answer its invitation.
  const itemsFor = (group: GroupFixture) => (isMember(group) ? group.items : []);
  // A group that doesn't exist and one the customer isn't in both give undefined, so the refusals
  // built on it don't reveal which ids exist.
  const memberGroup = (id: string) => {
    const group = findGroup(id);
    return group && isMember(group) ? group : undefined;
  };
  const readableGroup = (id: string) => {
    const group = findGroup(id);
    return group && canRead(group) ? group : undefined;
  };
  const readableThread = (threadId: string) => groups().find(group => group.threadId === threadId && canRead(group));
  // An item is read, reacted to and reported by members alone.
  const memberItem = (id: string) => {
    const found = findItem(id);
    return found && isMember(found.group) ? found : undefined;
  };
  // The views use `settlements` and `splits`, which are constants set further down. The helpers
  // may keep the views for later but must not call them while being built: reading either constant
  // before it is set throws.
  const membership = membershipFor(scenario, { groups, viewerId, findGroup, memberGroup, groupView, threadView });
  const settlements = settlementsFor({
    groups,
    viewerId,
    memberGroup,
    groupView,
    memberView: member => memberRecord(scenario, member),
  });
  const splits = groupSplitsFor(scenario, stepUp, {
    groups,
    viewerId,
    memberGroup,
    memberOf,
    groupView,
    addItem,
    // Wrapped in a function so slices see a settlement through the settlement helper's own lookup,
    // with whatever state it has at the time of the call.
    settlement: id => settlements.settlement(id),
  });
  const changes = groupChangesFor(scenario, { groups, viewerId, memberGroup, groupView });
  // People listed in the scenario come first, and the bank's other customers are tried after them.
  // An id known to neither gives undefined, which `invitedCustomers` drops.
  const customerById = (customerId: number) => {
    const known = (scenario.relatedCustomers ?? []).find(person => person.relatedCustomer.customerId === customerId);
    if (known) return { __typename: 'RelatedCustomer', ...known.relatedCustomer };
    const customer = customerOfKovite(scenario, customerId);
    return customer && koviteFaceOf(customer.records.customer);
  };

  return {
    customerFields: {
      sharedAccounts: () => ({
        account: ({ id }: { id: string }) => {
          const group = readableGroup(id);
          return group ? groupView(group) : null;
        },
        suggestions: scenario.groupSuggestions ?? [],
        settlement: ({ id }: { id: string }) => settlements.settlement(id),
        maxSharedAccountMembers: MAX_MEMBERS,
        // Lists joined groups alone. A group the customer is still invited to is reached through
        // `account` by its id or through its chat thread.
        groups: () => groups().filter(isMember).map(groupView),
      }),
    },
    /** The groups' chats, for the payments list beside the contacts' threads; a declined one is gone. */
    threads: () => groups().filter(canRead).map(threadView),
    threadNode: (id: string) => {
      const group = readableThread(id);
      return group ? threadView(group) : null;
    },
    // One id may name an item, a settlement, a group or a split purchase, tried in that order.
    // Each lookup applies its own access check, so an id the customer may not read falls through
    // to null.
    node: (id: string) => {
      const found = memberItem(id);
      if (found) return itemView(found.group, found.item);
      const settlement = settlements.settlement(id);
      if (settlement) return settlement;
      const group = readableGroup(id);
      return group ? groupView(group) : (splits.splitPurchase(id) ?? null);
    },
    splitPurchase: splits.splitPurchase,
    /** The chat item of a slice, by its split purchase's id. */
    sharedAccountSplitPurchase: ({ splitPurchaseId }: { splitPurchaseId: string }) => {
      const found = splits.itemOfSplit(splitPurchaseId);
      return found ? itemView(found.group, found.item) : null;
    },
    purchaseIdOf: splits.purchaseIdOf,
    /** Whether a reaction is to one of the groups' items. */
    ownsReactable: (id: string) => REACTABLE.has(findItem(id)?.item.__typename ?? ''),
    setReaction: ({ input }: { input: { itemId: string; emoji: string } }) => {
      const found = memberItem(input.itemId);
      if (!found) return refused('itemId', 'could not be found');
      if (!input.emoji.trim()) return refused('emoji', 'is required');
      // One reaction per customer: the old one is dropped and the new one goes last. If customer 1
      // has 👍 and customer 2 has 😂, a 🎉 from customer 1 leaves 😂 then 🎉, which is also the order
      // of the top emojis.
      const others = (found.item.reactions ?? []).filter(reaction => reaction.customerId !== viewerId());
      found.item.reactions = [...others, { emoji: input.emoji, customerId: viewerId() }];
      return { status: 'OK', errors: [], itemNode: itemView(found.group, found.item) };
    },
    removeReaction: ({ input }: { input: { itemId: string } }) => {
      const found = memberItem(input.itemId);
      if (!found) return refused('itemId', 'could not be found');
      // Removing a reaction that isn't there changes nothing and still answers OK, so a repeated
      // request does no harm.
      found.item.reactions = (found.item.reactions ?? []).filter(reaction => reaction.customerId !== viewerId());
      return { status: 'OK', errors: [], itemNode: itemView(found.group, found.item) };
    },
    /** Marks a group's chat read; none for an id of no group's chat. */
    markThreadRead: (threadId: string) => {
      const group = readableThread(threadId);
      if (!group) return null;
      // Both marks have to go, because `threadView` shows the chat as unread if either is set.
      // Other members' ids stay in `unreadBy`, so it remains unread for them.
      group.unreadByCustomer = false;
      group.unreadBy = (group.unreadBy ?? []).filter(customerId => customerId !== viewerId());
      return threadView(group);
    },
    mutations: {
      ...membership,
      ...settlements.mutations,
      ...changes,
      sendSharedAccountMessage: ({ input }: { input: { groupId: string; text: string } }, sender: RequestContext) => {
        const group = memberGroup(input.groupId);
        if (!group) return refused('groupId', 'could not be found');
        // Trimmed first, so a message of spaces counts as empty, and the text that is checked is
        // exactly the text that is stored and sent on. Nothing is written until all the checks
        // have passed.
        const text = input.text.trim();
        if (!text) return refused('text', 'can’t be empty');
        const badText = freeTextRefusal('text', text, CHAT_MESSAGE);
        if (badText) return badText;
        const item = addItem(group, { __typename: 'SharedAccountsMessage', senderId: viewerId(), text });
        tellMembers(scenario, group, {
          posted: true,
          message: { name: memberOf(group, viewerId())?.name ?? 'A member', text },
        });
        // This just starts a timer, so the customer's own message is stored and answered before
        // any reply joins the chat.
        replyLater(group, sender.deviceUUID);
        return sent(group, item);
      },
      sendSharedAccountGif: ({ input }: { input: { groupId: string; giphyVideo: GiphyVideoInput } }) => {
        const group = memberGroup(input.groupId);
        if (!group) return refused('groupId', 'could not be found');
        const refusal = gifRefusal(input.giphyVideo);
        // Whatever `gifRefusal` objects to, the customer gets this one wording.
        if (refusal) return refused('text', 'is not a GIF we can show');
        const item = addItem(group, {
          __typename: 'SharedAccountsMedia',
          senderId: viewerId(),
          giphyVideo: gifOf(input.giphyVideo),
        });
        tellMembers(scenario, group, { posted: true });
        return sent(group, item);
      },
      createSharedAccountMessageReportingChat: ({ input }: { input: { itemId: string } }) => {
        const found = memberItem(input.itemId);
        // Notices and settlement changes are refused in the same words as a missing item, and no
        // support chat is opened for them.
        if (!found || !REACTABLE.has(found.item.__typename)) {
          return refused('itemId', 'could not be found');
        }
        // The report names the item, never its words: those stay in the group.
        const chat = chats.open('help', `Reported message in ${found.group.name}`, REPORT_STAFF_MESSAGE);
        return { status: 'OK', errors: [], chat };
      },
      ...splits.mutations,
    },
  };
}
