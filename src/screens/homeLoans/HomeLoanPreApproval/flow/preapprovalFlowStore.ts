import { preapprovalFlowReset } from '#/screens/homeLoans/HomeLoanPreApprovalFlowProvider';
import {
  debtsSectionInputs,
  EMPTY_FLOW_STATE,
  incomeSectionInputs,
  mergePerApplicant,
  removePropertyAtIndex,
  stateFromApplication,
  updatePropertyAtIndex,
  withYouAnswers,
  youSectionInputs,
  type ApplicantInput,
  type CreditCards,
  type ExistingPropertyEntry,
  type LivingSituation,
  type LoadedApplication,
  type PerApplicant,
  type PersonalLoans,
  type PreapprovalFlowState,
  type SectionInputs,
  type YouSectionAnswers,
} from './preapprovalFlowState';

/** One update of one applicant: `onSuccess` for an "OK" answer, then `onEnd` once, whatever the outcome. */
export type ApplicantUpdateRequest<Payload> = (
  input: ApplicantInput,
  callbacks: { onSuccess: (payload: Payload) => void; onEnd: () => void },
) => void;

export type SaveCallbacks<Payload> = {
  /** The last request's payload, once every request of the save succeeded. */
  onSuccess?: (payload: Payload) => void;
  /** Once, when the save has ended. */
  onCompleted?: () => void;
};

export type SectionSave<Payload> = SaveCallbacks<Payload> & { jointApplication: boolean };

/**
 * Saves a section for one applicant, or for both: the primary first, the secondary only after the
 * primary's "OK", so a refusal leaves the second unsent.
 */
export function saveApplicants<Payload>(
  request: ApplicantUpdateRequest<Payload>,
  { jointApplication, primaryInput, secondaryInput, onSuccess, onCompleted }: SectionSave<Payload> & SectionInputs,
): void {
  let ended = false;
  const end = () => {
    if (ended) return;
    ended = true;
    onCompleted?.();
  };
  if (!jointApplication) {
    request(primaryInput, { onSuccess: payload => onSuccess?.(payload), onEnd: end });
    return;
  }
  let primarySaved = false;
  request(
    { ...primaryInput, primaryApplicant: true },
    {
      onSuccess: () => {
        primarySaved = true;
      },
      onEnd: () => {
        if (!primarySaved) {
          end();
          return;
        }
        request(
          { ...secondaryInput, primaryApplicant: false },
          { onSuccess: payload => onSuccess?.(payload), onEnd: end },
        );
      },
    },
  );
}

/**
 * The pre-approval's held answers, shared by its question screens. Changes apply at once; a save sends
 * them without clearing them, and only one save runs at a time.
 */
export function createPreapprovalFlowStore() {
  let state: PreapprovalFlowState = EMPTY_FLOW_STATE;
  let saving = false;
  const listeners = new Set<() => void>();
  const set = (next: PreapprovalFlowState) => {
    state = next;
    listeners.forEach(listener => listener());
  };

  function save<Payload>(
    request: ApplicantUpdateRequest<Payload>,
    { onCompleted, ...save }: SectionSave<Payload>,
    inputs: SectionInputs,
  ): boolean {
    if (saving) return false;
    saving = true;
    saveApplicants(request, {
      ...save,
      ...inputs,
      onCompleted: () => {
        saving = false;
        onCompleted?.();
      },
    });
    return true;
  }

  return {
    getState: () => state,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    isSaving: () => saving,
    /** Forgets every answer: before each load and at log-out. */
    clear: () => set(EMPTY_FLOW_STATE),
    load: (application: LoadedApplication) => set(stateFromApplication(application)),
    updatePropertyAtIndex: (index: number, patch: ExistingPropertyEntry) =>
      set(updatePropertyAtIndex(state, index, patch)),
    removePropertyAtIndex: (index: number) => set(removePropertyAtIndex(state, index)),
    setProperties: (properties: readonly ExistingPropertyEntry[]) => set({ ...state, properties: [...properties] }),
    setDependants: (dependants: number) => set({ ...state, dependants }),
    updateAnnualSalary: (given: PerApplicant<number>) =>
      set({ ...state, annualSalary: mergePerApplicant(state.annualSalary, given) }),
    updateHecsRemaining: (given: PerApplicant<number>) =>
      set({ ...state, hecsRemaining: mergePerApplicant(state.hecsRemaining, given) }),
    updateOtherIncome: (given: PerApplicant<number>) =>
      set({ ...state, otherIncome: mergePerApplicant(state.otherIncome, given) }),
    updateLivingSituation: (given: PerApplicant<LivingSituation>) =>
      set({ ...state, livingSituation: mergePerApplicant(state.livingSituation, given) }),
    updateCreditCards: (given: CreditCards) => set({ ...state, creditCards: { ...state.creditCards, ...given } }),
    updatePersonalLoans: (given: PersonalLoans) =>
      set({ ...state, personalLoans: { ...state.personalLoans, ...given } }),
    /** False when another save is still running: nothing is sent. */
    saveYouSection<Payload>(request: ApplicantUpdateRequest<Payload>, args: SectionSave<Payload> & YouSectionAnswers) {
      const { unsavedFirstHomeBuyer, unsavedLivingSituation, ...saveArgs } = args;
      if (saving) return false;
      const answers = { unsavedFirstHomeBuyer, unsavedLivingSituation };
      const inputs = youSectionInputs(state, answers);
      set(withYouAnswers(state, answers));
      return save(request, saveArgs, inputs);
    },
    saveIncomeSection: <Payload>(request: ApplicantUpdateRequest<Payload>, args: SectionSave<Payload>) =>
      save(request, args, incomeSectionInputs(state)),
    saveDebtsSection: <Payload>(request: ApplicantUpdateRequest<Payload>, args: SectionSave<Payload>) =>
      save(request, args, debtsSectionInputs(state)),
  };
}

/** The app's one flow store, which the provider shares and log-out empties. */
export const preapprovalFlowStore = createPreapprovalFlowStore();
preapprovalFlowReset.register(preapprovalFlowStore.clear);
