/*
 * Gives the pre-approval screens one object holding the flow's answers together with the functions
 * that change and save them. `usePreapprovalFlow` picks its source from `PreapprovalFlowScope`:
 * the word 'live' selects the flow backed by the shared store, an object is used as it is, and no
 * scope throws. In the live flow, `loadFromGraph` fills the store from a Relay record, store
 * changes re-render the readers, and a save runs through the store, which is handed a function
 * that commits the mutation. `withPreapprovalContext` supplies the fixed kind.
 */
import React, { useContext, useMemo, useSyncExternalStore, type ComponentType, type ReactNode } from 'react';
import { graphql, readInlineData } from 'react-relay';
import type { HomeLoanPreApprovalFlowContext_application$key } from './__generated__/HomeLoanPreApprovalFlowContext_application.graphql';
import type { HomeLoanPreApprovalFlowContext_income$key } from './__generated__/HomeLoanPreApprovalFlowContext_income.graphql';
import type { HomeLoanPreApprovalFlowContext_livingSituation$key } from './__generated__/HomeLoanPreApprovalFlowContext_livingSituation.graphql';
import type { HomeLoanPreApprovalFlowContext_properties$key } from './__generated__/HomeLoanPreApprovalFlowContext_properties.graphql';
import {
  preapprovalFlowStore,
  type ApplicantUpdateRequest,
  type SectionSave,
} from './HomeLoanPreApproval/flow/preapprovalFlowStore';
import {
  EMPTY_FLOW_STATE,
  getPropertyAtIndex,
  isOwnerOccupier,
  type CreditCards,
  type ExistingPropertyEntry,
  type LivingSituation,
  type LoadedApplicant,
  type PerApplicant,
  type PersonalLoans,
  type PreapprovalFlowState,
  type YouSectionAnswers,
} from './HomeLoanPreApproval/flow/preapprovalFlowState';
import {
  useHomeLoansUpdatePreapprovalApplicant,
  type HomeLoansUpdatePreapprovalApplicantPayload,
} from './HomeLoanPreApproval/mutations/HomeLoansUpdatePreapprovalApplicantMutation';
import { PreapprovalFlowScope } from './HomeLoanPreApprovalFlowProvider';

const applicationFragment = graphql`
  fragment HomeLoanPreApprovalFlowContext_application on HomeLoanPreapprovalApplication @inline {
    isPrimaryApplicant
    primaryApplicant {
      firstHomeBuyer
      dependants
      personalLoansTotalInCents
      personalLoansMonthlyRepaymentInCents
      creditCardsBalanceInCents
      creditCardsLimitInCents
      ...HomeLoanPreApprovalFlowContext_properties
      ...HomeLoanPreApprovalFlowContext_livingSituation
      ...HomeLoanPreApprovalFlowContext_income
    }
    secondaryApplicant {
      ...HomeLoanPreApprovalFlowContext_properties
      ...HomeLoanPreApprovalFlowContext_livingSituation
      ...HomeLoanPreApprovalFlowContext_income
    }
  }
`;

const propertiesFragment = graphql`
  fragment HomeLoanPreApprovalFlowContext_properties on HomeLoanPreapprovalApplicant @inline {
    existingProperties {
      address {
        line1
        suburb
        state
        postcode
      }
      estimatedValueInCents
      investment
      planningToSell
      loanBalanceInCents
      loanTermYears
      loanTermMonths
      loanInterestRate
      loanRepaymentMethod
      monthlyRentalIncomeInCents
      ownershipPercentage
    }
  }
`;

const livingSituationFragment = graphql`
  fragment HomeLoanPreApprovalFlowContext_livingSituation on HomeLoanPreapprovalApplicant @inline {
    livingSituation
  }
`;

const incomeFragment = graphql`
  fragment HomeLoanPreApprovalFlowContext_income on HomeLoanPreapprovalApplicant @inline {
    annualSalaryInCents
    hecsRemainingInCents
    otherAnnualIncomeInCents
  }
`;

/**
 * A reference has to carry all three fragment keys. Both applicants in the query do, so one reader
 * serves either.
 */
