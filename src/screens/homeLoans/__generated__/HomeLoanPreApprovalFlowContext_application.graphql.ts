/**
 * @generated SignedSource<<e3f3cb8ee813d977dec2f975578dd5d0>>
 * @lightSyntaxTransform
 */

/* tslint:disable */
/* eslint-disable */
// @ts-nocheck

import { ReaderInlineDataFragment } from 'relay-runtime';
import { FragmentRefs } from "relay-runtime";
export type HomeLoanPreApprovalFlowContext_application$data = {
  readonly isPrimaryApplicant: boolean;
  readonly primaryApplicant: {
    readonly creditCardsBalanceInCents: number | null | undefined;
    readonly creditCardsLimitInCents: number | null | undefined;
    readonly dependants: number | null | undefined;
    readonly firstHomeBuyer: boolean | null | undefined;
    readonly personalLoansMonthlyRepaymentInCents: number | null | undefined;
    readonly personalLoansTotalInCents: number | null | undefined;
    readonly " $fragmentSpreads": FragmentRefs<"HomeLoanPreApprovalFlowContext_income" | "HomeLoanPreApprovalFlowContext_livingSituation" | "HomeLoanPreApprovalFlowContext_properties">;
  } | null | undefined;
  readonly secondaryApplicant: {
    readonly " $fragmentSpreads": FragmentRefs<"HomeLoanPreApprovalFlowContext_income" | "HomeLoanPreApprovalFlowContext_livingSituation" | "HomeLoanPreApprovalFlowContext_properties">;
  } | null | undefined;
  readonly " $fragmentType": "HomeLoanPreApprovalFlowContext_application";
};
export type HomeLoanPreApprovalFlowContext_application$key = {
  readonly " $data"?: HomeLoanPreApprovalFlowContext_application$data;
  readonly " $fragmentSpreads": FragmentRefs<"HomeLoanPreApprovalFlowContext_application">;
};

const node: ReaderInlineDataFragment = {
  "kind": "InlineDataFragment",
  "name": "HomeLoanPreApprovalFlowContext_application"
};

(node as any).hash = "30c1384ae2a864b0b18eb99ec0f493ce";

export default node;
