/*
 * Lets the customer search, add, create and remove tags on one transaction. Relay fragments supply
 * the transaction's tags and the account's tags; from these it derives the selected and the
 * available lists, and `Filterable` searches the available ones and hands its matches to
 * `renderResults`. Presses call the two tag mutations, whose optimistic store updates flow back
 * through the fragments and redraw the lists, so no tag state is kept here. Refusals and failures
 * come back later as toasts.
 */
import React, { useCallback, useMemo, useRef } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { Filterable, type FilterableHandle, type FilterableResults } from '#/components/Filterable/Filterable';
import { useLatest } from '#/lib/hooks/useLatest';
import ErrorReporter from '#/lib/ErrorReporter';
import Toasts from '#/lib/Toasts';
import { dispatchEvent } from '#/services/eventBus/EventBus';
import { addTransactionTag } from './AddTransactionTagMutation';
import { AUTOMATE_BAR_SPACE, AutomateButton } from './AutomateButton';
import { removeTransactionTag } from './RemoveTransactionTagMutation';
import { AutoTagHint, CreateTag, Results, SelectedTags } from './TagPieces';
import {
  byName,
  byUse,
  canCreate,
  TAG_NAME_MAX_LENGTH,
  TAGS_PER_ACCOUNT,
  TAGS_PER_TRANSACTION,
  type TagLike,
} from './tagRules';
import type { TagScreen_customer$key } from './__generated__/TagScreen_customer.graphql';
import type { TagScreen_transaction$key } from './__generated__/TagScreen_transaction.graphql';

/**
 * `tags` and `merchant` sit behind type conditions, so both can be missing. Since `merchant` is
 * read from a `Purchase` alone, other kinds of transaction are not offered automation.
 */
const transactionFragment = graphql`
  fragment TagScreen_transaction on Transaction {
    id
    ... on TransactionInterface {
      tags {
        name
        autoTaggable
        autoTag
      }
      applicableAutoTags {
        name
      }
      accountCustomerType
    }
    ... on Purchase {
      merchant {
        name
      }
    }
  }
`;

/**
 * Fetches the personal and the joint list alike; the transaction's `accountCustomerType` picks
 * between them at render.
 */
const customerFragment = graphql`
  fragment TagScreen_customer on Customer {
    id
    tags {
      name
      count
      mostRecentlyUsedAt
      autoTag
      autoTaggable
    }
    jointAccount {
      id
      tags {
        name
        count
        mostRecentlyUsedAt
        autoTag
        autoTaggable
      }
    }
  }
`;

const ADD_FAILURE = 'Sorry we were unable to add your tag, please try again later.';
const REMOVE_FAILURE = 'Sorry we were unable to remove your tag, please try again later.';
/**
 * One shared empty array, so that a missing list keeps the same identity between renders and the
 * memos below are not recomputed for it.
 */
const NO_TAGS: readonly TagLike[] = [];
/**
 * Kept outside the component so `Filterable` gets the same options object on each render.
 */
const SEARCHER_OPTIONS = { keySelector: (tag: TagLike) => tag.name, ignoreSymbols: false };

export type TagScreenProps = {
  customer: TagScreen_customer$key | null | undefined;
  transaction: TagScreen_transaction$key;
  /**
   * Text the search field starts with.
   */
  initialKeyword?: string;
};

