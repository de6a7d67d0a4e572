/*
 * Looks for help content while the customer writes and draws the first suggestion in an animated
 * panel. The text is paced by useDebouncePerWord, an effect refetches the fragment with it and the
 * topic, and the answer decides whether the panel shows or hides.
 */
import React, { useEffect, useRef, useState } from 'react';
import { graphql } from 'react-relay';
import { AnimatedHeightModern, type AnimatedHeightHandle } from '#/components/blixy/animation/AnimatedHeight';
import { useRefetchableFragmentWithoutSuspense } from '#/lib/graphql/withoutSuspense';
import { useLatest } from '#/lib/hooks/useLatest';
import type { InterceptorRefetchQuery } from './__generated__/InterceptorRefetchQuery.graphql';
import type { Interceptor_suggestions$key } from './__generated__/Interceptor_suggestions.graphql';
import { Suggestion, type SuggestionRecord } from './Suggestion';
import { useDebouncePerWord } from './useDebouncePerWord';

/**
 * Suggestion switches on __typename, and the alias gives it readContent as a field that is null
 * for other kinds.
 */
const fragment = graphql`
  fragment Interceptor_suggestions on Query
  @refetchable(queryName: "InterceptorRefetchQuery")
  @argumentDefinitions(partialMessage: { type: "String", defaultValue: "" }, topic: { type: "String" }) {
    chatInterceptorSuggestions(partialMessage: $partialMessage, topic: $topic) {
      __typename
      ...ReadContentSuggestion_suggestion @alias(as: "readContent")
    }
  }
`;

export type InterceptorProps = { query: Interceptor_suggestions$key; topic: string; partialMessage: string };

const PANEL_ANIMATION_MS = 150;

/** Help content that may answer the message being written, in a panel that opens and closes with it. */
export function Interceptor({ query, topic, partialMessage }: InterceptorProps) {
  const [data, refetch] = useRefetchableFragmentWithoutSuspense<InterceptorRefetchQuery, Interceptor_suggestions$key>(
    fragment,
    query,
  );
  const pacedText = useDebouncePerWord(partialMessage);
  const panel = useRef<AnimatedHeightHandle>(null);
  const first = (data.chatInterceptorSuggestions?.[0] ?? undefined) as SuggestionRecord | undefined;
  // State set during render makes React render again before committing, so a new suggestion is in
  // the tree before the effect below opens the panel.
  const [shown, setShown] = useState(first);
  // The last suggestion stays drawn while the panel collapses.
  if (first && first !== shown) setShown(first);

  // The refetch function changes with every answer; only a new text or topic asks again.
  const latestRefetch = useLatest(refetch);
  // The cleanup disposes of the previous fetch before the next one starts, and on unmount, so an
  // answer to older text is not left pending beside a newer one.
  useEffect(() => {
    const fetching = latestRefetch.current({ topic, partialMessage: pacedText });
    return () => fetching.dispose();
  }, [latestRefetch, pacedText, topic]);

  // An empty list and a missing one both leave first undefined, which collapses the panel.
  useEffect(() => {
    if (first) panel.current?.show();
    else panel.current?.hide();
  }, [first]);

  return (
    <AnimatedHeightModern ref={panel} slide pinTo="top" animationDuration={PANEL_ANIMATION_MS}>
      {shown ? <Suggestion suggestion={shown} /> : null}
    </AnimatedHeightModern>
  );
}