type ApplicantRef = HomeLoanPreApprovalFlowContext_properties$key &
  HomeLoanPreApprovalFlowContext_livingSituation$key &
  HomeLoanPreApprovalFlowContext_income$key;

/**
 * Relay masks the fields of a spread fragment, so each has to be read with its own fragment before
 * it can be copied. The three select different fields, so no spread overwrites another.
 */
function readApplicant(applicant: ApplicantRef): LoadedApplicant {
  return {
    ...readInlineData<HomeLoanPreApprovalFlowContext_properties$key>(propertiesFragment, applicant),
    ...readInlineData<HomeLoanPreApprovalFlowContext_livingSituation$key>(livingSituationFragment, applicant),
    ...readInlineData<HomeLoanPreApprovalFlowContext_income$key>(incomeFragment, applicant),
  };
}

/** Fills the flow store from the application's record, afresh. */
function loadFromGraph(reference: HomeLoanPreApprovalFlowContext_application$key): void {
  const { isPrimaryApplicant, primaryApplicant, secondaryApplicant } =
    readInlineData<HomeLoanPreApprovalFlowContext_application$key>(applicationFragment, reference);
  // Clearing first keeps answers from an earlier application or an abandoned edit from surviving
  // beside the loaded ones.
  preapprovalFlowStore.clear();
  // A missing applicant is passed on as it is, without being read. The primary one keeps the
  // fields selected directly on it, such as `dependants`, and gains those from the three
  // fragments.
  preapprovalFlowStore.load({
    isPrimaryApplicant,
    primaryApplicant: primaryApplicant && { ...primaryApplicant, ...readApplicant(primaryApplicant) },
    secondaryApplicant: secondaryApplicant && readApplicant(secondaryApplicant),
  });
}

type Save = SectionSave<HomeLoansUpdatePreapprovalApplicantPayload>;

export type PreapprovalFlow = PreapprovalFlowState & {
  loadFromGraph: (reference: HomeLoanPreApprovalFlowContext_application$key) => void;
  getPropertyAtIndex: (index: number) => ExistingPropertyEntry;
  updatePropertyAtIndex: (index: number, patch: ExistingPropertyEntry) => void;
  removePropertyAtIndex: (index: number) => void;
  setProperties: (properties: readonly ExistingPropertyEntry[]) => void;
  setDependants: (dependants: number) => void;
  updateAnnualSalary: (given: PerApplicant<number>) => void;
  updateHecsRemaining: (given: PerApplicant<number>) => void;
  updateOtherIncome: (given: PerApplicant<number>) => void;
  updateLivingSituation: (given: PerApplicant<LivingSituation>) => void;
  updateCreditCards: (given: CreditCards) => void;
  updatePersonalLoans: (given: PersonalLoans) => void;
  /**
   * `unsaved` lets a screen ask about an answer it has just been given, for example `{ primary:
   * 'mortgage' }`, without relying on it being in the flow.
   */
  isOwnerOccupier: (unsaved?: PerApplicant<LivingSituation>) => boolean;
  /** Each returns false, sending nothing, while another save runs. */
  saveYouSection: (args: Save & YouSectionAnswers) => boolean;
  saveIncomeSection: (args: Save) => boolean;
  saveDebtsSection: (args: Save) => boolean;
};