/** Adds and removes the tags of one transaction, from the account's tags or new ones. */
export function TagScreen({ customer, transaction, initialKeyword = '' }: TagScreenProps) {
  const data = useFragment(transactionFragment, transaction);
  const customerData = useFragment(customerFragment, customer);
  const filterable = useRef<FilterableHandle>(null);

  // A transaction of the joint account draws on the joint tag list, not the customer's own.
  const joint = data.accountCustomerType === 'JOINT_ACCOUNT';
  const accountTags = (joint ? customerData?.jointAccount?.tags : customerData?.tags) ?? NO_TAGS;
  const accountId = joint && customerData?.jointAccount ? customerData.jointAccount.id : customerData?.id;
  const transactionTags = data.tags ?? NO_TAGS;
  // Sorts a copy, because `sort` works in place and the fragment's data is read-only.
  const selected = useMemo(() => [...transactionTags].sort(byName), [transactionTags]);
  // Leaves out tags the transaction already has, by name: with "food" and "rent" on the account
  // and "food" on the transaction, "rent" remains.
  const available = useMemo(
    () => accountTags.filter(tag => !transactionTags.some(mine => mine.name === tag.name)),
    [accountTags, transactionTags],
  );
  const byMostUsed = useMemo(() => [...available].sort(byUse), [available]);
  // Names of the tags that automation already applies to this transaction.
  const automated = new Set((data.applicableAutoTags ?? []).map(tag => tag.name));
  // One automatable tag is enough, whether it is selected or still available.
  const automatable = [...selected, ...available].some(tag => tag.autoTaggable === true);
  const offersAutomation = automatable && data.merchant != null;
  // True while at least one selected tag is not yet automated. With "food" and "rent" selected and
  // "food" automated it is true; with both automated, or none selected, the button hides.
  const canAutomate = selected.some(tag => !automated.has(tag.name));

  const clearSearch = () => {
    Keyboard.dismiss();
    filterable.current?.clearFilter();
  };

  // The limit is checked before the request, so a full transaction gets a toast and the search
  // text stays in place.
  const add = (name: string, autoTag: boolean) => {
    if (transactionTags.length >= TAGS_PER_TRANSACTION) {
      Toasts.raiseError(`Sorry you can only have ${TAGS_PER_TRANSACTION} tags per transaction.`);
      return;
    }
    addTransactionTag({ transactionId: data.id, name }, { autoTag }).then(
      payload => {
        // A refusal by the bank resolves the promise and carries its text in `error`; the failure
        // handler below is for a rejected promise.
        if (payload?.error) Toasts.raiseError(payload.error);
      },
      failure => {
        ErrorReporter.silentError(failure);
        Toasts.raiseError(ADD_FAILURE);
      },
    );
    // Runs straight after the request is started, not after the answer, so the field is free for
    // the next tag.
    clearSearch();
  };
  const create = (filter: string) => {
    // Only a new tag adds to the account's total, so this limit is checked here and not in `add`,
    // which goes on to check the transaction's own limit.
    if (accountTags.length >= TAGS_PER_ACCOUNT) {
      Toasts.raiseError(`Sorry you can only have ${TAGS_PER_ACCOUNT} total tags for your account.`);
      return;
    }
    add(filter.trim(), false);
  };
  // Passes `accountId` so that the optimistic update can lower the count in the list this screen
  // is showing.
  const remove = (tag: TagLike) => {
    removeTransactionTag({ transactionId: data.id, name: tag.name }, { accountId }).then(
      payload => {
        // Any status but `OK` counts as a refusal, a missing payload included; the fallback
        // message covers an answer without errors.
        if (payload?.status !== 'OK') Toasts.raiseError(payload?.errors ?? null, { fallbackMessage: REMOVE_FAILURE });
      },
      failure => {
        ErrorReporter.silentError(failure);
        Toasts.raiseError(REMOVE_FAILURE);
      },
    );
    clearSearch();
  };

  // The results list is memoised: its press handler stays the same while the latest state is read.
  const latestAdd = useLatest(add);
  // `latestAdd.current` is looked up at press time, so the tag limit is checked against the
  // current tags although this callback is not rebuilt. `autoTag` may be missing, and the
  // comparison turns that into false.
  const handleAddTag = useCallback((tag: TagLike) => latestAdd.current(tag.name, tag.autoTag === true), [latestAdd]);

  const renderResults = ({ filter, results }: FilterableResults<TagLike>) => {
    const filtering = filter !== '';
    // Matches keep the order `Filterable` gives them; the `byUse` order applies when nothing is
    // being searched.
    const shown = filtering ? results : byMostUsed;
    return (
      <View style={styles.blocks}>
        {selected.length ? <SelectedTags selectedTags={selected} handleRemoveTag={remove} /> : null}
        {selected.length && offersAutomation ? <AutoTagHint selectedTags={selected} transactionId={data.id} /> : null}
        {canCreate(filter, available, selected) ? (
          <CreateTag filter={filter} handleAddNewTag={() => create(filter)} />
        ) : null}
        {shown.length ? (
          <Results title={filtering ? 'Results' : 'Previously Used'} results={shown} handleAddTag={handleAddTag} />
        ) : null}
      </View>
    );
  };

  // With taps persisted as `handled`, the first tap on a row presses it even while the keyboard is
  // open. The field takes focus on its own only when the transaction has no tags yet.
  return (
    <View style={styles.screen}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        contentContainerStyle={[styles.content, offersAutomation && styles.roomForBar]}
      >
        <Filterable
          ref={filterable}
          items={available}
          searcherOptions={SEARCHER_OPTIONS}
          initialFilter={initialKeyword}
          placeholder="Search or create"
          accessibilityLabel="Enter a tag name"
          autoFocus={transactionTags.length === 0}
          inputProps={{ returnKeyType: 'done', maxLength: TAG_NAME_MAX_LENGTH }}
          resultRenderer={renderResults}
        />
      </ScrollView>
      {offersAutomation ? (
        <AutomateButton
          canAutomate={canAutomate}
          onPress={() => {
            // Puts the keyboard away and empties the search before the event is sent to its
            // listeners.
            clearSearch();
            dispatchEvent('showActivityAutoTags', { transactionId: data.id });
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * `roomForBar` overrides the bottom part of the padding in `content`, 96 instead of 15, and is
 * used only while the automate bar is mounted.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 15 },
  roomForBar: { paddingBottom: AUTOMATE_BAR_SPACE },
  blocks: { gap: 15, marginTop: 15 },
});
