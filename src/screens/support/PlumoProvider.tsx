import React, { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { useEventBus } from '#/services/eventBus/EventBus';

export type PlumoContextValue = {
  /** The survey response to present, or null while none is asked for. */
  surveyId: string | null;
  dismissSurvey: () => void;
};

const PlumoContext = createContext<PlumoContextValue | undefined>(undefined);

/** Holds the survey that "presentPlumoSurvey" last asked for, while the authenticated area is up. */
export function PlumoProvider({ children }: { children?: ReactNode }) {
  const [surveyId, setSurveyId] = useState<string | null>(null);
  // The latest request wins, also over a survey being presented.
  useEventBus('presentPlumoSurvey', (_event, survey) => setSurveyId(survey.surveyId));
  const dismissSurvey = useCallback(() => setSurveyId(null), []);
  const value = useMemo(() => ({ surveyId, dismissSurvey }), [surveyId, dismissSurvey]);
  return <PlumoContext.Provider value={value}>{children}</PlumoContext.Provider>;
}

/** The survey to present; undefined outside the authenticated area. */
export function usePlumo(): PlumoContextValue | undefined {
  return useContext(PlumoContext);
}
