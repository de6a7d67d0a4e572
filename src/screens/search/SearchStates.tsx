/*
 * Builds what search shows in place of results: a hint before a search, a note when nothing
 * matched, and placeholder rows under a heading during loading. NoResultsState quotes its term
 * exactly as given.
 */
import React from 'react';
import { ListHeader } from '#/components/blixy/lists/ListSectionHeader';
import { EmptyState } from '#/screens/payments/search/EmptyState';
import { PlaceholderResultList } from './PlaceholderResultList';

export function InitialState() {
  return <EmptyState headerText="Results" bodyText="Search by merchant, contact or transaction amount" />;
}

export function NoResultsState({ searchTerm }: { searchTerm: string }) {
  return (
    <EmptyState
      headerText={`No results for “${searchTerm}”`}
      bodyText="Try searching by merchant, contact or transaction amount"
    />
  );
}

export function LoadingState({ numRows = 3 }: { numRows?: number }) {
  return (
    <>
      <ListHeader label="Results" />
      <PlaceholderResultList numRows={numRows} />
    </>
  );
}
