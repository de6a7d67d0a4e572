import React, { Suspense } from 'react';
import { QueryErrorBoundary } from '#/lib/graphql/QueryErrorBoundary';
import { usePlumo } from './PlumoProvider';
import { retryableLazy } from '#/lib/lazyWithPreload';

// The drawer's code loads only once a survey is asked for, keeping it off the app's first screen.
const PlumoSurveySheet = retryableLazy(() =>
  import('./plumo/PlumoSurveySheet').then(module => ({ default: module.PlumoSurveySheet })),
);

/** Presents the survey the provider holds, in a drawer over the app. */
export function PlumoSurveyDrawer() {
  const plumo = usePlumo();
  if (!plumo?.surveyId) return null;
  return (
    <QueryErrorBoundary fallback={null}>
      <Suspense fallback={null}>
        {/* A newer survey starts afresh. */}
        <PlumoSurveySheet key={plumo.surveyId} surveyId={plumo.surveyId} dismissSurvey={plumo.dismissSurvey} />
      </Suspense>
    </QueryErrorBoundary>
  );
}
