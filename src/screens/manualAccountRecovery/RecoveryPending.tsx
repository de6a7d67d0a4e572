/*
 * Shows a waiting screen whose body text comes from the server, so the message can change while
 * this code stays the same. It has no button and dispatches no navigation of its own.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { graphql, useLazyLoadQuery } from 'react-relay';
import { LottieAnimation } from '#/components/blixy/animation/LottieAnimation';
import { FigureScreen } from '#/components/blixy/screens/FigureScreen';
import { WhatToDoNowCard } from '#/components/WhatToDoNow/WhatToDoNowCard';
import type { VectorAnimationSource } from '#/native/VectorAnimation';
import pulse from '#/static/animations/pulse.json';
import type { RecoveryPendingQuery } from './__generated__/RecoveryPendingQuery.graphql';

const query = graphql`
  query RecoveryPendingQuery {
    supportStatus {
      manualAccountRecoveryPendingMessage
    }
  }
`;

/** The support team has the photos; the app state moves the customer on once they decide. */
export function RecoveryPending() {
  // With this policy Relay shows what its store already holds and still asks the server for the
  // current message. When the store cannot answer, the component suspends, so a Suspense boundary
  // has to stand above it.
  const { supportStatus } = useLazyLoadQuery<RecoveryPendingQuery>(query, {}, { fetchPolicy: 'store-and-network' });
  return (
    <FigureScreen
      figureComponent={
        <LottieAnimation source={pulse as VectorAnimationSource} loop autoPlay="onFocus" style={styles.figure} />
      }
      title="Your work here is done"
      body={supportStatus?.manualAccountRecoveryPendingMessage ?? ''}
    >
      <WhatToDoNowCard text="That’s it for now. You’ll receive an update via email & SMS once your review is complete." />
    </FigureScreen>
  );
}

const styles = StyleSheet.create({ figure: { width: 140, height: 140 } });