function useLivePreapprovalFlow(): PreapprovalFlow {
  // Both functions are passed without their object, so they must not depend on `this`. `getState`
  // has to return the same object until something changes, or React would keep re-rendering.
  const state = useSyncExternalStore(preapprovalFlowStore.subscribe, preapprovalFlowStore.getState);
  const [commit] = useHomeLoansUpdatePreapprovalApplicant();
  // A new flow object is made when the state or `commit` changes, so between changes a reader gets
  // the same reference.
  return useMemo<PreapprovalFlow>(() => {
    // Adapts the mutation to the shape the store calls. `onEnd` is given for completion and for
    // error alike, so the store hears that a save has ended whichever way it goes.
    const request: ApplicantUpdateRequest<HomeLoansUpdatePreapprovalApplicantPayload> = (input, { onSuccess, onEnd }) =>
      commit({ variables: { input }, onSuccess, onCompleted: onEnd, onError: onEnd });
    const store = preapprovalFlowStore;
    return {
      ...state,
      loadFromGraph,
      // Reads the store at the time of the call, not the `state` of this render, so a callback
      // kept from an earlier render still gets the current property.
      getPropertyAtIndex: index => getPropertyAtIndex(store.getState(), index),
      updatePropertyAtIndex: store.updatePropertyAtIndex,
      removePropertyAtIndex: store.removePropertyAtIndex,
      setProperties: store.setProperties,
      setDependants: store.setDependants,
      updateAnnualSalary: store.updateAnnualSalary,
      updateHecsRemaining: store.updateHecsRemaining,
      updateOtherIncome: store.updateOtherIncome,
      updateLivingSituation: store.updateLivingSituation,
      updateCreditCards: store.updateCreditCards,
      updatePersonalLoans: store.updatePersonalLoans,
      // Also read at call time. A tap on a living situation updates the store and asks this in the
      // same handler, before any re-render, when `state` would still hold the old answer.
      isOwnerOccupier: unsaved => isOwnerOccupier(store.getState(), unsaved),
      saveYouSection: args => store.saveYouSection(request, args),
      saveIncomeSection: args => store.saveIncomeSection(request, args),
      saveDebtsSection: args => store.saveDebtsSection(request, args),
    };
  }, [state, commit]);
}

export function usePreapprovalFlow(): PreapprovalFlow {
  const flow = useContext(PreapprovalFlowScope);
  // Hooks keep one order whatever the scope: a fixed flow (tests, the catalogue) leaves the live one unused.
  const live = useLivePreapprovalFlow();
  // Sits below both hooks, so a missing scope is reported after they have run and their order does
  // not vary.
  if (!flow) throw new Error('usePreapprovalFlow must be used within a HomeLoanPreApprovalFlowContext');
  return flow === 'live' ? live : flow;
}

const doNothing = () => undefined;
/**
 * False is the same reply as for a save that was not started, so `useYouSectionSave` never goes
 * busy and the options remain pressable.
 */
const saveNothing = () => false;

/**
 * The base for a fixed flow: empty answers, setters that change nothing and saves that refuse.
 * Being typed as a full `PreapprovalFlow`, it must gain an entry whenever that type gains a
 * required one.
 */
const FIXED_FLOW: PreapprovalFlow = {
  ...EMPTY_FLOW_STATE,
  loadFromGraph: doNothing,
  // An empty entry instead of undefined, so a property screen can read its fields.
  getPropertyAtIndex: () => ({}),
  updatePropertyAtIndex: doNothing,
  removePropertyAtIndex: doNothing,
  setProperties: doNothing,
  setDependants: doNothing,
  updateAnnualSalary: doNothing,
  updateHecsRemaining: doNothing,
  updateOtherIncome: doNothing,
  updateLivingSituation: doNothing,
  updateCreditCards: doNothing,
  updatePersonalLoans: doNothing,
  // With this default, a solo living situation leads on to the previous purchase question; a test
  // that needs the save path overrides it.
  isOwnerOccupier: () => false,
  saveYouSection: saveNothing,
  saveIncomeSection: saveNothing,
  saveDebtsSection: saveNothing,
};

/** Shows a question screen on its own, inside a flow whose value is fixed (the catalogue, tests). */
export function withPreapprovalContext(overrides: Partial<PreapprovalFlow> = {}) {
  // Overrides win over the fixed values. The object is built once per call, not per render, so its
  // reference stays stable for the context's readers. Pressing an option does not change what is
  // shown as ticked unless an override does so.
  const value = { ...FIXED_FLOW, ...overrides };
  return function wrap<Props extends object>(Screen: ComponentType<Props>): (props: Props) => ReactNode {
    // Each wrapping creates a new component type, so wrap outside rendering: done inside a render,
    // React would remount the screen each time and lose its state.
    return function WithPreapprovalContext(props: Props) {
      return (
        <PreapprovalFlowScope.Provider value={value}>
          <Screen {...props} />
        </PreapprovalFlowScope.Provider>
      );
    };
  };
}
